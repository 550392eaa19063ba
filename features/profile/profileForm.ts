/*
 * Turns a stored profile into plain form state and back into the smallest update. formFromProfile
 * builds both the baseline and the starting form, diff compares the two and isDirty asks whether
 * anything came out. checkForm looks at the form alone and is separate from diff, so a caller has
 * to run it before sending. All of these are pure functions that leave their arguments unchanged.
 */
import type { MyProfile, UpdateProfileInput } from '@/api';
import {
  LIFESTYLE_FIELD_KEYS,
  PROFILE_LIMITS,
  type LifestyleFieldKey,
  type LookingFor,
} from '@/core/domain';

export type LifestyleRecord = Record<LifestyleFieldKey, string | null>;

export interface PromptEntry {
  key: string;
  answer: string;
}

/** The editable record: what the form shows, and what the service holds as far as we know. */
export interface ProfileForm {
  bio: string;
  jobTitle: string;
  company: string;
  school: string;
  /** Digits as typed. */
  height: string;
  /**
   * Order counts: diff treats a reordered list as changed.
   */
  interests: string[];
  lookingFor: LookingFor | null;
  lifestyle: LifestyleRecord;
  prompts: PromptEntry[];
  showGender: boolean;
  showRecentlyActive: boolean;
  hideAge: boolean;
  hideDistance: boolean;
  incognito: boolean;
}

export type FormKey = keyof ProfileForm;

export function formFromProfile(profile: MyProfile): ProfileForm {
  // A missing answer becomes null here, because diff compares with strict inequality and would
  // take undefined against null for a change.
  const lifestyle = Object.fromEntries(
    LIFESTYLE_FIELD_KEYS.map((key) => [key, profile[key] ?? null]),
  ) as LifestyleRecord;
  return {
    bio: profile.bio ?? '',
    jobTitle: profile.jobTitle ?? '',
    company: profile.company ?? '',
    school: profile.school ?? '',
    height: profile.heightCm ? String(profile.heightCm) : '',
    interests: [...profile.interests],
    lookingFor: profile.lookingFor ?? null,
    lifestyle,
    prompts: profile.prompts.map(({ key, answer }) => ({ key, answer })),
    showGender: profile.showGender,
    showRecentlyActive: profile.showRecentlyActive,
    hideAge: profile.hideAge,
    hideDistance: profile.hideDistance,
    incognito: profile.incognito,
  };
}

const TEXTS = ['bio', 'jobTitle', 'company', 'school'] as const;
const SWITCHES = [
  'showGender',
  'showRecentlyActive',
  'hideAge',
  'hideDistance',
  'incognito',
] as const;

/**
 * Comparable text for a prompt list: it changes with the order, a key or an answer, but not with
 * spaces around an answer. Encoding pairs as JSON keeps the border between key and answer
 * unambiguous.
 */
const promptsText = (prompts: readonly PromptEntry[]) =>
  JSON.stringify(prompts.map(({ key, answer }) => [key, answer.trim()]));

/** Only the members that changed, in the order the service documents them. */
export function diff(form: ProfileForm, baseline: ProfileForm): UpdateProfileInput {
  const changes: UpdateProfileInput = {};
  for (const key of TEXTS) {
    // Both sides are trimmed, so outer spaces alone are no change. Text that trims to nothing is
    // sent as null, which clears the field.
    const next = form[key].trim();
    if (next !== baseline[key].trim()) changes[key] = next === '' ? null : next;
  }
  // Heights are compared as text and converted without a check: "170" against "182" sends 182. The
  // range is checkForm's business.
  if (form.height !== baseline.height)
    changes.heightCm = form.height === '' ? null : Number(form.height);
  if (form.interests.join(',') !== baseline.interests.join(','))
    changes.interests = [...form.interests];
  if (form.lookingFor !== baseline.lookingFor) changes.lookingFor = form.lookingFor;
  for (const key of LIFESTYLE_FIELD_KEYS) {
    // Lifestyle answers are nested in the form but sit at the top level of the update, next to bio
    // and the rest. A withdrawn answer goes out as null.
    if (form.lifestyle[key] !== baseline.lifestyle[key])
      (changes as Record<string, unknown>)[key] = form.lifestyle[key];
  }
  // One difference sends the whole list, with each answer trimmed, since position is part of what
  // is saved.
  if (promptsText(form.prompts) !== promptsText(baseline.prompts))
    changes.prompts = form.prompts.map(({ key, answer }) => ({ key, answer: answer.trim() }));
  for (const key of SWITCHES) {
    if (form[key] !== baseline[key]) changes[key] = form[key];
  }
  return changes;
}

/**
 * Built on diff, so a form counts as dirty exactly when a save would have something to send.
 */
export const isDirty = (form: ProfileForm, baseline: ProfileForm) =>
  Object.keys(diff(form, baseline)).length > 0;

/** The checks made before sending: the field and the text key of the first problem, or null. */
export type FormProblem =
  { field: 'heightCm'; kind: 'height' } | { field: `prompts.${number}`; kind: 'promptEmpty' };

export function checkForm(form: ProfileForm): FormProblem | null {
  if (form.height !== '') {
    const height = Number(form.height);
    // Number gives NaN for text that is no number, and NaN fails the integer test before the range
    // is compared.
    if (
      !Number.isInteger(height) ||
      height < PROFILE_LIMITS.heightMinCm ||
      height > PROFILE_LIMITS.heightMaxCm
    )
      return { field: 'heightCm', kind: 'height' };
  }
  // Only the first blank answer is reported: "x", "  ", "" gives prompts.1.
  const blank = form.prompts.findIndex((prompt) => prompt.answer.trim() === '');
  if (blank >= 0) return { field: `prompts.${blank}`, kind: 'promptEmpty' };
  return null;
}

/** What the height field lets in: digits only, three at most. */
export const heightDigits = (typed: string) => typed.replace(/[^0-9]/g, '').slice(0, 3);
