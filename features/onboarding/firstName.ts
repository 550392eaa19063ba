import { FIRST_NAME_MAX, FIRST_NAME_PATTERN, codePointLength } from '@/core/domain';

/** NFC, trimmed, every run of white space (no-break and other Unicode spaces included) one blank. */
export function normaliseFirstName(typed: string): string {
  return typed.normalize('NFC').trim().replace(/\s+/gu, ' ');
}

/** The normalised name fits: 1 to 30 code points of letters, marks, blanks, "'" and "-". */
export function isValidFirstName(name: string): boolean {
  return codePointLength(name) <= FIRST_NAME_MAX && FIRST_NAME_PATTERN.test(name);
}

/** The first word of the name the service gave at sign-in, else nothing. */
export function firstWordOf(name: string | null | undefined): string {
  return name ? (name.split(' ')[0] ?? '') : '';
}
