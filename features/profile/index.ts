// What other features may use of the member's own profile.
export { ageFromBirthday } from './ageFromBirthday';
export { completeAuthWindow } from './authSession';
export { FormSection } from './FormSection';
export { InterestPicker } from './InterestPicker';
export { LifestylePicker } from './LifestylePicker';
export { localContactWarning } from './localContactWarning';
export { ProfileField, type ProfileFieldProps } from './ProfileField';
export {
  profileCompletion,
  type CompletionItem,
  type ProfileCompletion,
} from './profileCompletion';
export { PromptEditor } from './PromptEditor';
export { profileErrorMessage, type FieldMessage } from './profileErrorMessage';
export { diff, type ProfileForm } from './profileForm';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { SortablePhotoGrid } from './SortablePhotoGrid';
export { SpotifyEditor } from './SpotifyEditor';
export { useCardPreview, type CardPreview, type CardPreviewState } from './useCardPreview';
export { useDiscoverySettings, type DiscoverySettingsState } from './useDiscoverySettings';
export { useMyProfile, type MyProfileState } from './useMyProfile';
export { usePauseProfile } from './usePauseProfile';
export { useUpdateProfile } from './useUpdateProfile';
export { videoContentType } from './videoContentType';
export { VideoEditor } from './VideoEditor';
