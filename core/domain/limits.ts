/**
 * Product limits, lists, lookups and rules. The service enforces
 * every limit; the client reads some of them to size fields, draw counters,
 * fill hint and error texts, bound pickers and refuse obviously bad input.
 * Members that only the service reads stand here with their values so both
 * sides stay identical. Lists are in display order. Everything is frozen.
 */
import { HOUR_MS, PRODUCT_TIME_ZONE } from './calendar';
import {
  Diet,
  Drinking,
  FileStatus,
  Locale,
  LookingFor,
  Pets,
  Religion,
  Smoking,
  Workout,
  Zodiac,
} from './enumerations';
import { deepFreeze } from './freeze';
import type { LocalizedText } from './localizedText';

/** One MiB in bytes. */
const MIB = 1_048_576;

// One-time codes and account basics

export const OTP = deepFreeze({
  /** Digits in a one-time code; the code entry keeps digits only, cut to 6. */
  codeLength: 6,
  ttlMinutes: 10,
  maxAttempts: 5,
  resendCooldownSeconds: 60,
  perEmailPerDay: 10,
  perIpPerHour: 30,
} as const);

export const EMAIL_MAX_LENGTH = 254;
export const ADMIN_PASSWORD_MIN_LENGTH = 12;

// Member basics

/** The language the text tables start in and fall back to. */
export const DEFAULT_LOCALE: Locale = Locale.EN;
export const MIN_MEMBER_AGE = 18;
/** The birthday picker's earliest date is today with the year lowered by 100. */
export const MAX_MEMBER_AGE = 100;
export const DELETE_ACCOUNT_REASON_MAX = 500;

// Profile rules

/** The 30 interest keys, in display order; labels are "profile.interests." + key. */
export const INTERESTS = deepFreeze([
  'travel',
  'hiking',
  'camping',
  'beach',
  'gym',
  'running',
  'yoga',
  'football',
  'badminton',
  'swimming',
  'cycling',
  'cooking',
  'coffee',
  'food',
  'wine',
  'music',
  'concerts',
  'karaoke',
  'movies',
  'anime',
  'reading',
  'writing',
  'photography',
  'art',
  'fashion',
  'gaming',
  'tech',
  'pets',
  'volunteering',
  'startups',
] as const);
export type Interest = (typeof INTERESTS)[number];

const INTEREST_SET: ReadonlySet<string> = new Set(INTERESTS);

/** True when the value equals one of the keys of `INTERESTS` (exact, case-sensitive). */
export function isInterest(value: unknown): value is Interest {
  return typeof value === 'string' && INTEREST_SET.has(value);
}

export const PROFILE_LIMITS = deepFreeze({
  bioMax: 500,
  jobTitleMax: 50,
  companyMax: 50,
  schoolMax: 80,
  interestsMax: 5,
  heightMinCm: 120,
  heightMaxCm: 220,
} as const);

/** The longest first name, in Unicode code points. */
export const FIRST_NAME_MAX = 30;

/**
 * The whole first name, in Unicode mode: a letter or combining mark of any
 * script first, then letters, combining marks, U+0020 space, U+0027
 * apostrophe or U+002D hyphen-minus. Nothing else (no tab, no no-break space,
 * no U+2019, no digit, no emoji).
 */
export const FIRST_NAME_PATTERN = /^[\p{L}\p{M}][\p{L}\p{M} '-]*$/u;

/** Length of a text in Unicode code points (a surrogate pair counts once). */
export function codePointLength(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
    }
    count += 1;
  }
  return count;
}

/** The first-name rule: at most `FIRST_NAME_MAX` code points and the whole text matches the pattern. */
export function isValidFirstName(name: string): boolean {
  return codePointLength(name) <= FIRST_NAME_MAX && FIRST_NAME_PATTERN.test(name);
}

/**
 * What the name step hands to the rule: the typed text in form NFC, trimmed,
 * with every inner run of white space replaced by one space.
 */
export function normalizeFirstName(typed: string): string {
  return typed.normalize('NFC').trim().replace(/\s+/g, ' ');
}

export const PHOTO_LIMITS = deepFreeze({
  /** Fewest usable (not rejected) profile photos. */
  min: 2,
  max: 9,
  contentTypes: ['image/jpeg', 'image/png', 'image/webp', 'image/heic'],
  maxBytes: 10 * MIB,
  minSidePx: 320,
} as const);

