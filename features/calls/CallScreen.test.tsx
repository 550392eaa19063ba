/*
 * Drives the call screen with faked service answers, the real call store and a test router, and
 * judges it by the text shown, the operations sent and the route it ends on. Tests mostly place a
 * call with `putCall` before rendering and choose the permission answer through `ask`. Many of
 * them unmount the screen and then count `EndCall`, because the unmount cleanup can send an end of
 * its own. Tests that step through delays switch to fake timers and restore the real ones in a
 * `finally`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import type { ReactElement } from 'react';

import { conversationEnded, matchEnded, memberBlocked } from '@/events';
import { refusal } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { askCallPermissions } from './askCallPermissions';
import { CallScreen, KEEP_ALIVE_MS } from './CallScreen';
import { putCall, resetCallStore } from './callStore';
import { callRecord, LINH_AND_MINH } from './testing/callKit';

jest.mock('./askCallPermissions', () => ({ askCallPermissions: jest.fn() }));
// No room client in tests: the screen gets no media until a join is allowed, and the stub never connects.
jest.mock('./media/useCallMedia', () => ({
  // `connected` stays false, so a live call keeps showing "Connecting…" here, even once it is
  // answered.
  useCallMedia: () => ({
    local: null,
    remote: null,
    connected: false,
    micOn: true,
    cameraOn: true,
    front: true,
    toggleMic: jest.fn(),
    toggleCamera: jest.fn(),
    flip: jest.fn(),
    stop: jest.fn(),
  }),
}));

const ask = askCallPermissions as jest.Mock;
/**
 * A service-style timestamp the given milliseconds back: `ago(31_000)` is a call created 31
 * seconds ago. It reads `Date.now()`, so under fake timers it follows the faked clock.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * Credentials as the service would send them. Storing a call with them, or answering with them, is
 * what makes the screen treat the call as its own.
 */
const STUB_JOIN = {
  __typename: 'CallJoin',
  provider: 'stub',
  url: null,
  token: 't',
  room: 'r',
  expiresAt: '',
} as const;
/**
 * Takes the call so that the ended record keeps its direction and answer time; the screen reads
 * both to choose where and when to leave.
 */
const ended = (call = callRecord()) => ({
  data: { endCall: { call: { ...call, status: 'ENDED' } } },
});

