/*
 * Checks which notice text is chosen for a language and what the maintenance screen then shows.
 * The picker cases call maintenanceMessage directly, while the screen cases render the component
 * and look for visible text. Both build their input from a notice whose fields are all null, so a
 * case names just what matters to it. The language is state shared between tests, so it goes back
 * to English after each screen test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { i18n, type Locale } from '@/core/i18n';
import { MaintenanceScreen } from './MaintenanceScreen';
import { maintenanceMessage } from './maintenanceMessage';
import type { MaintenanceInfo } from './types';

const HOUR_MS = 3_600_000;
const notice = (change: Partial<MaintenanceInfo>): MaintenanceInfo => ({
  messageEn: null,
  messageVi: null,
  endsAt: null,
  ...change,
});

describe('maintenanceMessage', () => {
  it.each<[string, Locale, Partial<MaintenanceInfo>, string | null]>([
    ['English in English', 'en', { messageEn: ' Back soon ', messageVi: 'Sắp xong' }, 'Back soon'],
    [
      'Vietnamese in Vietnamese',
      'vi',
      { messageEn: 'Back soon', messageVi: 'Sắp xong' },
      'Sắp xong',
    ],
    ['the other language when the own is missing', 'en', { messageVi: 'Sắp xong' }, 'Sắp xong'],
    [
      'the other language when the own is blank',
      'vi',
      { messageEn: 'Back soon', messageVi: '  ' },
      'Back soon',
    ],
    ['nothing when both are blank', 'en', { messageEn: ' ', messageVi: '' }, null],
  ])('picks %s', (_case, locale, info, message) => {
    expect(maintenanceMessage(notice(info), locale)).toBe(message);
  });
});

describe('MaintenanceScreen', () => {
  async function show(info: MaintenanceInfo) {
    await renderScreen(
      <MaintenanceScreen maintenance={info} retrying={false} onRetry={async () => undefined} />,
    );
  }

  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Two spaces trim to an empty text and the other language is null, so the picker returns null
  // and the translated body stands in.
  it('shows its own text when the service says nothing', async () => {
    await show(notice({ messageEn: '  ' }));
    expect(screen.getByText(/Ardivo is down for maintenance/)).toBeTruthy();
  });

  it('follows the language', async () => {
    await i18n.changeLanguage('vi');
    await show(notice({ messageEn: 'Back soon', messageVi: 'Sắp xong' }));
    expect(screen.getByText('Sắp xong')).toBeTruthy();
  });

  // The times are worked out when the table is built; an hour of margin keeps a slow run from
  // changing a result. "after lunch" parses to an invalid date, which counts as no end.
  it.each<[string, string | null, boolean]>([
    ['an end one hour ahead', new Date(Date.now() + HOUR_MS).toISOString(), true],
    ['an end in the past', new Date(Date.now() - HOUR_MS).toISOString(), false],
    ['an end that is no date-time', 'after lunch', false],
    ['no end', null, false],
  ])('shows the expected end for %s: %s', async (_case, endsAt, shown) => {
    await show(notice({ endsAt }));
    expect(screen.queryByText(/^Expected back by /) !== null).toBe(shown);
  });
});