/** The lifestyle fields with every member of their enumeration, in declared order. */
export const LIFESTYLE_FIELDS = deepFreeze([
  { key: 'smoking', options: Smoking.members },
  { key: 'drinking', options: Drinking.members },
  { key: 'workout', options: Workout.members },
  { key: 'pets', options: Pets.members },
  { key: 'diet', options: Diet.members },
  { key: 'zodiac', options: Zodiac.members },
  { key: 'religion', options: Religion.members },
] as const);
export type LifestyleFieldKey = (typeof LIFESTYLE_FIELDS)[number]['key'];

export const LIFESTYLE_FIELD_KEYS: readonly LifestyleFieldKey[] = Object.freeze(
  LIFESTYLE_FIELDS.map((field) => field.key),
);

export interface ProfilePrompt {
  readonly key: string;
  /** The prompt's title, a short phrase that the member's answer completes. */
  readonly text: LocalizedText;
  /** A retired prompt keeps showing stored answers' titles but is offered no more. */
  readonly retired?: boolean;
}

/** The 20 profile prompts in display order; none is retired. */
export const PROFILE_PROMPTS: readonly ProfilePrompt[] = deepFreeze([
  {
    key: 'perfect_sunday',
    text: { en: 'My perfect Sunday', vi: 'Chủ nhật hoàn hảo của mình là' },
  },
  {
    key: 'simple_pleasures',
    text: { en: 'My simple pleasures', vi: 'Niềm vui giản dị của mình' },
  },
  {
    key: 'green_flag',
    text: { en: 'A green flag I look for', vi: 'Điểm cộng mình tìm ở một người' },
  },
  {
    key: 'dealbreaker',
    text: { en: 'My dealbreaker', vi: 'Điều mình không thể chấp nhận' },
  },
  {
    key: 'first_date',
    text: { en: 'My idea of a great first date', vi: 'Buổi hẹn đầu lý tưởng với mình là' },
  },
  {
    key: 'two_truths',
    text: { en: 'Two truths and a lie', vi: 'Hai sự thật và một lời nói dối' },
  },
  {
    key: 'unpopular_opinion',
    text: { en: 'My unpopular opinion', vi: 'Một quan điểm ít ai đồng tình của mình' },
  },
  {
    key: 'geek_out',
    text: { en: 'I geek out on', vi: 'Mình mê mẩn nhất là' },
  },
  {
    key: 'best_travel',
    text: { en: 'The best trip I’ve taken', vi: 'Chuyến đi đáng nhớ nhất của mình' },
  },
  {
    key: 'go_to_karaoke',
    text: { en: 'My go-to karaoke song', vi: 'Bài karaoke “tủ” của mình' },
  },
  {
    key: 'comfort_food',
    text: { en: 'My comfort food', vi: 'Món ăn “chữa lành” của mình' },
  },
  {
    key: 'life_goal',
    text: { en: 'A life goal of mine', vi: 'Một mục tiêu trong đời của mình' },
  },
  {
    key: 'never_shut_up',
    text: { en: 'I could talk for hours about', vi: 'Mình có thể nói hàng giờ về' },
  },
  {
    key: 'together_we',
    text: { en: 'Together, we could', vi: 'Cùng nhau, tụi mình có thể' },
  },
  {
    key: 'love_language',
    text: { en: 'My love language is', vi: 'Ngôn ngữ tình yêu của mình là' },
  },
  {
    key: 'weirdly_attracted',
    text: { en: 'I’m weirdly attracted to', vi: 'Chẳng hiểu sao mình lại bị hút hồn bởi' },
  },
  {
    key: 'recent_discovery',
    text: { en: 'Something I recently discovered', vi: 'Điều mình mới khám phá gần đây' },
  },
  {
    key: 'friends_say',
    text: { en: 'My friends say I’m', vi: 'Bạn bè hay bảo mình là người' },
  },
  {
    key: 'secret_talent',
    text: { en: 'My secret talent', vi: 'Tài lẻ bí mật của mình' },
  },
  {
    key: 'looking_for_someone',
    text: { en: 'I’m looking for someone who', vi: 'Mình đang tìm một người' },
  },
]);

/** True when `PROFILE_PROMPTS` holds a prompt with that key that is not retired. */
export function isActivePrompt(key: string): boolean {
  return PROFILE_PROMPTS.some((prompt) => prompt.key === key && prompt.retired !== true);
}

/**
 * The title of the first prompt with that key (retired or not) in the
 * language: `vi` exactly for "vi", `en` for every other code ("vi-VN" and ""
 * included); the key itself when no prompt has it.
 */
export function promptText(key: string, language: string): string {
  const prompt = PROFILE_PROMPTS.find((candidate) => candidate.key === key);
  if (prompt === undefined) return key;
  return language === Locale.VI ? prompt.text.vi : prompt.text.en;
}

export const PROMPT_LIMITS = deepFreeze({
  answersMax: 3,
  answerMax: 150,
} as const);

