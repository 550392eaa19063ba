import { ProfileLayout } from '@/features/profile/screens';

export default ProfileLayout;
