/*
 * Follows a data export from request to opened file against a live service, then checks two pure
 * helpers with tables. The preparation time set on the service's state decides whether an export
 * stays pending or becomes ready, so a case sets it before pressing the request button. Opening a
 * link is replaced by a spy, which yields the address or plays a device that cannot open it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DataExport } from '@/api';
import { setExportPrepareTime } from '@/local-service/modules/dataExport';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { DataExportScreen } from './DataExportScreen';
import { isSafeDownloadAddress } from './openDownload';
import { EXPORT_POLL_MS, exportStatusShown } from './useDataExport';

const live = withLiveService({ member: 'm001' });

/**
 * Either button proves that loading is over, since neither is drawn before that; which one appears
 * depends on the export's status.
 */
const show = async () => {
  await renderScreen(<DataExportScreen />, { client: live.client() });
  await screen.findByRole('button', { name: /Request my data|Download/ });
};

describe('DataExportScreen', () => {
  it('asks for the data, follows the preparation and opens the ready file', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A minute of preparation holds the export in its pending state while the text and the
    // disabled button are checked.
    setExportPrepareTime(live.state(), 60_000);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Request my data' }));
    expect(await screen.findByText(/^Requested .+\. We are preparing your file/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request my data' })).toBeDisabled();

    // Asked again every 3 s until the status moves on: the wait spans one round and its answer.
    setExportPrepareTime(live.state(), 0);
    // The default wait of a find query is shorter than one polling interval, so the limit is
    // raised.
    expect(
      await screen.findByText(/^Your file is ready/, {}, { timeout: EXPORT_POLL_MS + 5000 }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The press first asks the service for the address, so the link opens a moment later.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = open.mock.calls[0]![0];
    // Fetches the very address handed to the device, to prove that it serves a zip file.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('application/zip');
  });

  it('shows a refused request, and asks for the status again after a refused download', async () => {
    await live.fail({ operation: 'RequestDataExport', code: 'EXPORT_RATE_LIMITED' });
    setExportPrepareTime(live.state(), 0);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Request my data' }));
    expect(
      await screen.findByText('You can request your data once every 24 hours. Try again later.'),
    ).toBeTruthy();

    // The scripted refusal applied to one request, so the same button now succeeds.
    await fireEvent.press(screen.getByRole('button', { name: 'Request my data' }));
    await screen.findByRole('button', { name: 'Download' }, { timeout: 5000 });
    await live.fail({ operation: 'DownloadDataExport', code: 'EXPORT_EXPIRED' });
    // Counted before the press, so that only status queries made after it can satisfy the last
    // check.
    const asked = live.requests('MyDataExport').length;
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('This download has expired. Request a new one.')).toBeTruthy();
    await waitFor(() => expect(live.requests('MyDataExport').length).toBeGreaterThan(asked));
  });

  it('tells the member when nothing can open the file', async () => {
    // The service grants the download here; the failure comes from the device when it opens the
    // link.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    setExportPrepareTime(live.state(), 0);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Request my data' }));
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Download' }, { timeout: 5000 }),
    );
    expect(
      await screen.findByText('The download could not be opened. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('exportStatusShown', () => {
  const ready = (expiresAt: string | null): DataExport => ({
    id: 'x1',
    status: 'READY',
    requestedAt: '2026-01-01T00:00:00Z',
    readyAt: '2026-01-01T00:01:00Z',
    expiresAt,
  });
  // A fixed present moment keeps the table independent of the real clock.
  const now = Date.parse('2026-01-05T00:00:00Z');

  // The expiry instant itself already counts as expired, and a missing expiry never runs out.
  it.each([
    ['a file still within its days', ready('2026-01-08T00:00:00Z'), 'READY'],
    ['a file past its expiry', ready('2026-01-04T00:00:00Z'), 'EXPIRED'],
    ['a file expiring this instant', ready('2026-01-05T00:00:00Z'), 'EXPIRED'],
    ['a file without an expiry', ready(null), 'READY'],
    ['no export', null, null],
  ])('shows %s as %p', (_case, latest, status) => {
    expect(exportStatusShown(latest, now)).toBe(status);
  });
});

describe('isSafeDownloadAddress', () => {
  // Plain http passes for the local machine alone, and the whole host must match:
  // "localhost.evil.example" merely begins like it. Upper case in the scheme is accepted, while an
  // address without a host is not.
  it.each([
    ['https://files.example.com/export/1.zip', true],
    ['HTTPS://files.example.com', true],
    ['http://127.0.0.1:4000/uploads/1', true],
    ['http://localhost/uploads/1', true],
    ['http://files.example.com/export/1.zip', false],
    ['http://localhost.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['file:///data/export.zip', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
  ])('%s is %p', (url, safe) => {
    expect(isSafeDownloadAddress(url)).toBe(safe);
  });
});
