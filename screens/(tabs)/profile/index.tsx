import { ProfileScreen } from '@/features/profile/screens';

export default ProfileScreen;
