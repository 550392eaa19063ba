/*
 * Checks the pure helpers that turn typed phone numbers, service refusals and route parameters
 * into plain texts. Nothing is rendered or mocked; each case compares a return value. The refusal
 * cases use complete equality, so a field that is wrongly passed through fails them too.
 */
import { bannedParams, restoreParams, routeTexts } from './params';
import { isPhoneNumber, nationalDigits, phoneLabel } from './phoneNumber';

describe('nationalDigits', () => {
  // A plus sign counts only at the front of the trimmed text, so '9+0' loses it. The digit pattern
  // knows 0 to 9 only, which is why Arabic-Indic digits leave an empty text.
  it.each([
    ['  +84 90-123 4567 ', '+84901234567'],
    ['090 123 4567', '0901234567'],
    ['(090) 123.4567 ext', '0901234567'],
    ['9+0', '90'],
    ['+', '+'],
    ['', ''],
    ['٠٩٠', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(nationalDigits(typed)).toBe(sent);
  });

  // The plus sign is removed before counting: '+12345' has five digits and falls short of the
  // minimum of six.
  it.each([
    ['12345', false],
    ['+12345', false],
    ['123456', true],
    ['+123456', true],
  ])('%s is long enough: %s', (number, enough) => {
    expect(isPhoneNumber(number)).toBe(enough);
  });

  it('labels a national number with its country and shows an international one as sent', () => {
    expect(phoneLabel('0901234567', '84')).toBe('+84 0901234567');
    expect(phoneLabel('+6591234567', '84')).toBe('+6591234567');
  });
});

describe('refusal parameters', () => {
  it('fills what a ban refusal carries and counts a missing appeal status as unavailable', () => {
    expect(bannedParams({ code: 'ACCOUNT_BANNED', reasonCategory: 'harassment' })).toEqual({
      code: 'ACCOUNT_BANNED',
      until: '',
      reasonCategory: 'harassment',
      appealStatus: 'UNAVAILABLE',
      appealToken: '',
    });
    expect(
      bannedParams({
        code: 'ACCOUNT_SUSPENDED',
        until: '2026-05-01T00:00:00.000Z',
        appealStatus: 'NONE',
        appealToken: 't',
        attemptsLeft: 3,
      }),
    ).toEqual({
      code: 'ACCOUNT_SUSPENDED',
      until: '2026-05-01T00:00:00.000Z',
      reasonCategory: '',
      appealStatus: 'NONE',
      appealToken: 't',
    });
    // The number 7 is not a text, so it becomes an empty one, just like the absent purgeAt.
    expect(restoreParams({ code: 'ACCOUNT_PENDING_DELETION', restoreToken: 7 })).toEqual({
      purgeAt: '',
      restoreToken: '',
    });
  });

  it('reads repeated route parameters by their first value', () => {
    expect(routeTexts({ email: ['a@b.co', 'c@d.co'], phone: undefined, code: 'x' })).toEqual({
      email: 'a@b.co',
      code: 'x',
    });
  });
});
