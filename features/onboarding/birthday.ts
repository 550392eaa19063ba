import { DATE_ONLY_FORMAT, MAX_MEMBER_AGE, ageOn, dateLibrary } from '@/core/domain';

/** The device-local calendar date of an instant, "YYYY-MM-DD". */
export function toCalendarDate(date: Date): string {
  return dateLibrary.format(date, DATE_ONLY_FORMAT);
}

/** Whole years from the picked date to the UTC date of `now`; -1 for a date after it. */
export function ageOfPicked(date: Date, now: Date = new Date()): number {
  return ageOn(toCalendarDate(date), now);
}

/** A calendar date text as the device-local midnight of that day. */
export function localMidnightOf(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

export interface BirthdayPickerRange {
  minimumDate: Date;
  maximumDate: Date;
  initial: Date;
}

/** What the birthday step hands its date field, on every platform. */
export interface BirthdayFieldProps {
  value: Date | undefined;
  /** Called with none when a typed date is cleared or stops being a usable day. */
  onChange: (date: Date | undefined) => void;
  disabled: boolean;
  range: BirthdayPickerRange;
  /** The field's accessibility label. */
  label: string;
}

/**
 * Follows the UTC calendar, as the service's age rule does, but as local midnights built
 * from year, month and day: a 29 February that a year lacks becomes 1 March.
 */
export function birthdayPickerRange(now: Date = new Date()): BirthdayPickerRange {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  const day = now.getUTCDate();
  return {
    minimumDate: new Date(year - MAX_MEMBER_AGE, month, day),
    maximumDate: new Date(year, month, day),
    initial: new Date(year - 25, month, day),
  };
}
