import { dynamicKey, exists, t } from './';

// The type checks run with the rest of the code: a line marked @ts-expect-error that compiles
// fails the type check.
describe('typed lookup', () => {
  it('takes table keys and plural bases, and refuses anything else at compile time', () => {
    expect(t('common.back')).toBe('Back');
    expect(t('auth.errors.OTP_INVALID', { count: 2 })).toMatch(/2/);
    // @ts-expect-error a misspelt key
    expect(t('common.bakc')).toBe('common.bakc');
    // @ts-expect-error one half of a plural pair is looked up by its base
    expect(exists('auth.errors.OTP_INVAL')).toBe(false);
  });

  it('builds a run-time key only under a group the table holds', () => {
    const reason = dynamicKey('auth.banned.reasons', 'harassment');
    expect(reason).toBe('auth.banned.reasons.harassment');
    expect(t(reason)).toBe('Harassment');
    // The last segment is not checked: callers keep their fallback.
    expect(exists(dynamicKey('auth.banned.reasons', 'not_a_reason'))).toBe(false);
    // @ts-expect-error a group with no keys
    dynamicKey('auth.banned.reason', 'harassment');
  });
});
