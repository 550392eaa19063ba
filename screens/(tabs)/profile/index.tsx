import { ProfileTabPlaceholder } from '@/features/settings/screens';

export default ProfileTabPlaceholder;
