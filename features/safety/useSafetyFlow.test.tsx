/*
 * Runs the report and block flows of useSafetyFlow through a small host component, with a fake
 * client answering the requests. The host draws the flow's element and publishes the flow object,
 * so a test can start a flow from outside and then press buttons like a member would. Three things
 * are watched beside the screen: the memberBlocked event, the onDone callback and the spoken
 * announcements. Together they show when a member is forgotten and when the flow counts as
 * finished, which are separate moments for a report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { memberBlocked } from '@/events';
import { hearAnnouncements } from '@/testing/announcements';
import { deferred, refusal, type FakeAnswer } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import type { ReportTarget } from './types';
import { useSafetyFlow, type SafetyFlow } from './useSafetyFlow';

const MINH: ReportTarget = {
  userId: 'm002',
  name: 'Minh',
  context: 'CHAT',
  matchId: 'match-1',
  conversationId: 'conv-1',
};

/**
 * Holds the flow of the host's latest render. Tests read it anew each time, because an object kept
 * from an earlier render would show an old reporting value.
 */
const latest: { flow?: SafetyFlow } = {};
const done = jest.fn();
function Host() {
  const flow = useSafetyFlow({ onDone: done });
  // No dependency list, so it runs after each render and keeps latest.flow current.
  useEffect(() => {
    latest.flow = flow;
  });
  return flow.element;
}

const blocked: string[] = [];
let stop: () => void;
let heard: ReturnType<typeof hearAnnouncements>;
beforeEach(() => {
  blocked.length = 0;
  done.mockClear();
  // Listens to the real event, so the tests see what other lists in the app would be told.
  stop = memberBlocked.on((id) => blocked.push(id));
  heard = hearAnnouncements();
});
afterEach(() => {
  stop();
  heard.stop();
});

/**
 * Builds a successful answer for one mutation field: ok('blockUser') gives { data: { blockUser: {
 * ok: true } } }.
 */
const ok = (field: string): FakeAnswer => ({ data: { [field]: { ok: true } } });

/**
 * Renders the host and opens the report sheet for Minh. A test that sends nothing can pass no
 * handlers.
 */
async function openSheet(handlers: Record<string, (v: any) => FakeAnswer | Promise<FakeAnswer>>) {
  const view = await renderScreen(<Host />, { handlers });
  await act(async () => latest.flow!.askReport(MINH));
  return view;
}

