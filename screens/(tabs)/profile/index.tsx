import { ProfileTabPlaceholder } from '@/features/settings/ProfileTabPlaceholder';

export default ProfileTabPlaceholder;