/** Renders the call, sends a report from it and waits for the done step. */
async function reportCall(ui: ReactElement) {
  // Pressing Report on a running call also ends it, so `EndCall` needs a handler next to
  // `ReportUser`.
  const view = await renderScreen(ui, {
    handlers: {
      EndCall: () => ended(),
      ReportUser: () => ({ data: { reportUser: { ok: true } } }),
    },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  await fireEvent.press(await screen.findByText('Spam, scam or selling something'));
  await fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  expect(await screen.findByText("Thanks, we'll review this")).toBeTruthy();
  return view;
}

// The store outlives a test and would hand `call-1` on to the next one. Clearing mocks drops their
// recorded calls but keeps the resolved value of `ask`, so a test that depends on the permission
// sets it itself. The router starts with the chat list beneath the call.
beforeEach(() => {
  jest.clearAllMocks();
  resetCallStore();
  router.reset('/chat', '/call/call-1');
});

describe('the call screen', () => {
  // With nothing stored the screen asks for the active call; a null answer takes it from loading
  // to over, and it closes without a delay.
  it('leaves at once for a call nobody knows', async () => {
    await renderScreen(<CallScreen callId="call-1" />, {
      handlers: { ActiveCall: () => ({ data: { activeCall: { call: null } } }) },
    });
    await waitFor(() => expect(router.path).toBe('/chat'));
  });

  // Decline is itself the end of this call, so the unmount that follows must not add an `EndCall`.
  it('rings until declined, declines once and sends no end when it goes', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    putCall(callRecord());
    const view = await renderScreen(<CallScreen callId="call-1" />, {
      handlers: {
        DeclineCall: () => ({
          data: { declineCall: { call: callRecord({ status: 'DECLINED' }) } },
        }),
      },
    });
    expect(screen.getByText('Incoming video call')).toBeTruthy();
    // The second argument repeats the pattern until it is cancelled.
    expect(vibrate).toHaveBeenCalledWith([0, 1000, 1000], true);
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(cancel).toHaveBeenCalled();
    expect(router.path).toBe('/chat');
    await view.unmount();
    expect(view.service.sent('DeclineCall')).toHaveLength(1);
    expect(view.service.sent('EndCall')).toHaveLength(0);
  });

  // The refusal ends the call, yet the over phase must not close the screen while the notice is
  // up; Close does that. The count is checked again after the unmount, to show that the cleanup
  // sent no second end.
  it('ends the call and keeps the permission notice when the camera is refused', async () => {
    ask.mockResolvedValue(false);
    putCall(callRecord());
    const view = await renderScreen(<CallScreen callId="call-1" />, {
      handlers: { EndCall: () => ended() },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Camera and microphone needed')).toBeTruthy();
    await waitFor(() => expect(view.service.sent('EndCall')).toHaveLength(1));
    expect(router.path).toBe('/call/call-1');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.path).toBe('/chat');
    await view.unmount();
    expect(view.service.sent('EndCall')).toHaveLength(1);
  });

  // With `pressEnd` the button sends the end and the unmount must stay quiet. Without it the bare
  // unmount stands for the back action, and the cleanup has to send the end.
  it.each([
    ['hanging up', true],
    ['the system back action', false],
  ])('ends an outgoing call once by %s', async (_way, pressEnd) => {
    ask.mockResolvedValue(true);
    const call = callRecord({ outgoing: true, callerId: 'm001', calleeId: 'm002' });
    putCall(call, {
      provider: 'stub',
      url: null,
      token: 't',
      room: 'r',
      expiresAt: '',
    });
    const view = await renderScreen(<CallScreen callId="call-1" />, {
      handlers: { EndCall: () => ended(call) },
    });
    expect(screen.getByText('Ringing…')).toBeTruthy();
    if (pressEnd) await fireEvent.press(screen.getByRole('button', { name: 'End' }));
    await view.unmount();
    await waitFor(() => expect(view.service.sent('EndCall')).toHaveLength(1));
  });

  // Three ways to leave without a word to the service: 31 seconds is past the 30 second limit, so
  // the ring timer gets a delay of 0; an ongoing call without credentials counts as elsewhere; and
  // a cancelled call is over without having been answered here.
  it.each([
    ['rang out over 30 seconds ago', () => putCall(callRecord({ createdAt: ago(31_000) }))],
    ['was answered on another device', () => putCall(callRecord({ status: 'ONGOING' }))],
    [
      'was cancelled by the caller',
      () => {
        putCall(callRecord());
        // Deferred, so the call is stored as ringing first and the cancel comes as a change to it.
        setTimeout(() => putCall(callRecord({ status: 'CANCELLED' })), 0);
      },
    ],
  ])('leaves an incoming call that %s at once, and sends nothing', async (_name, arrange) => {
    arrange();
    const view = await renderScreen(<CallScreen callId="call-1" />);
    await waitFor(() => expect(router.path).toBe('/chat'));
    await view.unmount();
    // No operation at all, not just no `EndCall`: the call was in the store, so the screen had no
    // need to load the active one either.
    expect(view.service.names()).toEqual([]);
  });

  const conversation = `/chat/${LINH_AND_MINH}`;
  it.each([
    ['the chat list', '/chat'],
    ['only the tabs, as after a reload', '/discover'],
    ['its conversation', conversation],
  ])(
    'answers, keeps the call alive, ends it when the service says it is gone, and lands on its conversation over %s',
    async (_beneath, beneath) => {
      router.reset(beneath, '/call/call-1');
      // Timers and the date are faked, while these three stay real so that promise work can still
      // settle between the steps.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        ask.mockResolvedValue(true);
        putCall(callRecord());
        const answered = callRecord({ status: 'ONGOING', answeredAt: ago(0) });
        // Answers for two beats: the first keeps the call, the second reports it gone.
        const alive = [true, false];
        const view = await renderScreen(<CallScreen callId="call-1" />, {
          handlers: {
            AnswerCall: () => ({
              data: { answerCall: { call: { ...answered, join: STUB_JOIN } } },
            }),
            KeepCallAlive: () => ({ data: { keepCallAlive: { ok: alive.shift() } } }),
            EndCall: () => ended(answered),
          },
        });
        await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
        expect(await screen.findByText('00:00')).toBeTruthy();
        // One beat is 20 seconds, and the faked date moves with it, so the clock goes from 00:00
        // to 00:20.
        await act(async () => jest.advanceTimersByTime(KEEP_ALIVE_MS));
        expect(screen.getByText('00:20')).toBeTruthy();
        expect(view.service.sent('EndCall')).toHaveLength(0);
        await act(async () => jest.advanceTimersByTime(KEEP_ALIVE_MS));
        await waitFor(() => expect(view.service.sent('EndCall')).toHaveLength(1));
        expect(await screen.findByText('Call ended')).toBeTruthy();
        // Answered here: the outcome stays a moment before the screen goes.
        expect(router.path).toBe('/call/call-1');
        // Exactly the closing delay, after which the outcome gives way to the conversation.
        await act(async () => jest.advanceTimersByTime(2_000));
        // Back down to the conversation when it is beneath, else in the call's place.
        expect(router.stack).toEqual(
          beneath === conversation ? [conversation] : [beneath, conversation],
        );
        // Still two: the beat stops with the call, although two more seconds have passed.
        expect(view.service.sent('KeepCallAlive')).toHaveLength(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // No credentials are stored here. The answer time together with a final status is enough for the
  // screen to count the call as held and go to its conversation.
  it('leaves a call that a reload finds over for its conversation, not the tabs beneath', async () => {
    router.reset('/discover', '/call/call-1');
    putCall(callRecord({ status: 'ENDED', answeredAt: ago(60_000) }));
    await renderScreen(<CallScreen callId="call-1" />);
    await waitFor(() => expect(router.stack).toEqual(['/discover', conversation]));
  });

  // A refused answer counts as a failure, which earns the same two seconds on screen as a call
  // that was held. No credentials ever came and the call was not answered, so it goes back to the
  // chat list.
  it('ends a call whose answer fails and says it could not connect before it goes', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      ask.mockResolvedValue(true);
      putCall(callRecord());
      const view = await renderScreen(<CallScreen callId="call-1" />, {
        handlers: { AnswerCall: () => refusal('CALL_BUSY'), EndCall: () => ended() },
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      expect(await screen.findByText('Could not connect the call.')).toBeTruthy();
      expect(view.service.sent('EndCall')).toHaveLength(1);
      // One millisecond short of the delay the screen is still there; the next step completes it.
      await act(async () => jest.advanceTimersByTime(1_999));
      expect(router.path).toBe('/call/call-1');
      await act(async () => jest.advanceTimersByTime(1));
      expect(router.path).toBe('/chat');
      await view.unmount();
      expect(view.service.sent('EndCall')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second `putCall` brings a new join object with another token. The prompt must not open
  // again for it, nor may the notice go away.
  it('asks an outgoing call for permissions once, even when its credentials come again', async () => {
    ask.mockResolvedValue(false);
    const call = callRecord({ outgoing: true, callerId: 'm001', calleeId: 'm002' });
    putCall(call, STUB_JOIN);
    const view = await renderScreen(<CallScreen callId="call-1" />, {
      // The end fails: the call stays ringing on the service, the notice on screen.
      handlers: { EndCall: () => ({ network: true as const }) },
    });
    expect(await screen.findByText('Camera and microphone needed')).toBeTruthy();
    await act(async () => putCall(call, { ...STUB_JOIN, token: 't2' }));
    expect(screen.getByText('Camera and microphone needed')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(router.path).toBe('/call/call-1');
    await view.unmount();
  });

  // The call is ongoing and comes with credentials, so no Accept is pressed and the screen asks by
  // itself. Granted leaves it connecting, with no end sent; refused sends one end and stays on the
  // notice.
  it.each([
    ['granted', true, 'Connecting…', 0],
    ['refused', false, 'Camera and microphone needed', 1],
  ])(
    'asks once for the media of an answered call a restart brought back: %s',
    async (_name, granted, shown, ends) => {
      ask.mockResolvedValue(granted);
      const call = callRecord({ status: 'ONGOING', answeredAt: ago(5_000) });
      putCall(call, STUB_JOIN);
      const view = await renderScreen(<CallScreen callId="call-1" />, {
        handlers: { EndCall: () => ended(call), KeepCallAlive: () => ({ network: true as const }) },
      });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(view.service.sent('EndCall')).toHaveLength(ends);
      expect(router.path).toBe('/call/call-1');
      await view.unmount();
    },
  );

  // The end turns the call over while the sheet is open, and an incoming call that is over would
  // normally close at once. The open sheet has to hold the screen until it is closed.
  it('ends a ringing call before the report sheet opens, and leaves when it closes', async () => {
    putCall(callRecord());
    const view = await renderScreen(<CallScreen callId="call-1" />, {
      handlers: { EndCall: () => ended() },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => expect(view.service.sent('EndCall')).toHaveLength(1));
    expect(await screen.findByText('Report Minh')).toBeTruthy();
    expect(router.path).toBe('/call/call-1');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.path).toBe('/chat');
    await view.unmount();
    expect(view.service.sent('EndCall')).toHaveLength(1);
  });

  // The placed call has credentials, so leaving it would normally lead into its conversation; the
  // report has to override that. In both directions the reported member is the other side, `m002`.
  it.each([
    ['ringing in', false],
    ['placed here, with its credentials', true],
  ])(
    'forgets the reported member of a call %s once the report is taken, and leaves from the done step',
    async (_call, placed) => {
      ask.mockResolvedValue(true);
      if (placed)
        putCall(callRecord({ outgoing: true, callerId: 'm001', calleeId: 'm002' }), STUB_JOIN);
      else putCall(callRecord());
      // Collects each emitted id, so a second emission on Done would show up as a second entry.
      const blocked: string[] = [];
      const stop = memberBlocked.on((id) => blocked.push(id));
      const view = await reportCall(<CallScreen callId="call-1" />);
      // Forgotten before Done: the screen may go away without the done step being left.
      expect(blocked).toEqual(['m002']);
      expect(router.path).toBe('/call/call-1');
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Not into the conversation the report ended.
      expect(router.path).toBe('/chat');
      expect(blocked).toEqual(['m002']);
      stop();
      await view.unmount();
    },
  );

  // The screen passes the conversation id to `matchOf`. The match id has to be emitted before the
  // conversation event, which then carries both ids.
  it('ends the match its route names for the reported call, then the conversation', async () => {
    putCall(callRecord());
    const steps: unknown[] = [];
    const stops = [
      matchEnded.on((matchId) => steps.push(matchId)),
      conversationEnded.on((ids) => steps.push(ids)),
    ];
    const view = await reportCall(
      <CallScreen callId="call-1" matchOf={(id) => `match-of-${id}`} />,
    );
    // Unsubscribed before the assertions, so a failing one does not leave these listeners behind
    // for later tests.
    stops.forEach((stop) => stop());
    const { conversationId } = callRecord();
    expect(steps).toEqual([
      `match-of-${conversationId}`,
      { conversationId, matchId: `match-of-${conversationId}` },
    ]);
    await view.unmount();
  });
});
