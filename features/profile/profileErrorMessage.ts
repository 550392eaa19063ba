import { errorMessage, type ApiError, type Translate } from '@/core/api';
import { PROFILE_LIMITS, PROMPT_LIMITS, TextRule } from '@/core/domain';
import { dynamicKey } from '@/core/i18n';

export interface FieldMessage {
  /** The field the message belongs to; null for the form as a whole. */
  field: string | null;
  message: string;
}

/** The text of a contact-detail refusal or warning; an unknown kind reads as a phone number. */
export function contactText(t: Translate, rule: unknown): string {
  const kind = TextRule.has(rule) ? rule : TextRule.PHONE;
  return t(dynamicKey('profile.fieldErrors.contact', kind));
}

/** A refused save, mapped back onto the field it concerns. */
export function profileErrorMessage(t: Translate, error: ApiError): FieldMessage {
  const field = typeof error.field === 'string' ? error.field : null;
  switch (error.code) {
    case 'TEXT_CONTACT_INFO':
      return { field, message: contactText(t, error.rule) };
    case 'INVALID_PROFILE_FIELD':
      if (field === 'heightCm')
        return {
          field,
          message: t('profile.fieldErrors.height', {
            min: PROFILE_LIMITS.heightMinCm,
            max: PROFILE_LIMITS.heightMaxCm,
          }),
        };
      if (field?.startsWith('prompts.'))
        return {
          field,
          message: t('profile.fieldErrors.promptAnswer', { max: PROMPT_LIMITS.answerMax }),
        };
      return { field, message: t('profile.fieldErrors.tooLong') };
    case 'INVALID_PROMPT':
      return {
        field: 'prompts',
        message: t('profile.fieldErrors.prompts', { max: PROMPT_LIMITS.answersMax }),
      };
    case 'INVALID_INTEREST':
      return {
        field: 'interests',
        message: t('profile.fieldErrors.interests', { max: PROFILE_LIMITS.interestsMax }),
      };
    default:
      return { field: null, message: errorMessage(t, 'profile', error) };
  }
}
