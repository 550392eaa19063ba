/*
 * Checks the expiry arithmetic and its labels against one fixed creation instant, so no case
 * depends on the real clock. A row of the first table gives the length of a match's window and the
 * time elapsed since its creation, and `at` turns such offsets into the ISO strings that
 * `expiryOf` parses.
 */
import { HOUR_MS, MINUTE_MS } from '@/core/domain';
import { t } from '@/core/i18n';
import { expiryOf, formatExpiry, likesCount } from './expiry';

const T = Date.parse('2026-03-01T08:00:00.000Z');
const at = (ms: number) => new Date(T + ms).toISOString();

describe('the expiry of a match', () => {
  it.each([
    [
      '6 hours left of 48',
      48 * HOUR_MS,
      42 * HOUR_MS,
      { left: 6 * HOUR_MS, fraction: 0.125, soon: false },
    ],
    [
      'just under 6 hours left',
      48 * HOUR_MS,
      42 * HOUR_MS + 1,
      { left: 6 * HOUR_MS - 1, soon: true },
    ],
    ['after its end', 48 * HOUR_MS, 50 * HOUR_MS, { left: 0, fraction: 0, soon: true }],
    ['a window of exactly 48 hours', 48 * HOUR_MS, 24 * HOUR_MS, { fraction: 0.5 }],
    [
      'an extended match measured against 72 hours',
      48 * HOUR_MS + 1,
      48 * HOUR_MS + 1 - 36 * HOUR_MS,
      { fraction: 0.5 },
    ],
    ['a clock behind the creation time', 48 * HOUR_MS, -HOUR_MS, { fraction: 1 }],
  ])('%s', (_case, span, elapsed, expected) => {
    // `toMatchObject` compares just the fields a row names, which lets a row leave out `fraction`
    // or `soon`.
    expect(expiryOf({ createdAt: at(0), expiresAt: at(span) }, T + elapsed)).toMatchObject(
      expected,
    );
  });

  it('has none for a match that never runs out', () => {
    expect(expiryOf({ createdAt: at(0), expiresAt: null }, T)).toBeNull();
  });

  // Minutes are rounded up before they are split into units: 90 seconds reads "2m", and 59 minutes
  // and 1 second becomes 60 minutes, so "1h 0m".
  it.each([
    [0, '1m'],
    [MINUTE_MS + 30_000, '2m'],
    [59 * MINUTE_MS + 1000, '1h 0m'],
    [HOUR_MS, '1h 0m'],
    [5 * HOUR_MS + 59 * MINUTE_MS, '5h 59m'],
    [25 * HOUR_MS, '1d 1h'],
    [47 * HOUR_MS + 59 * MINUTE_MS + 30_000, '2d 0h'],
    [72 * HOUR_MS, '3d 0h'],
  ])('reads %i ms left as "%s"', (ms, text) => {
    expect(formatExpiry(ms, t)).toBe(text);
  });

  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('counts %i as "%s"', (count, label) => {
    expect(likesCount(count)).toBe(label);
  });
});
