/*
 * Checks how trouble with profile text is worded in two places: a refused save mapped to a field
 * and a message, and a warning worked out from the text alone. Both suites use the app's own
 * translator and expect full English sentences, so a changed wording or limit shows up here.
 */
import { t } from '@/core/i18n';
import { localContactWarning } from './localContactWarning';
import { profileErrorMessage } from './profileErrorMessage';

describe('profileErrorMessage', () => {
  // An unknown rule such as FAX falls back to the phone text, and an error without a field gives
  // null. INVALID_PROMPT and INVALID_INTEREST still name a field, because the code itself decides
  // it.
  it.each([
    [
      { code: 'TEXT_CONTACT_INFO', field: 'bio', rule: 'LINK' },
      'bio',
      'Links are not allowed here.',
    ],
    [
      { code: 'TEXT_CONTACT_INFO', field: 'prompts.1' },
      'prompts.1',
      'Phone numbers are not allowed here.',
    ],
    [{ code: 'TEXT_CONTACT_INFO', rule: 'FAX' }, null, 'Phone numbers are not allowed here.'],
    [
      { code: 'INVALID_PROFILE_FIELD', field: 'heightCm' },
      'heightCm',
      'Enter a height between 120 and 220 cm.',
    ],
    [
      { code: 'INVALID_PROFILE_FIELD', field: 'prompts.0' },
      'prompts.0',
      'Write an answer of up to 150 characters.',
    ],
    [{ code: 'INVALID_PROFILE_FIELD', field: 'school' }, 'school', 'This is too long.'],
    [{ code: 'INVALID_PROFILE_FIELD' }, null, 'This is too long.'],
    [{ code: 'INVALID_PROMPT' }, 'prompts', 'Pick up to 3 different prompts.'],
    [{ code: 'INVALID_INTEREST' }, 'interests', 'Pick up to 5 interests.'],
    [{ code: 'NETWORK' }, null, 'Cannot reach the server. Check your connection and try again.'],
  ])('%o', (error, field, message) => {
    expect(profileErrorMessage(t, error)).toEqual({ field, message });
  });
});

describe('localContactWarning', () => {
  it.each([
    ['', null],
    ['I love hiking and coffee', null],
    ['call me 0912 345 678', 'Phone numbers are not allowed here.'],
    ['see lan@example.com', 'Email addresses are not allowed here.'],
  ])('%s', (text, warning) => expect(localContactWarning(t, text)).toBe(warning));
});
