/*
 * Tests opting in to video calls and placing, receiving and recovering a call. The first group
 * scripts answers through a fake client, which lets a test decide when each change succeeds or
 * fails. The second runs the hooks against a live local service, with the other member acting
 * through a client of their own. Both read results from callStore, which is emptied before each
 * test, and the live tests also watch the router for opened call screens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import WebSocket from 'ws';

import { deferred, fakeClient, refusal, type FakeAnswer } from '@/testing/fakeClient';
import { sessionStore } from '@/core/session';
import { secureStorage } from '@/core/storage';
import { callsData } from '@/local-service/modules/callsStore';
import { chatData } from '@/local-service/modules/chatStore';
import { actAs, withLiveService } from '@/testing/liveService';
import { router } from '@/testing/router';
import { installFakeAppState } from '@/shell/push/fakeAppState';
import { Provider } from 'urql';
import { CallEvents } from './CallEvents';
import { useSetVideoCalls, useStartCall } from './callActions';
import { callStore, markCallLeft, resetCallStore, useVideoCalls } from './callStore';
import { CALL_JOIN_KEY_PREFIX } from './keptCallJoin';
import {
  ANSWER_CALL,
  END_CALL,
  LINH_AND_MINH,
  SET_VIDEO_CALLS,
  START_CALL,
} from './testing/callKit';

(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const live = withLiveService({ member: 'm001' });

beforeEach(() => resetCallStore());

/**
 * A conversation unlocks when both sides have opted in. The other side already has in OFF, so
 * turning on mine alone is enough to reach ON.
 */
const OFF = { mine: false, theirs: true, unlocked: false };
const ON = { mine: true, theirs: true, unlocked: true };

function fakeWrapper(service: ReturnType<typeof fakeClient>) {
  function FakeProvider({ children }: { children: ReactNode }) {
    return <Provider value={service.client}>{children}</Provider>;
  }
  return FakeProvider;
}

/**
 * Pairs the change with the value a screen would show, so one hook result exposes both.
 */
function useOptIn() {
  return { ...useSetVideoCalls(), shown: useVideoCalls(LINH_AND_MINH, OFF) };
}

describe('the video-call opt-in', () => {
  it('shows the wanted value at once and restores the shown one when the service refuses', async () => {
    const answer = deferred<FakeAnswer>();
    const service = fakeClient({ SetVideoCalls: () => answer.promise });
    const view = await renderHook(useOptIn, { wrapper: fakeWrapper(service) });
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept in a variable rather than returned to act, which would otherwise wait for an answer
      // the test has not given yet.
      result = view.result.current.setVideoCalls(LINH_AND_MINH, OFF, true);
    });
    // The answer is still held back, so this value comes from the client's own prediction,
    // unlocked included.
    expect(view.result.current.shown).toEqual({ mine: true, theirs: true, unlocked: true });
    expect(view.result.current.pending).toBe(true);
    await act(async () => answer.resolve(refusal('NOT_FOUND')));
    await expect(result).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'NOT_FOUND' }),
    });
    expect(view.result.current.shown).toEqual(OFF);
    expect(view.result.current.pending).toBe(false);
  });

  it('keeps a newer value when an older change fails after it', async () => {
    const first = deferred<FakeAnswer>();
    // Handed out in request order: the first change waits on the held promise, the second is
    // confirmed straight away.
    const answers = [
      first.promise,
      Promise.resolve({ data: { setVideoCalls: { videoCalls: ON } } }),
    ];
    const service = fakeClient({ SetVideoCalls: () => answers.shift()! });
    const view = await renderHook(useOptIn, { wrapper: fakeWrapper(service) });
    let older: Promise<unknown> = Promise.resolve();
    await act(async () => {
      older = view.result.current.setVideoCalls(LINH_AND_MINH, OFF, true);
    });
    // The older change has already turned this on, so the second press starts from ON rather than
    // OFF.
    const on = view.result.current.shown;
    // Pressed again on another screen; the service confirms it before the first one fails.
    await act(() => view.result.current.setVideoCalls(LINH_AND_MINH, on, true));
    // The older change began from OFF. Restoring that now would wipe out the value the service has
    // since confirmed.
    await act(async () => first.resolve({ network: true }));
    await expect(older).resolves.toMatchObject({ ok: false });
    expect(view.result.current.shown).toEqual(ON);
  });
});

