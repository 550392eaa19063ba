import { EditProfileScreen } from '@/features/profile/screens';

export default EditProfileScreen;
