/*
 * Checks the labels for counts, lengths and days against a fixed NOW at noon, so no result depends
 * on when the tests run.
 */
import { formatDate, formatTime } from '@/core/api';
import { dayLabel, durationLabel, rowTimeLabel, unreadLabel } from './chatLabels';

const t = (key: string) => `<${key}>`;
// Local times, so the day arithmetic follows the machine's zone as the device's would.
const NOW = new Date(2026, 2, 29, 12, 0);
const at = (days: number, hours = 12, minutes = 0) =>
  new Date(2026, 2, 29 - days, hours, minutes).toISOString();

describe('chat labels', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('unreadLabel(%d) is %s', (count, label) => expect(unreadLabel(count)).toBe(label));

  // Seconds round up before they are split: 59 001 ms becomes 60 s and shows as 1:00.
  it.each([
    [0, '0:00'],
    [1, '0:01'],
    [59_001, '1:00'],
    [61_000, '1:01'],
    [600_000, '10:00'],
    [-5, '0:00'],
  ])('durationLabel(%d) is %s', (ms, label) => expect(durationLabel(ms)).toBe(label));

  // Days are told apart by local midnight, not by hours passed: 23:59 yesterday is only 12 hours
  // and a minute before NOW, yet counts as one day.
  it.each([
    ['later today', at(0, 23, 30), 'time', '<chat.today>'],
    ['in the future', at(-3), 'time', '<chat.today>'],
    ['23:59 yesterday', at(1, 23, 59), 'weekday', '<chat.yesterday>'],
    ['six days ago', at(6), 'weekday', 'full'],
    ['seven days ago', at(7, 0, 1), 'dayMonth', 'full'],
  ] as const)('a time %s', (_name, iso, row, day) => {
    const rowText = row === 'time' ? formatTime(iso) : formatDate(iso, row);
    expect(rowTimeLabel(iso, NOW)).toBe(rowText);
    expect(dayLabel(iso, t, NOW)).toBe(day === 'full' ? formatDate(iso, 'full') : day);
  });
});