describe('calls, live', () => {
  // Mounts the event bridge beside the hook under test, so the other member's actions reach
  // callStore and the router.
  function wrapper({ children }: { children: ReactNode }) {
    const Live = live.wrapper;
    return (
      <Live>
        <CallEvents />
        {children}
      </Live>
    );
  }

  it('refuses a locked call, and opens the ringing screen for the other member’s call', async () => {
    const minh = await actAs(live, 'm002');
    const view = await renderHook(() => ({ ...useStartCall(), ...useSetVideoCalls() }), {
      wrapper,
    });
    // Neither member has opted in at this point, so the service itself turns the call down.
    await expect(view.result.current.start(LINH_AND_MINH)).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'CALLS_LOCKED' }),
    });
    // Waits until the bridge is subscribed, since an event sent earlier would be missed.
    await waitFor(() => expect(live.state().events.count('callChanged')).toBe(1));
    await view.result.current.setVideoCalls(LINH_AND_MINH, OFF, true);
    await minh(SET_VIDEO_CALLS, { c: LINH_AND_MINH, e: true });
    await waitFor(() => expect(callStore.get().videoCalls[LINH_AND_MINH]?.unlocked).toBe(true));

    const { data } = await minh(START_CALL, { c: LINH_AND_MINH });
    const callId: string = data.startCall.call.id;
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[callId]', params: { callId } }),
    );
    expect(callStore.get().calls[callId]).toMatchObject({ status: 'RINGING', outgoing: false });
    await minh(END_CALL, { id: callId });
    await waitFor(() => expect(callStore.get().calls[callId]!.status).toBe('CANCELLED'));
    // The cancellation arrived as a further event for the same call, and it must not open the
    // screen again.
    expect(router.push).toHaveBeenCalledTimes(1);
    await live.idle();
  });

  it('places a call and opens its screen with the stub credentials', async () => {
    const minh = await actAs(live, 'm002');
    await minh(SET_VIDEO_CALLS, { c: LINH_AND_MINH, e: true });
    // Uses the plain live wrapper without the event bridge, so the screen opened below comes from
    // start itself.
    const view = await renderHook(() => ({ ...useStartCall(), ...useSetVideoCalls() }), {
      wrapper: live.wrapper,
    });
    await view.result.current.setVideoCalls(LINH_AND_MINH, OFF, true);
    await expect(view.result.current.start(LINH_AND_MINH)).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    // The store was emptied before the test and one call was placed, so the first key is that
    // call's id.
    const [callId] = Object.keys(callStore.get().calls);
    expect(callStore.get().joins[callId!]).toMatchObject({ provider: 'stub' });
    expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[callId]', params: { callId } });
    await live.idle();
  });

  // Writes both opt-ins straight into the service's state, so tests about calls need not go
  // through the mutations first.
  const bothOptedIn = () => {
    const conversation = chatData(live.state()).conversations.get(LINH_AND_MINH)!;
    conversation.videoCalls = { m001: true, m002: true };
  };

  /** Linh places a call from this device and Minh answers it. */
  async function ongoingCall() {
    bothOptedIn();
    const view = await renderHook(useStartCall, { wrapper });
    await waitFor(() => expect(live.state().events.count('callChanged')).toBe(1));
    await view.result.current.start(LINH_AND_MINH);
    const [callId] = Object.keys(callStore.get().calls);
    const minh = await actAs(live, 'm002');
    await minh(ANSWER_CALL, { id: callId });
    await waitFor(() => expect(callStore.get().calls[callId!]!.status).toBe('ONGOING'));
    // Read before a restart empties the store, so a test can compare it with the credentials
    // recovered later.
    const join = callStore.get().joins[callId!]!;
    await live.idle();
    await view.unmount();
    return { callId: callId!, join };
  }

  it('opens no screen from the event of a call the member placed', async () => {
    // The ringing event reaches the caller too; once Minh's answer has come after it, the
    // start's own screen is still the only one.
    const { callId } = await ongoingCall();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[callId]', params: { callId } });
  });

  it('opens a call that rang before the bridge listened, and not again once its screen was left', async () => {
    bothOptedIn();
    // Installed before the bridge mounts, so that the later return to the foreground reaches it.
    const appState = installFakeAppState();
    const minh = await actAs(live, 'm002');
    const { data } = await minh(START_CALL, { c: LINH_AND_MINH });
    const callId: string = data.startCall.call.id;
    // The call is already ringing when the bridge mounts, so it has to be found by asking for the
    // active call rather than from its ringing event.
    await renderHook(() => null, { wrapper });
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/call/[callId]', params: { callId } }),
    );
    markCallLeft(callId);
    // Counted before the return to the foreground, so one more request shows that the bridge asked
    // again.
    const asked = live.requests('ActiveCall').length;
    appState.toForeground();
    await waitFor(() => expect(live.requests('ActiveCall')).toHaveLength(asked + 1));
    await live.idle();
    // The call is still ringing, so the push count stays at one because its screen was left, not
    // because the call ended.
    expect(callStore.get().calls[callId]).toMatchObject({ status: 'RINGING' });
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  describe('after a restart', () => {
    /** The app starts again: nothing in memory, the tab group and its call bridge mount. */
    async function restart() {
      // Only memory is emptied; what secureStorage holds survives, as it would on a device.
      // Clearing the router mock makes later push checks cover the restart alone.
      resetCallStore();
      router.push.mockClear();
      await renderHook(() => null, { wrapper });
      await waitFor(() => expect(live.requests('ActiveCall').length).toBeGreaterThan(0));
      // Lets the recovery settle, so the tests can then check that something did not happen.
      await live.idle();
    }

    const screenFor = (callId: string) => ({ pathname: '/call/[callId]', params: { callId } });

    it('takes its own ongoing call back onto the call screen', async () => {
      const { callId, join } = await ongoingCall();
      await restart();
      await waitFor(() => expect(router.push).toHaveBeenCalledWith(screenFor(callId)));
      // Memory was emptied in between, so matching credentials were recovered rather than left
      // over.
      expect(callStore.get().joins[callId]).toEqual(join);
      expect(live.requests('EndCall')).toHaveLength(0);
    });

    it('ends for both a call whose credentials no longer admit it', async () => {
      const { callId } = await ongoingCall();
      // Credentials are kept under a key that ends in the member's id, here m001.
      const key = `${CALL_JOIN_KEY_PREFIX}m001`;
      const kept = JSON.parse((await secureStorage.getItem(key))!);
      // Moves the expiry one second into the past and leaves the rest of the kept record as it
      // was.
      kept.join.expiresAt = new Date(Date.now() - 1000).toISOString();
      await secureStorage.setItem(key, JSON.stringify(kept));
      await restart();
      await waitFor(() => expect(callStore.get().calls[callId]!.status).toBe('ENDED'));
      expect(live.requests('EndCall')).toHaveLength(1);
      // Minh's side hears the end as from any hang-up.
      expect(callsData(live.state()).calls.get(callId)!.status).toBe('ENDED');
      expect(router.push).not.toHaveBeenCalled();
    });

    it('leaves no credentials of the call on the device once the member signs out', async () => {
      await ongoingCall();
      const key = `${CALL_JOIN_KEY_PREFIX}m001`;
      // Shows that the credentials were stored, so the null after signing out means they were
      // removed.
      expect(await secureStorage.getItem(key)).not.toBeNull();
      await sessionStore.clear();
      // Polled because the removal may finish after clear has resolved.
      await waitFor(async () => expect(await secureStorage.getItem(key)).toBeNull());
    });

    it('leaves alone a call the member answered on another device', async () => {
      bothOptedIn();
      const minh = await actAs(live, 'm002');
      const { data } = await minh(START_CALL, { c: LINH_AND_MINH });
      const callId: string = data.startCall.call.id;
      // The same member through a separate client, so the answer leaves no join credentials in
      // this device's store.
      const otherPhone = await actAs(live, 'm001');
      await otherPhone(ANSWER_CALL, { id: callId });
      await restart();
      expect(callStore.get().calls[callId]).toMatchObject({ status: 'ONGOING' });
      expect(callStore.get().joins[callId]).toBeUndefined();
      expect(router.push).not.toHaveBeenCalled();
      // Without credentials of its own this device must not hang up, or it would cut off the call
      // on the other phone.
      expect(live.requests('EndCall')).toHaveLength(0);
    });
  });
});
