import { ProfileLayout } from '@/features/profile/screens';

export { unstable_settings } from '@/features/profile/screens';
export default ProfileLayout;