describe('reporting through the sheet', () => {
  it('OTHER needs details; the report is sent trimmed and the member is forgotten at once', async () => {
    // Held open on purpose, so the test can look at the sheet while the request is still running.
    const answer = deferred<FakeAnswer>();
    const { service } = await openSheet({ ReportUser: () => answer.promise });
    expect(screen.getByText('Report Minh')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Something else'));
    expect(screen.getByText('Tell us what happened.')).toBeOnTheScreen();
    const send = () => screen.getByRole('button', { name: 'Send report' });
    expect(send()).toBeDisabled();
    const field = screen.getByLabelText('Add details');
    await fireEvent.changeText(field, '   ');
    // Three spaces count as no details, so sending stays disabled.
    expect(send()).toBeDisabled();
    await fireEvent.changeText(field, '  Asked for money  ');
    // The counter takes the text as typed: 15 characters plus two spaces on either side make 19,
    // though the 15 trimmed ones are what is sent.
    expect(screen.getByText('19/500')).toBeOnTheScreen();
    await fireEvent.press(send());
    // No way out while the request runs.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(service.sent('ReportUser')[0]!.variables.input).toEqual({
      userId: 'm002',
      reason: 'OTHER',
      details: 'Asked for money',
      context: 'CHAT',
      conversationId: 'conv-1',
    });
    await act(async () => answer.resolve(ok('reportUser')));
    expect(await screen.findByText("Thanks, we'll review this")).toBeOnTheScreen();
    // Already forgotten, before Done is pressed.
    expect(blocked).toEqual(['m002']);
    // The flow stays open on the thank-you step; Done closes it and calls onDone, without
    // announcing the block a second time.
    expect(latest.flow!.reporting).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(latest.flow!.reporting).toBe(false);
    expect(blocked).toEqual(['m002']);
    expect(done).toHaveBeenCalledWith(MINH);
  });

  it.each([
    ['RATE_LIMITED', "You've sent a lot of reports today. Try again tomorrow."],
    ['NETWORK', 'Cannot reach the server. Check your connection and try again.'],
  ])('a refusal (%s) stays on the details step and forgets nobody', async (code, text) => {
    // Covers both an error code from the service and a request that never reached it.
    const { service } = await openSheet({
      ReportUser: () => (code === 'NETWORK' ? { network: true } : refusal(code)),
    });
    await fireEvent.press(screen.getByText('Harassment or threats'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The refusal is also announced, and just once.
    expect(heard.said).toEqual([text]);
    // Nothing was typed, and this reason doesn't require details, so null is sent in place of an
    // empty text.
    expect(service.sent('ReportUser')[0]!.variables.input.details).toBeNull();
    // Back keeps the typed text and clears the error on the next reason.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByText('Spam, scam or selling something'));
    expect(screen.queryByText(text)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(latest.flow!.reporting).toBe(false);
    // Closing after a refusal is not a finished report: no member is forgotten and onDone isn't
    // called.
    expect(blocked).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('takes no more than 500 characters of details', async () => {
    const { service } = await openSheet({ ReportUser: () => ok('reportUser') });
    await fireEvent.press(screen.getByText('Fake profile / not a real person'));
    // Of the 620 characters 500 are kept, and the request carries the same cut text as the counter
    // shows.
    await fireEvent.changeText(screen.getByLabelText('Add details'), 'x'.repeat(620));
    expect(screen.getByText('500/500')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    expect(await screen.findByText("Thanks, we'll review this")).toBeOnTheScreen();
    expect(service.sent('ReportUser')[0]!.variables.input.details).toHaveLength(500);
  });

  it('starts again at the reason step when opened again, and the guidelines link closes it', async () => {
    await openSheet({});
    await fireEvent.press(screen.getByText('Inappropriate photos'));
    await fireEvent.changeText(screen.getByLabelText('Add details'), 'x');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Opened again for the same member, so a sheet that kept its old step would show the details
    // here instead of the reasons.
    await act(async () => latest.flow!.askReport(MINH));
    expect(screen.getByText("What's wrong? Your report is confidential.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Community Guidelines'));
    expect(latest.flow!.reporting).toBe(false);
    expect(router.path).toBe('/legal/community-guidelines');
  });
});

describe('blocking', () => {
  // NOT_FOUND counts as success: the member is forgotten, onDone runs and the result is ok, just
  // as after a normal block.
  it.each([
    ['blockUser ok', ok('blockUser'), true],
    ['NOT_FOUND', refusal('NOT_FOUND'), true],
    ['a refusal', refusal('INTERNAL'), false],
  ])('after %s the member is forgotten or kept as answered', async (_name, answer, forgotten) => {
    const { service } = await renderScreen(<Host />, { handlers: { BlockUser: () => answer } });
    // askBlock's promise settles after the member answers the dialog. It is stored rather than
    // awaited inside act, because waiting there would block the test before the button can be
    // pressed.
    let asked!: Promise<unknown>;
    await act(async () => {
      asked = latest.flow!.askBlock(MINH);
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Block' }));
    const result = await act(() => asked);
    expect(service.sent('BlockUser')[0]!.variables).toEqual({ input: { userId: 'm002' } });
    // The event, onDone, the result and the announcement must agree: all four report success, or
    // the member stays and an error text appears.
    expect(blocked).toEqual(forgotten ? ['m002'] : []);
    expect(done).toHaveBeenCalledTimes(forgotten ? 1 : 0);
    expect(result).toMatchObject({ ok: forgotten });
    expect(heard.said).toEqual(forgotten ? ['Minh is blocked.'] : []);
    if (!forgotten) expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
  });

  it('cancelling sends nothing', async () => {
    const { service } = await renderScreen(<Host />, { handlers: {} });
    let asked!: Promise<unknown>;
    await act(async () => {
      asked = latest.flow!.askBlock(MINH);
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    const result = await act(() => asked);
    // null marks a cancelled question, so callers can tell it from a failed block, which gives a
    // result with ok: false.
    expect(result).toBeNull();
    expect(service.sent('BlockUser')).toHaveLength(0);
  });
});
