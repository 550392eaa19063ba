/*
 * Checks the name rule, the key lookups, the prompt texts and the lists built from enumerations,
 * all imported through the package's entry point. Where a list is derived from another, the tests
 * compare the two, so that a change to one side alone fails. Counts and a few literal values are
 * pinned as well, because a comparison between linked lists would follow a shared mistake.
 */
import {
  codePointLength,
  DEFAULT_LOCALE,
  Drinking,
  EXPLORE_THEME_KEYS,
  EXPLORE_THEMES,
  FIRST_NAME_MAX,
  FIRST_NAME_PATTERN,
  HOUR_MS,
  INTERESTS,
  isActivePrompt,
  isExploreTheme,
  isInterest,
  isValidFirstName,
  LIFESTYLE_FIELD_KEYS,
  LIFESTYLE_FIELDS,
  Locale,
  MATCH_WINDOW,
  normalizeFirstName,
  Pets,
  PROFILE_PROMPTS,
  promptText,
  Religion,
} from './index';

describe('first-name rule', () => {
  it.each([
    ['Anne-Marie', 'a hyphen'],
    ["O'Neil", 'an ASCII apostrophe'],
    ['Jean Luc', 'two given names'],
    ['Nguyễn', 'Vietnamese, precomposed'],
    ['Nguye\u0302\u0303n', 'Vietnamese, with combining marks'],
    ['Đặng Thị Thu Hà', 'Vietnamese with đ and several words'],
    ['Trần Hoàng Yến', 'Vietnamese with marks in every word'],
    ['สมชาย', 'Thai, with its vowel marks'],
    ['ณัฐพล', 'Thai, with a combining vowel'],
    ['Анастасия', 'Cyrillic'],
    ['Ёжик', 'Cyrillic with a capital Ё'],
    ['Σοφία', 'Greek'],
    ['محمد', 'Arabic'],
    ['美咲', 'CJK'],
    ['Zoë', 'a diaeresis'],
    ['\u0301a', 'a leading combining mark'],
    ['𝒜da', 'a letter outside the BMP'],
    ["D'", 'a trailing apostrophe'],
    ['Jo-', 'a trailing hyphen'],
    ['A'.repeat(30), '30 code points'],
    ['𠀀'.repeat(30), '30 astral code points (60 code units)'],
  ])('%p passes (%s)', (name) => {
    expect(FIRST_NAME_PATTERN.test(name)).toBe(true);
    // Asserted apart from the pattern because this rule also counts length: the 30 astral
    // characters take 60 code units and must still pass.
    expect(isValidFirstName(name)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['R2D2', 'a digit'],
    ['Anna!', 'an exclamation mark'],
    ['-Anna', 'a leading hyphen'],
    ["'Anna", 'a leading apostrophe'],
    [' Anna', 'a leading space'],
    ['O\u2019Neil', 'the typographic apostrophe'],
    ['Anna 😀', 'an emoji'],
    ['Anna\tMaria', 'a tab'],
    ['Anna\u00a0Maria', 'a no-break space'],
    ['Anna_Maria', 'an underscore'],
    ['Anna.', 'a full stop'],
    ['A'.repeat(31), '31 code points'],
    ['Ａ'.repeat(15) + '1', 'a full-width digit'],
  ])('%p fails (%s)', (name) => {
    // Only the full rule is asserted, since 31 times "A" satisfies the pattern and fails by length
    // alone.
    expect(isValidFirstName(name)).toBe(false);
  });

  it('counts code points, not code units', () => {
    expect(codePointLength('𠀀'.repeat(FIRST_NAME_MAX))).toBe(FIRST_NAME_MAX);
    // A high surrogate followed by "b" forms no pair, so it counts by itself: a, the lone unit and
    // b make 3.
    expect(codePointLength('a\ud800b')).toBe(3);
    expect(isValidFirstName('𠀀'.repeat(FIRST_NAME_MAX + 1))).toBe(false);
  });

  it.each([
    ['  Jean    Luc  ', 'Jean Luc'],
    ['\tThu\u00a0 Hà\n', 'Thu Hà'],
    ['Nguye\u0302\u0303n', 'Nguyễn'],
    ['   ', ''],
  ])('the name step brings %p to %p', (typed, name) => {
    // NFC joins e and its two combining marks into one letter, which also lowers the code point
    // count. A text of blanks ends up empty, and the name rule then refuses it because the pattern
    // needs a first letter or mark.
    expect(normalizeFirstName(typed)).toBe(name);
  });
});

describe('lookups', () => {
  it.each([
    ['travel', true],
    ['startups', true],
    ['Travel', false],
    ['travel ', false],
    ['', false],
    ['toString', false],
    [undefined, false],
  ])('isInterest(%p) is %p', (value, result) => {
    // "toString" guards against a lookup through an object's inherited members, which a Set does
    // not have.
    expect(isInterest(value)).toBe(result);
  });

  it.each([
    ['long_term', true],
    ['pet_lovers', true],
    ['', false],
    ['Long_Term', false],
    ['long-term', false],
    [null, false],
  ])('isExploreTheme(%p) is %p', (value, result) => {
    expect(isExploreTheme(value)).toBe(result);
  });

  it.each([
    ['green_flag', 'vi-VN', 'en'],
    ['green_flag', 'vi', 'vi'],
    ['green_flag', 'en', 'en'],
    ['green_flag', '', 'en'],
    ['green_flag', 'VI', 'en'],
  ])('promptText(%p, %p) gives the %s title', (key, language, side) => {
    const prompt = PROFILE_PROMPTS.find((p) => p.key === key);
    // The third column names the expected side, so "vi-VN" and "VI" show that the language is
    // matched exactly, without cutting off a region or folding case.
    expect(promptText(key, language)).toBe(prompt?.text[side as 'en' | 'vi']);
  });

  it('gives a key that no prompt has back unchanged', () => {
    expect(promptText('no_such_prompt', 'vi')).toBe('no_such_prompt');
    expect(isActivePrompt('no_such_prompt')).toBe(false);
    expect(isActivePrompt('perfect_sunday')).toBe(true);
  });

  it('has 20 prompts with unique keys, none retired, each with both titles', () => {
    expect(PROFILE_PROMPTS).toHaveLength(20);
    expect(new Set(PROFILE_PROMPTS.map((p) => p.key)).size).toBe(20);
    for (const prompt of PROFILE_PROMPTS) {
      expect(isActivePrompt(prompt.key)).toBe(true);
      expect(prompt.text.en.trim()).not.toBe('');
      expect(prompt.text.vi.trim()).not.toBe('');
      // Catches an English title copied into the Vietnamese side.
      expect(prompt.text.vi).not.toBe(prompt.text.en);
    }
  });
});

describe('lists taken from the enumerations', () => {
  it('pairs every lifestyle key with all members of its enumeration in declared order', () => {
    expect(LIFESTYLE_FIELDS.map((f) => f.key)).toEqual(LIFESTYLE_FIELD_KEYS);
    const byKey = Object.fromEntries(LIFESTYLE_FIELDS.map((f) => [f.key, f.options]));
    expect(byKey.pets).toEqual(Pets.members);
    expect(byKey.drinking).toEqual(Drinking.members);
    // Pins two literal values at the end; the next comparison alone would accept any reordering
    // made in the enumeration itself.
    expect(byKey.religion?.slice(-2)).toEqual(['SPIRITUAL', 'OTHER']);
    expect(byKey.religion).toEqual(Religion.members);
  });

  it('has 30 unique interests and 12 themes whose criteria use only known keys', () => {
    expect(new Set(INTERESTS).size).toBe(30);
    expect(Object.keys(EXPLORE_THEMES)).toEqual([...EXPLORE_THEME_KEYS]);
    for (const criteria of Object.values(EXPLORE_THEMES)) {
      // Themes such as verified list no interests, so the empty fallback makes the loop run zero
      // times for them.
      for (const interest of criteria.interestsAny ?? []) expect(isInterest(interest)).toBe(true);
    }
  });

  it('starts in English', () => {
    expect(DEFAULT_LOCALE).toBe(Locale.EN);
  });

  it.each([
    [48 * HOUR_MS, 48],
    [48 * HOUR_MS + 1, 72],
  ])('a match whose expiry lies %i ms after its creation has a %i-hour window', (gap, hours) => {
    // The window is worked out from the gap between creation and expiry. Exactly 48 hours is not
    // greater than durationMs and stays 48; one millisecond more counts as extended and gives 48 +
    // 24 = 72.
    const windowMs =
      gap > MATCH_WINDOW.durationMs
        ? MATCH_WINDOW.durationMs + MATCH_WINDOW.extendMs
        : MATCH_WINDOW.durationMs;
    expect(windowMs).toBe(hours * HOUR_MS);
  });

  it('is frozen all the way down', () => {
    // Object.isFrozen looks at one level only, so nested objects and arrays are checked, not the
    // outer lists.
    expect(Object.isFrozen(PROFILE_PROMPTS[0]?.text)).toBe(true);
    expect(Object.isFrozen(EXPLORE_THEMES.pet_lovers.petsAny)).toBe(true);
    expect(Object.isFrozen(LIFESTYLE_FIELDS[0])).toBe(true);
  });
});
