/*
 * Checks the filling function and the tables of templates it works on. The first suite runs
 * fillIcebreaker on table templates and on small made-up ones; the second reads the tables through
 * a local placeholder scanner instead, so a misspelt slot in one language shows up without any
 * values. The tests change nothing they share, so their order does not matter.
 */
import {
  fillIcebreaker,
  ICEBREAKER_DETAILS,
  ICEBREAKER_GENERIC,
  ICEBREAKER_INTERESTS,
  ICEBREAKER_SHARED_PREFIX,
  INTERESTS,
} from './index';

/**
 * Names come out in order of appearance with repeats kept, so a result equal to ['name'] also
 * proves that the slot occurs exactly once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);

describe('fillIcebreaker', () => {
  const generic = ICEBREAKER_GENERIC[0]!.text.en;

  it.each([
    [{ name: '  Lan  ' }, 'Lan'],
    [{ name: 'Lan', jobTitle: 'nurse', extra: 'x' }, 'Lan'],
    [{ name: '\u00a0Minh\t' }, 'Minh'],
  ])('fills the generic template with %p', (values, name) => {
    // The expected text is built from the template itself, so rewording the greeting does not
    // break this test. A string pattern replaces the first occurrence only, which is enough for a
    // template with one slot.
    expect(fillIcebreaker(generic, values)).toBe(generic.replace('{name}', name));
  });

  it.each([[{ name: '' }], [{ name: '   ' }], [{}], [{ name: null }], [{ nam: 'Lan' }]])(
    'gives null for %p',
    (values) => {
      // A misspelt key such as nam counts as a missing name, and the extra entry is no error in
      // itself.
      expect(fillIcebreaker(generic, values)).toBeNull();
    },
  );

  it.each([
    ['No placeholders here.', {}],
    ['No placeholders here.', { name: 'Lan' }],
    ['Keep {} and {two words} and {with-hyphen} as they are', {}],
    ['{', {}],
    ['}{', {}],
  ])('gives %p back unchanged with %p', (template, values) => {
    expect(fillIcebreaker(template, values)).toBe(template);
  });

  it('fills a detail template with the job title only', () => {
    const job = ICEBREAKER_DETAILS.find((d) => d.key === 'detail.job')!;
    const filled = fillIcebreaker(job.text.vi, { jobTitle: ' kỹ sư ', name: 'Lan', school: 'X' });
    expect(filled).toBe(job.text.vi.replace('{jobTitle}', 'kỹ sư'));
  });

  it('fills a name used twice at both places', () => {
    expect(fillIcebreaker('{name}, oh {name}!', { name: ' Lan ' })).toBe('Lan, oh Lan!');
  });

  it('fails when any one placeholder fails', () => {
    expect(fillIcebreaker('{a} and {b}', { a: 'x', b: ' ' })).toBeNull();
  });

  it('does not take names from the prototype', () => {
    expect(fillIcebreaker('{constructor}', {})).toBeNull();
    expect(fillIcebreaker('{toString}', {})).toBeNull();
  });

  it('inserts values as they are, braces and dollar signs included', () => {
    expect(fillIcebreaker('Hi {name}', { name: '$& {name}' })).toBe('Hi $& {name}');
  });
});

describe('templates', () => {
  it('has one interest entry per interest key, in order', () => {
    // Object.keys gives these keys in insertion order and toEqual compares position by position,
    // so a swapped pair fails too.
    expect(Object.keys(ICEBREAKER_INTERESTS)).toEqual([...INTERESTS]);
  });

  it('has the shared prefix with {interest} in both languages', () => {
    expect(placeholders(ICEBREAKER_SHARED_PREFIX.en)).toEqual(['interest']);
    expect(placeholders(ICEBREAKER_SHARED_PREFIX.vi)).toEqual(['interest']);
  });

  it('writes interest labels in lower case, the English one from the key', () => {
    for (const [key, { label, question }] of Object.entries(ICEBREAKER_INTERESTS)) {
      expect(label.en).toBe(label.en.toLowerCase());
      expect(label.vi).toBe(label.vi.toLowerCase());
      // Containment, not equality, because some labels are longer than their key: "the gym" for
      // gym, "good food" for food.
      expect(label.en.includes(key)).toBe(true);
      expect(placeholders(question.en)).toEqual([]);
      expect(placeholders(question.vi)).toEqual([]);
    }
  });

  it('has the placeholders of every detail and generic template in both languages', () => {
    for (const { field, text } of ICEBREAKER_DETAILS) {
      expect(placeholders(text.en)).toEqual([field]);
      expect(placeholders(text.vi)).toEqual([field]);
    }
    expect(new Set(ICEBREAKER_GENERIC.map((g) => g.key)).size).toBe(6);
    expect(ICEBREAKER_GENERIC[0]?.key).toBe('generic.week');
    expect(ICEBREAKER_GENERIC.at(-1)?.key).toBe('generic.emoji');
    for (const { text } of ICEBREAKER_GENERIC) {
      expect(placeholders(text.en)).toEqual(['name']);
      expect(placeholders(text.vi)).toEqual(['name']);
    }
  });
});
