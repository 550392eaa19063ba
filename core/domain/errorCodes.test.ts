/*
 * Pins the error vocabulary: how many codes there are, how they spread over the service-area
 * groups, and which sets must stay apart. Adding, moving or removing a code means updating the
 * totals, the per-group table and the membership counts together.
 */
import {
  ClientErrorCode,
  ERROR_CODE_GROUPS,
  ERROR_DETAIL_FIELDS,
  ErrorCode,
  errorCodes,
  isGlobalErrorCode,
  MatchErrorCode,
  TransportErrorCode,
} from './index';

const groups = Object.entries(ERROR_CODE_GROUPS);

describe('ErrorCode', () => {
  // The codes are declared as a plain list, which makes each name its own text; the pattern also
  // rules out lower case and a leading digit.
  it('holds 117 codes, each text equal to its name', () => {
    expect(ErrorCode.members).toHaveLength(117);
    for (const code of ErrorCode.members) {
      expect(ErrorCode.nameOf(code)).toBe(code);
      expect(code).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });

  it('is made of exactly the 16 groups plus the two general codes that belong to none', () => {
    expect(groups).toHaveLength(16);
    // The set merges codes that several groups share: the group sizes add up to 145, but only 115
    // codes are distinct, and the two outside make 117.
    const inGroups = new Set<string>(groups.flatMap(([, group]) => Object.values(group)));
    const outside = ErrorCode.members.filter((code) => !inGroups.has(code));
    expect(outside).toEqual(['OPERATION_IN_PROGRESS', 'TEXT_CONTACT_INFO']);
    expect(inGroups.size + outside.length).toBe(117);
  });

  // A code listed twice in one group would collapse into one key, so these counts are of distinct
  // codes.
  it.each([
    ['AuthErrorCode', 16],
    ['UserErrorCode', 19],
    ['AdminErrorCode', 17],
    ['AppConfigErrorCode', 4],
    ['FileErrorCode', 5],
    ['ProfileErrorCode', 10],
    ['PhotoErrorCode', 7],
    ['DiscoveryErrorCode', 5],
    ['SwipeErrorCode', 8],
    ['MatchErrorCode', 2],
    ['ChatErrorCode', 12],
    ['SafetyErrorCode', 6],
    ['ModerationErrorCode', 20],
    ['NotificationErrorCode', 1],
    ['MarketingErrorCode', 5],
    ['SupportErrorCode', 8],
  ])('group %s has %i codes, each mapped to its own name', (name, count) => {
    const group = ERROR_CODE_GROUPS[name as keyof typeof ERROR_CODE_GROUPS];
    expect(Object.keys(group)).toHaveLength(count);
    for (const [key, text] of Object.entries(group)) {
      expect(text).toBe(key);
      expect(ErrorCode.has(text)).toBe(true);
    }
    expect(Object.isFrozen(group)).toBe(true);
  });

  it('maps MatchErrorCode to its two codes and nothing else', () => {
    expect(MatchErrorCode).toEqual({
      NOT_FOUND: 'NOT_FOUND',
      EXTEND_NOT_ALLOWED: 'EXTEND_NOT_ALLOWED',
    });
  });

  // Counts the groups that hold a code, so adding NOT_FOUND to another group changes the 11 here
  // as well as that group's size.
  it.each([
    ['NOT_FOUND', 11],
    ['RATE_LIMITED', 7],
    ['OPERATION_IN_PROGRESS', 0],
    ['TEXT_CONTACT_INFO', 0],
  ])('%s belongs to %i groups', (code, count) => {
    expect(groups.filter(([, group]) => Object.values(group).includes(code as never))).toHaveLength(
      count,
    );
  });

  it('builds a group table from members', () => {
    expect(errorCodes([ErrorCode.CALL_BUSY, ErrorCode.CALLS_LOCKED])).toEqual({
      CALL_BUSY: 'CALL_BUSY',
      CALLS_LOCKED: 'CALLS_LOCKED',
    });
  });

  // The last three texts belong to the transport or client enumerations, so the service lookup
  // must not know them.
  it.each([
    ['NOT_FOUND', 'NOT_FOUND'],
    ['not_found', undefined],
    ['Not_Found', undefined],
    ['UNAUTHENTICATED', undefined],
    ['TOO_MANY_REQUESTS', undefined],
    ['INTERNAL', undefined],
  ])('recognises %p exactly', (text, member) => {
    expect(ErrorCode.fromText(text)).toBe(member);
  });

  it('keeps the transport and client codes apart from the service codes', () => {
    expect(TransportErrorCode.members).toEqual(['UNAUTHENTICATED', 'TOO_MANY_REQUESTS']);
    expect(ClientErrorCode.members).toHaveLength(16);
    // The sets must not overlap, because a feature compares `code` by its text alone and could not
    // tell the origin of a shared one.
    expect(ClientErrorCode.members.filter((code) => ErrorCode.has(code))).toEqual([]);
  });

  // CONSENT_OUTDATED is a service code but not a global one, and the comparison is case-sensitive.
  it.each([
    ['UPGRADE_REQUIRED', true],
    ['MAINTENANCE', true],
    ['CONSENT_REQUIRED', true],
    ['CONSENT_OUTDATED', false],
    ['maintenance', false],
  ])('isGlobalErrorCode(%p) is %p', (code, global) => {
    expect(isGlobalErrorCode(code)).toBe(global);
  });

  // The table is typed by the keys of `ErrorDetailsByCode`, which are not tied to `ErrorCode`, so
  // a misspelt code there would surface only here.
  it('names detail fields only for service codes', () => {
    for (const code of Object.keys(ERROR_DETAIL_FIELDS)) expect(ErrorCode.has(code)).toBe(true);
  });
});
