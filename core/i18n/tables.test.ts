/*
 * Holds the English and Vietnamese text tables to each other and to the value lists of the domain.
 * The checks read both as flat objects from dotted key to text, with small helpers that pull out
 * placeholders, tags and error codes. Most gather the offending keys into a list and expect it to
 * be empty, so a failure prints the keys to mend. Because one test proves the key lists equal,
 * several others read only the English keys.
 */
import {
  AuthProvider,
  BAN_REASON_CATEGORIES,
  ClientErrorCode,
  ErrorCode,
  EXPLORE_THEME_KEYS,
  Gender,
  INTERESTS,
  LIFESTYLE_FIELDS,
  LookingFor,
  ReportReason,
  SupportCategory,
  TextRule,
  VerificationPose,
} from '../domain';
import { en } from './en';
import { vi } from './vi';

/**
 * Object.entries turns this into pairs of name and table, so the parametrised tests run once as
 * "en" and once as "vi".
 */
const TABLES = { en, vi } as const;
/**
 * Anchored at the end: "safety.contacts.count_one" becomes "safety.contacts.count" when the match
 * is removed.
 */
const PLURAL = /_(one|other)$/;

/**
 * Sorted, because word order differs between languages. Repeats are kept, so a name used twice in
 * one text and once in the other still counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Takes the whole match, so opening and closing tags count separately and a lost closing tag shows
 * up.
 */
const tags = (text: string) => [...text.matchAll(/<\/?(\w+)>/g)].map((m) => m[0]).sort();

