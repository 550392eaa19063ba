/*
 * Covers the moderator warning dialog: which notice shows, when it hides and what acknowledging
 * does. Most tests use the live test service with notices raised by control calls. The last one
 * uses hand-resolved answers instead, because it depends on a load being still under way at an
 * exact moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { deferred, type FakeAnswer } from '@/testing/fakeClient';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { ModerationNotice } from './ModerationNotice';

const live = withLiveService({ member: 'm001' });

/**
 * Raises a notice with a chosen date, by which the tests tell one notice from the next.
 */
const raise = (createdAt: string) =>
  live.control<{ id: string }>('moderation-notice', { memberId: 'm001', createdAt });

/**
 * Plays a return to the foreground by calling every handler registered so far; call[1] is the
 * handler, after the event name. It needs the spy from beforeEach and a rendered notice, or there
 * is nothing to call.
 */
const foreground = () => {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map((call) => call[1]);
  for (const listener of listeners) listener('active');
};

describe('moderation notices', () => {
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing without notices', async () => {
    await renderScreen(<ModerationNotice />, { client: live.client() });
    // Waits for the load to finish; checked earlier, the absence would prove nothing.
    await live.idle();
    expect(screen.queryByText('A warning from our moderators')).toBeNull();
  });

  it('shows each notice with its own date until acknowledged, and hides on the legal screens', async () => {
    await raise('2026-11-02T08:00:00.000Z');
    await raise('2026-12-15T08:00:00.000Z');
    const view = await renderScreen(<ModerationNotice />, { client: live.client() });
    expect(await screen.findByText(/On Nov 2, 2026 our moderators/)).toBeOnTheScreen();

    // The router is changed from outside, so a rerender follows each reset to make the component
    // read the new path.
    router.reset('/discover', '/legal/community-guidelines');
    await view.rerender(<ModerationNotice />);
    expect(screen.queryByText('A warning from our moderators')).toBeNull();
    router.reset('/discover');
    await view.rerender(<ModerationNotice />);

    await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(await screen.findByText(/On Dec 15, 2026 our moderators/)).toBeOnTheScreen();
    // Still one load: the second notice came with the first answer and moved up when the first was
    // acknowledged.
    expect(live.requests('MyModerationNotices')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    await waitFor(() => expect(screen.queryByText('A warning from our moderators')).toBeNull());
    await live.idle();
  });

  it('keeps the notice with the error when acknowledging fails', async () => {
    await raise('2026-11-02T08:00:00.000Z');
    await live.fail({ operation: 'AcknowledgeModerationNotice', code: 'NETWORK_DOWN' });
    await renderScreen(<ModerationNotice />, { client: live.client() });
    await fireEvent.press(await screen.findByRole('button', { name: 'I understand' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The failure was used up by the first press, so the same button now succeeds and closes the
    // dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    await waitFor(() => expect(screen.queryByText('A warning from our moderators')).toBeNull());
    await live.idle();
  });

  it('a foreground return during a load sends nothing more, and an acknowledged notice stays gone', async () => {
    const notice = { id: 'n1', type: 'WARNING', createdAt: '2026-11-02T08:00:00.000Z' };
    const listed = { data: { myModerationNotices: { notices: [notice] } } };
    // Collects one open promise per load, so the test decides when each answer arrives: loads[0]
    // is the first load, loads[1] the one after the foreground return.
    const loads: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    const { service } = await renderScreen(<ModerationNotice />, {
      handlers: {
        MyModerationNotices: () => {
          loads.push(deferred<FakeAnswer>());
          return loads.at(-1)!.promise;
        },
        AcknowledgeModerationNotice: () => ({
          data: { acknowledgeModerationNotice: { ok: true } },
        }),
      },
    });
    await act(async () => foreground());
    // The first load is still open, so returning to the foreground must not start another.
    expect(service.sent('MyModerationNotices')).toHaveLength(1);
    await act(async () => loads[0]!.resolve(listed));
    expect(screen.getByText(/On Nov 2, 2026/)).toBeOnTheScreen();

    // A load is on its way when the member acknowledges; its answer still lists the notice.
    await act(async () => foreground());
    await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(screen.queryByText('A warning from our moderators')).toBeNull();
    // The late answer was made before the acknowledgement and still lists n1; it must not bring
    // the dialog back.
    await act(async () => loads[1]!.resolve(listed));
    expect(screen.queryByText('A warning from our moderators')).toBeNull();
  });
});
