import { ProfilePreviewScreen } from '@/features/profile/screens';

export default ProfilePreviewScreen;
