import { ageOn } from '@/core/domain';

/**
 * Whole years of age on the UTC calendar, or none. A birthday the service sends malformed (or
 * after today) gives none rather than an exception or a negative age: the tab still draws.
 */
export function ageFromBirthday(birthday: string | null | undefined, at?: Date): number | null {
  if (!birthday) return null;
  try {
    const age = ageOn(birthday, at);
    return age < 0 ? null : age;
  } catch {
    return null;
  }
}
