// What other features may use of the member's own profile.
export { completeAuthWindow } from './authSession';
export { FormSection } from './FormSection';
export { localContactWarning } from './localContactWarning';
export { ProfileField, type ProfileFieldProps } from './ProfileField';
export { profileErrorMessage, type FieldMessage } from './profileErrorMessage';
export { diff, type ProfileForm } from './profileForm';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { useMyProfile, type MyProfileState } from './useMyProfile';
export { useUpdateProfile } from './useUpdateProfile';
export { videoContentType } from './videoContentType';
