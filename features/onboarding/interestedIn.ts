import type { Gender } from '@/core/domain';
import { GENDERS } from './genders';

/** Removes the value when chosen, appends it otherwise. */
export function toggleGender(selection: readonly Gender[], value: Gender): Gender[] {
  return selection.includes(value)
    ? selection.filter((chosen) => chosen !== value)
    : [...selection, value];
}

export function choosesEveryone(selection: readonly Gender[]): boolean {
  return GENDERS.every((gender) => selection.includes(gender));
}

/** "Everyone" clears a full selection and otherwise chooses all three. */
export function toggleEveryone(selection: readonly Gender[]): Gender[] {
  return choosesEveryone(selection) ? [] : [...GENDERS];
}

/** What is sent: the chosen values in display order, whatever the order of tapping. */
export function inDisplayOrder(selection: readonly Gender[]): Gender[] {
  return GENDERS.filter((gender) => selection.includes(gender));
}
