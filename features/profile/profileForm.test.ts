/*
 * Exercises the editable profile form without rendering anything: conversion from the stored
 * profile, the difference sent on save, the checks before sending and the filter on typed heights.
 * One stored profile is turned into a baseline form, and most cases patch that baseline and
 * compare the result with it. The tables therefore list only what differs from the baseline.
 */
import type { MyProfile } from '@/api';
import {
  checkForm,
  diff,
  formFromProfile,
  heightDigits,
  isDirty,
  type ProfileForm,
} from './profileForm';

/**
 * Filled and null members are mixed so that cases can both clear a value and set one. Two
 * interests and two prompts are the fewest that can be reordered.
 */
const stored: MyProfile = {
  bio: 'Coffee first',
  interests: ['travel', 'coffee'],
  jobTitle: null,
  company: 'Lotus',
  school: null,
  heightCm: 170,
  lookingFor: 'LONG_TERM',
  smoking: 'NEVER',
  drinking: null,
  workout: null,
  pets: null,
  diet: null,
  zodiac: null,
  religion: null,
  prompts: [
    { key: 'perfect_sunday', answer: 'Markets' },
    { key: 'looking_for_someone', answer: 'Kind' },
  ],
  showGender: true,
  showRecentlyActive: true,
  hideAge: false,
  hideDistance: false,
  incognito: false,
  paused: false,
  pausedAt: null,
};

const base = formFromProfile(stored);
/**
 * The merge is shallow: a patched lifestyle or prompts replaces the whole member, so lifestyle
 * cases spread base.lifestyle first.
 */
const edit = (patch: Partial<ProfileForm>): ProfileForm => ({ ...base, ...patch });

describe('formFromProfile', () => {
  it('fills absent texts with "" and spells the height, a 0 height as empty', () => {
    expect(base).toMatchObject({ jobTitle: '', school: '', height: '170' });
    expect(base.lifestyle).toEqual({
      smoking: 'NEVER',
      drinking: null,
      workout: null,
      pets: null,
      diet: null,
      zodiac: null,
      religion: null,
    });
    // Zero takes the same path as null; spelled as "0" it would be a height that checkForm
    // refuses.
    expect(formFromProfile({ ...stored, heightCm: 0 }).height).toBe('');
  });
});

describe('diff', () => {
  // In the expected objects null means a value is cleared, while an absent member means it is left
  // alone. A bio of three spaces trims to nothing and so becomes null.
  it.each<[string, Partial<ProfileForm>, object]>([
    ['nothing changed', {}, {}],
    ['spaces around the bio', { bio: '  Coffee first ' }, {}],
    ['a bio emptied', { bio: '   ' }, { bio: null }],
    ['a new job title, trimmed', { jobTitle: ' Nurse ' }, { jobTitle: 'Nurse' }],
    ['a height cleared', { height: '' }, { heightCm: null }],
    ['a height changed', { height: '182' }, { heightCm: 182 }],
    ['an interest removed', { interests: ['travel'] }, { interests: ['travel'] }],
    [
      'interests reordered',
      { interests: ['coffee', 'travel'] },
      { interests: ['coffee', 'travel'] },
    ],
    ['looking for withdrawn', { lookingFor: null }, { lookingFor: null }],
    [
      'a lifestyle answer, sent at the top level',
      { lifestyle: { ...base.lifestyle, smoking: null, diet: 'VEGAN' } },
      { smoking: null, diet: 'VEGAN' },
    ],
    [
      'a prompt moved up: the whole list',
      { prompts: [base.prompts[1]!, base.prompts[0]!] },
      { prompts: [base.prompts[1], base.prompts[0]] },
    ],
    [
      'an answer changed only by spaces',
      { prompts: [{ key: 'perfect_sunday', answer: ' Markets  ' }, base.prompts[1]!] },
      {},
    ],
    [
      'an answer changed, every answer trimmed',
      { prompts: [{ key: 'perfect_sunday', answer: ' Hikes ' }, base.prompts[1]!] },
      {
        prompts: [
          { key: 'perfect_sunday', answer: 'Hikes' },
          { key: 'looking_for_someone', answer: 'Kind' },
        ],
      },
    ],
    ['a switch', { incognito: true }, { incognito: true }],
  ])('%s', (_name, patch, expected) => {
    expect(diff(edit(patch), base)).toEqual(expected);
  });

  it('keeps the documented order of members', () => {
    // The patch names its members in a different order from the expected keys, so the order can
    // only come from the sequence of checks inside diff.
    const changes = diff(
      edit({
        incognito: true,
        prompts: [],
        lifestyle: { ...base.lifestyle, religion: 'BUDDHIST' },
        height: '160',
        bio: 'New',
        interests: [],
      }),
      base,
    );
    expect(Object.keys(changes)).toEqual([
      'bio',
      'heightCm',
      'interests',
      'religion',
      'prompts',
      'incognito',
    ]);
  });

  it('counts a switch turned there and back as clean, an interest picked again at the end as dirty', () => {
    // The baseline already has hideAge false, so setting it to false leaves nothing to send.
    expect(isDirty(edit({ hideAge: false }), base)).toBe(false);
    // Interests compare by position: the same two in another order are a change.
    expect(isDirty(edit({ interests: ['coffee', 'travel'] }), base)).toBe(true);
    expect(isDirty(edit({ interests: ['travel', 'coffee'] }), base)).toBe(false);
  });
});

describe('checkForm', () => {
  // Both limits are inclusive, so 120 and 220 pass. An empty height passes too, but "0" is a
  // number below the minimum. Prompt positions count from zero, which makes the second answer
  // prompts.1.
  it.each<[string, Partial<ProfileForm>, ReturnType<typeof checkForm>]>([
    ['a height of 120', { height: '120' }, null],
    ['a height of 220', { height: '220' }, null],
    ['no height', { height: '' }, null],
    ['a height of 0', { height: '0' }, { field: 'heightCm', kind: 'height' }],
    ['a height of 99', { height: '99' }, { field: 'heightCm', kind: 'height' }],
    ['a height of 221', { height: '221' }, { field: 'heightCm', kind: 'height' }],
    [
      'two blank answers: the first is named',
      {
        prompts: [
          { key: 'a', answer: 'x' },
          { key: 'b', answer: '  ' },
          { key: 'c', answer: '' },
        ],
      },
      { field: 'prompts.1', kind: 'promptEmpty' },
    ],
    [
      'the height comes first',
      { height: '5', prompts: [{ key: 'a', answer: '' }] },
      { field: 'heightCm', kind: 'height' },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(checkForm(edit(patch))).toEqual(expected);
  });
});

describe('heightDigits', () => {
  // Only the ASCII digits 0 to 9 survive, since Number cannot read Arabic-Indic ones. The cut to
  // three comes after the filter, so "17a5" keeps its 5.
  it.each([
    ['17a5', '175'],
    ['1755', '175'],
    ['cm', ''],
    ['١٧٠', ''],
  ])('%s becomes %s', (typed, kept) => expect(heightDigits(typed)).toBe(kept));
});
