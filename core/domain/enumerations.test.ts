/*
 * Checks the lookups that `enumeration` builds, then the rules that particular domain enumerations
 * must keep. A small two-member sample covers the helper: names, texts, lists, freezing and
 * refusal of duplicates. The later blocks use the real enumerations and pin what other code can
 * depend on: exact texts, case and declaration order. A renamed, recased or reordered member is
 * meant to fail here.
 */
import {
  ContactKind,
  Drinking,
  enumeration,
  Gender,
  localeName,
  localeText,
  Locale,
  MarketingConsentSource,
  MemberConsentSource,
  MemberStatus,
  OnboardingStep,
  Pets,
  Religion,
  type Open,
} from './index';

describe('enumeration helper', () => {
  // One text differs from its name and the other equals it, so a lookup that mixed up names and
  // texts would show.
  const Sample = enumeration({ FIRST: 'first', SECOND: 'SECOND' });

  it('gives every member by name, its text and its name', () => {
    expect(Sample.FIRST).toBe('first');
    expect(Sample.text(Sample.FIRST)).toBe('first');
    expect(Sample.nameOf(Sample.FIRST)).toBe('FIRST');
    expect(Sample.members).toEqual(['first', 'SECOND']);
    expect(Sample.names).toEqual(['FIRST', 'SECOND']);
  });

  // Only the exact text matches: 'FIRST' is a name whose text is 'first', and 'second' differs in
  // case. Null and 42 stop at the `typeof` check and never reach the map.
  it.each([
    ['first', 'first'],
    ['SECOND', 'SECOND'],
    ['FIRST', undefined],
    ['second', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('fromText(%p) is %p', (text, member) => {
    expect(Sample.fromText(text)).toBe(member);
    expect(Sample.has(text)).toBe(member !== undefined);
  });

  it('is frozen, members and lists included', () => {
    expect(Object.isFrozen(Sample)).toBe(true);
    // `Object.freeze` is shallow, so the two lists need a freeze of their own and are checked
    // apart from the object.
    expect(Object.isFrozen(Sample.members)).toBe(true);
    expect(Object.isFrozen(Sample.names)).toBe(true);
    try {
      (Sample as { FIRST: string }).FIRST = 'x';
    } catch {
      // strict mode throws; either way the member stays
    }
    expect(Sample.FIRST).toBe('first');
  });

  // A is stored under 'x' first, then B finds that text taken. Two names for one text would leave
  // `nameOf` without a single answer.
  it('refuses a duplicate text', () => {
    expect(() => enumeration({ A: 'x', B: 'x' })).toThrow('Duplicate enumeration text x');
  });

  it('lets a text no member carries pass through unchanged', () => {
    const received: Open<Gender> = 'AGENDER';
    const record = { gender: received };
    expect(Gender.fromText(record.gender)).toBeUndefined();
    expect(record.gender).toBe('AGENDER');
    expect(record.gender === Gender.WOMAN).toBe(false);
  });
});

describe('Locale', () => {
  it('has lower-case texts and upper-case names', () => {
    expect(Locale.EN).toBe('en');
    expect(Locale.VI).toBe('vi');
    expect(Locale.nameOf(Locale.VI)).toBe('VI');
    expect(Locale.fromText('EN')).toBeUndefined();
    expect(Locale.fromText('en')).toBe(Locale.EN);
  });

  // Only the exact text 'vi' selects Vietnamese; a region suffix, upper case, an empty string or
  // undefined falls back to English.
  it.each([
    ['vi', 'vi', 'VI'],
    ['en', 'en', 'EN'],
    ['vi-VN', 'en', 'EN'],
    ['VI', 'en', 'EN'],
    ['fr', 'en', 'EN'],
    ['', 'en', 'EN'],
    [undefined, 'en', 'EN'],
  ])('interface language %p travels as %p and %p', (language, text, name) => {
    expect(localeText(language)).toBe(text);
    expect(localeName(language)).toBe(name);
  });
});

describe('declaration order shown to members', () => {
  it('lists Pets from DOG to ALLERGIC', () => {
    expect(Pets.members[0]).toBe('DOG');
    expect(Pets.members.at(-1)).toBe('ALLERGIC');
  });

  it('lists Religion ending with SPIRITUAL then OTHER', () => {
    expect(Religion.members.slice(-2)).toEqual(['SPIRITUAL', 'OTHER']);
  });

  it('lists Drinking with NEVER before SOBER', () => {
    expect(Drinking.members.indexOf('NEVER')).toBeLessThan(Drinking.members.indexOf('SOBER'));
  });

  it('lists the onboarding steps in the order the member takes them, DONE last', () => {
    expect(OnboardingStep.members.at(-1)).toBe('DONE');
    expect(OnboardingStep.members.indexOf('PHOTOS')).toBeLessThan(
      OnboardingStep.members.indexOf('LOCATION'),
    );
  });
});

describe('texts compared exactly', () => {
  it('gives MemberConsentSource.ONBOARDING the text of MarketingConsentSource.ONBOARDING', () => {
    expect(MemberConsentSource.ONBOARDING).toBe('ONBOARDING');
    expect(MemberConsentSource.ONBOARDING).toBe(MarketingConsentSource.ONBOARDING);
    // Filtering the marketing list keeps SETTINGS and ONBOARDING, in that order. Equality
    // therefore fails if the member list gains a text of its own or changes the order.
    expect(MemberConsentSource.members).toEqual(
      MarketingConsentSource.members.filter((m) => MemberConsentSource.has(m)),
    );
  });

  it.each([
    ['ONBOARDING', true],
    ['onboarding', false],
    ['Onboarding', false],
    ['ACTIVE', false],
  ])('status %p counts as onboarding: %p', (status, onboarding) => {
    expect(status === MemberStatus.ONBOARDING).toBe(onboarding);
  });

  // The kind is part of the joined text, so 'phone' and 'PHONE' give different inputs for the same
  // number.
  it('has the upper-case contact kinds that enter the contact hashes', () => {
    const hashInput = (kind: string, value: string) => ['pepper', kind, value].join(':');
    expect(hashInput(ContactKind.PHONE, '+84901234567')).toBe('pepper:PHONE:+84901234567');
    expect(hashInput('phone', '+84901234567')).not.toBe(
      hashInput(ContactKind.PHONE, '+84901234567'),
    );
    expect(ContactKind.fromText('email')).toBeUndefined();
  });
});
