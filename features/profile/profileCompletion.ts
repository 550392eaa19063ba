import type { MyProfile } from '@/api';

export type CompletionItem =
  'photos' | 'bio' | 'interests' | 'lookingFor' | 'work' | 'school' | 'height';

export interface ProfileCompletion {
  /** 0 to 100. */
  percent: number;
  /** The first thing still worth adding, in the order below; none when all are there. */
  next: CompletionItem | null;
}

type Completion = Pick<
  MyProfile,
  'bio' | 'interests' | 'lookingFor' | 'jobTitle' | 'company' | 'school' | 'heightCm'
>;

// Profiles with this many photos get noticeably more likes.
const PHOTOS_FOR_FULL_MARKS = 4;

const filled = (text: string | null | undefined) => !!text && text.length > 0;

// In the order the hint names them; the weights add up to 100.
const ITEMS: readonly [
  CompletionItem,
  number,
  (p: Completion | null, usable: number) => boolean,
][] = [
  ['photos', 30, (_p, usable) => usable >= PHOTOS_FOR_FULL_MARKS],
  ['bio', 20, (p) => filled(p?.bio)],
  ['interests', 15, (p) => (p?.interests.length ?? 0) > 0],
  ['lookingFor', 10, (p) => !!p?.lookingFor],
  ['work', 10, (p) => filled(p?.jobTitle) || filled(p?.company)],
  ['school', 8, (p) => filled(p?.school)],
  ['height', 7, (p) => !!p?.heightCm],
];

/** How complete the profile is, counting only photos that are not rejected. */
export function profileCompletion(
  profile: Completion | null | undefined,
  usableCount: number,
): ProfileCompletion {
  let percent = 0;
  let next: CompletionItem | null = null;
  for (const [item, weight, holds] of ITEMS) {
    if (holds(profile ?? null, usableCount)) percent += weight;
    else next ??= item;
  }
  return { percent, next };
}