describe('the two tables', () => {
  // A reader hears a segment and a tab by name alone: two controls of one name are one too many.
  it.each(Object.entries(TABLES))(
    'name the Discover segments apart from the tabs in %s',
    (_, table) => {
      const pick = (prefix: string) =>
        Object.entries(table)
          .filter(([key]) => key.startsWith(prefix) && !key.startsWith('tabs.chatUnread'))
          .map(([, text]) => text);
      // A repeated text shrinks the set below the length of the list.
      const names = [...pick('tabs.'), ...pick('discover.segments.')];
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it('hold the same keys in the same order', () => {
    // Object.keys follows insertion order for such keys, so the areas must also be spread in the
    // same order in both tables.
    expect(Object.keys(vi)).toEqual(Object.keys(en));
  });

  it('give each text the same placeholders and tags in both', () => {
    // The lists are joined to strings because two arrays are never equal under !==.
    const differing = (Object.keys(en) as (keyof typeof en)[]).filter(
      (key) =>
        placeholders(vi[key]).join() !== placeholders(en[key]).join() ||
        tags(vi[key]).join() !== tags(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(Object.entries(TABLES))(
    '%s holds non-empty one-line texts under well-formed keys',
    (_, table) => {
      // A key needs two to five segments: "errors.NETWORK" has two. Entries are kept whole, so a
      // failure shows the text beside its key.
      const faults = Object.entries(table).filter(
        ([key, text]) =>
          text.trim() === '' ||
          /[\r\n]/.test(text) ||
          !/^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+){1,4}$/.test(key) ||
          (key.includes('-') && key !== 'legal.titles.community-guidelines'),
      );
      expect(faults).toEqual([]);
    },
  );

  it('mark stretches with tags only in the three linked sentences', () => {
    const tagged = Object.keys(en).filter((key) => tags(en[key as keyof typeof en]).length > 0);
    expect(tagged).toEqual([
      'auth.welcome.legal',
      'auth.consent.acceptTerms',
      'auth.consent.acceptPrivacy',
    ]);
  });

  it('name the two languages alike in both tables', () => {
    expect([vi['common.english'], vi['common.vietnamese']]).toEqual([
      en['common.english'],
      en['common.vietnamese'],
    ]);
  });
});

describe('plural pairs', () => {
  // Both forms of a pair reduce to one base, and the set keeps it once.
  const bases = [
    ...new Set(
      Object.keys(en)
        .filter((k) => PLURAL.test(k))
        .map((k) => k.replace(PLURAL, '')),
    ),
  ];

  it.each(bases)('%s has both forms, no text of its own, one Vietnamese text', (base) => {
    for (const table of Object.values(TABLES)) {
      expect(Object.keys(table)).toEqual(expect.arrayContaining([`${base}_one`, `${base}_other`]));
      // The key is wrapped in an array because a plain string with dots would be read as a path
      // into nested objects.
      expect(table).not.toHaveProperty([base]);
    }
    const form = (suffix: string) => vi[`${base}_${suffix}` as keyof typeof vi];
    expect(form('one')).toBe(form('other'));
  });

  it('use no other plural suffix', () => {
    expect(Object.keys(en).filter((k) => /_(zero|two|few|many)$/.test(k))).toEqual([]);
  });
});

describe('error texts', () => {
  const errorKeys = Object.keys(en).filter(
    (k) => k.startsWith('errors.') || k.includes('.errors.'),
  );
  // "auth.errors.OTP_INVALID_one" gives "OTP_INVALID": the last segment, less its plural suffix.
  const codeOf = (key: string) => key.slice(key.lastIndexOf('.') + 1).replace(PLURAL, '');

  it('are keyed by codes the client knows, spelled as sent', () => {
    // "unknown" is added by hand because it is the key of the fallback text.
    const known = new Set<string>([...ErrorCode.members, ...ClientErrorCode.members, 'unknown']);
    expect(errorKeys.map(codeOf).filter((code) => !known.has(code))).toEqual([]);
  });

  it('hold no text of their own for INTERNAL, which falls to "errors.unknown"', () => {
    for (const table of Object.values(TABLES)) {
      expect(Object.keys(table).filter((k) => codeOf(k) === 'INTERNAL')).toEqual([]);
    }
    expect(en).toHaveProperty(['errors.unknown']);
  });
});

// Screens build these keys from a value at run time, so every listed value
// needs a text in both tables.
const RUNTIME_KEYS: [string, readonly string[]][] = [
  ['auth.banned.reasons.', BAN_REASON_CATEGORIES],
  ['legal.titles.', ['terms', 'privacy', 'community-guidelines']],
  ['onboarding.genders.', Gender.members],
  ['onboarding.interestedIn.', Gender.members],
  ['profileCard.lookingFor.', LookingFor.members],
  ['profile.interests.', INTERESTS],
  ...LIFESTYLE_FIELDS.map(
    ({ key, options }) =>
      [`profile.lifestyle.${key}.`, ['title', ...options.map((o) => `options.${o}`)]] as [
        string,
        string[],
      ],
  ),
  ['discover.segments.', ['deck', 'picks', 'explore']],
  ...EXPLORE_THEME_KEYS.map(
    (theme) => [`discover.explore.themes.${theme}.`, ['title', 'subtitle']] as [string, string[]],
  ),
  [
    'profile.completion.hints.',
    ['photos', 'bio', 'interests', 'lookingFor', 'work', 'school', 'height'],
  ],
  ['profile.edit.', ['hideAge', 'hideDistance']],
  ['profile.edit.spotify.result.', ['connected', 'denied']],
  ['profile.fieldErrors.contact.', TextRule.members],
  ...['newMatch', 'newMessage', 'superLike', 'accountUpdates'].map(
    (category) =>
      [`notifications.settings.types.${category}.`, ['title', 'body']] as [string, string[]],
  ),
  ['settings.methods.providers.', AuthProvider.members],
  ['safety.reasons.', ReportReason.members],
  ['support.categories.', SupportCategory.members],
  ['verification.poses.', VerificationPose.members],
  [
    'verification.reasons.',
    ['pose_mismatch', 'face_mismatch', 'not_live', 'low_quality', 'multiple_people', 'other'],
  ],
];

describe('keys built at run time', () => {
  it.each(RUNTIME_KEYS)('%s has a text for every value', (prefix, values) => {
    for (const table of Object.values(TABLES)) {
      // The prefix already ends in a dot, so "support.categories." and "BUG" join directly. This
      // tests presence only; empty texts are caught above.
      const missing = values.map((value) => prefix + value).filter((key) => !(key in table));
      expect(missing).toEqual([]);
    }
  });
});