/** Checks of a picked video run in the order type, duration, size. */
export const PROFILE_VIDEO_LIMITS = deepFreeze({
  maxBytes: 30 * MIB,
  maxDurationMs: 15_000,
  contentTypes: ['video/mp4', 'video/quicktime', 'video/webm'],
} as const);

// Discovery rules

export const TOP_PICKS = deepFreeze({
  dailySize: 10,
  ttlHours: 26,
  refreshHour: 4,
  timeZone: PRODUCT_TIME_ZONE,
} as const);

/** The 12 explore themes in display order. */
export const EXPLORE_THEME_KEYS = deepFreeze([
  'long_term',
  'new_friends',
  'short_term',
  'verified',
  'shared_interests',
  'travel',
  'foodies',
  'music_lovers',
  'fitness',
  'creatives',
  'gamers',
  'pet_lovers',
] as const);
export type ExploreThemeKey = (typeof EXPLORE_THEME_KEYS)[number];

const EXPLORE_THEME_SET: ReadonlySet<string> = new Set(EXPLORE_THEME_KEYS);

/** True when the value equals one of `EXPLORE_THEME_KEYS` (exact, case-sensitive). */
export function isExploreTheme(value: unknown): value is ExploreThemeKey {
  return typeof value === 'string' && EXPLORE_THEME_SET.has(value);
}

/** The criteria the service applies to a theme's deck (not read by the client). */
export interface ExploreThemeCriteria {
  readonly lookingFor?: LookingFor;
  readonly verified?: true;
  readonly sharedInterests?: true;
  readonly interestsAny?: readonly Interest[];
  readonly petsAny?: readonly Pets[];
}

export const EXPLORE_THEMES: Readonly<Record<ExploreThemeKey, ExploreThemeCriteria>> = deepFreeze({
  long_term: { lookingFor: LookingFor.LONG_TERM },
  new_friends: { lookingFor: LookingFor.NEW_FRIENDS },
  short_term: { lookingFor: LookingFor.SHORT_TERM },
  verified: { verified: true },
  shared_interests: { sharedInterests: true },
  travel: { interestsAny: ['travel', 'hiking', 'camping', 'beach'] },
  foodies: { interestsAny: ['cooking', 'coffee', 'food', 'wine'] },
  music_lovers: { interestsAny: ['music', 'concerts', 'karaoke'] },
  fitness: {
    interestsAny: ['gym', 'running', 'yoga', 'football', 'badminton', 'swimming', 'cycling'],
  },
  creatives: { interestsAny: ['photography', 'art', 'writing', 'fashion'] },
  gamers: { interestsAny: ['gaming', 'anime', 'tech'] },
  pet_lovers: { interestsAny: ['pets'], petsAny: [Pets.DOG, Pets.CAT, Pets.DOG_AND_CAT] },
});

export const BOOST_RULES = deepFreeze({
  durationMinutes: 30,
  pageShare: 0.3,
} as const);

export const DISCOVERY_LIMITS = deepFreeze({
  maxDistanceMinKm: 2,
  maxDistanceMaxKm: 160,
  maxDistanceDefaultKm: 80,
  ageMin: 18,
  /** An upper value at 80 or more is shown as "80+". */
  ageMax: 80,
  ageDefaultSpread: 5,
  widenWhenEmptyDefault: true,
} as const);

export const DECK_PAGE = deepFreeze({
  default: 10,
  max: 40,
} as const);

// Stored files

/** Every `FileStatus` but `ATTACHED`. */
export const DELETABLE_FILE_STATUSES: readonly FileStatus[] = deepFreeze([
  FileStatus.PENDING,
  FileStatus.UPLOADED,
  FileStatus.DELETED,
]);

export const SUPPORT_SCREENSHOT_MAX_BYTES = 5 * MIB;

// Messages, matches, reports, appeals and support

export const MESSAGE_LIMITS = deepFreeze({
  textMax: 1000,
  photoMaxBytes: 10 * MIB,
  voiceMinMs: 1000,
  voiceMaxMs: 60_000,
  voiceMaxBytes: 2 * MIB,
  voiceWaveformSamples: 48,
} as const);

export const MATCH_WINDOW = deepFreeze({
  /** 48 hours. */
  durationMs: 48 * HOUR_MS,
  /** 24 hours. */
  extendMs: 24 * HOUR_MS,
});

export const REPORT_DETAILS_MAX = 500;

export const APPEAL_MESSAGE = deepFreeze({ min: 20, max: 2000 } as const);

export const SUPPORT_MESSAGE = deepFreeze({ min: 10, max: 2000 } as const);
