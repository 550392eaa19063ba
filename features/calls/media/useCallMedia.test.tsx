/*
 * Runs the call media hook against a fake media kit, so no device or server is needed. Two helpers
 * bring the hook to a settled state: previewing for a join without a room, inRoom for a connected
 * one. Tests then press the hook's actions, emit room events or settle held promises, and check
 * the returned state, the fakes and the two handlers. Several cases stop the call while something
 * is still pending, because late results must neither keep a device open nor report a failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CallJoin } from '@/api';
import { reportError } from '@/core/observability';
import { deferred } from '@/testing/fakeClient';
import {
  ConnectionState,
  DisconnectReason,
  FakeRoom,
  FakeTrack,
  fakeMediaKit,
  RoomEvent,
} from '../testing/fakeMediaKit';
import { RECONNECT_GRACE_MS, useCallMedia } from './useCallMedia';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. The factory
 * reads it inside functions, so it is set by the time they run.
 */
const mockMedia = fakeMediaKit();
jest.mock('./mediaKit', () => ({
  loadMediaKit: () => Promise.resolve(mockMedia.kit),
  loadedMediaKit: () => mockMedia.kit,
}));
// Only reportError is replaced; the hook still needs the real ignoreError for its release steps.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
}));

const join = (fields: Partial<CallJoin> = {}): CallJoin =>
  ({
    __typename: 'CallJoin',
    provider: 'stub',
    url: null,
    token: 'token-1',
    room: 'room-1',
    expiresAt: '',
    ...fields,
  }) as CallJoin;
/**
 * Takes the room path, since it has an address and its provider is not "stub".
 */
const ROOM_JOIN = join({ provider: 'livekit', url: 'wss://media.example', token: 'room-token' });

// clearAllMocks forgets recorded calls but keeps implementations; reset puts the fake kit itself
// back.
beforeEach(() => {
  jest.clearAllMocks();
  mockMedia.reset();
});

/**
 * The same handlers object serves all renders of one mount, so call counts span a rerender.
 */
async function mount(initial: CallJoin | null) {
  const handlers = { onLost: jest.fn(), onFailed: jest.fn() };
  const view = await renderHook(
    ({ given }: { given: CallJoin | null }) => useCallMedia(given, handlers),
    { initialProps: { given: initial } },
  );
  return { ...handlers, view };
}

/**
 * Waits for connected, which the preview sets only once both tracks are held, so tests may toggle
 * or flip them straight away.
 */
async function previewing(given: CallJoin) {
  const mounted = await mount(given);
  await waitFor(() => expect(mounted.view.result.current.connected).toBe(true));
  const [audio, video] = mockMedia.created[0]!;
  return { ...mounted, audio: audio!, video: video! };
}

/**
 * Waits until the hook has gone past connect to enabling the devices, then emits Connected by
 * hand, because the hook takes its connected state from that event.
 */
async function inRoom() {
  const mounted = await mount(ROOM_JOIN);
  await waitFor(() => expect(FakeRoom.made).toHaveLength(1));
  const room = FakeRoom.made[0]!;
  await waitFor(() => expect(room.localParticipant.enableCameraAndMicrophone).toHaveBeenCalled());
  await act(async () => {
    room.emit(RoomEvent.ConnectionStateChanged, ConnectionState.Connected);
  });
  return { ...mounted, room };
}

describe('the own preview without a media room', () => {
  // Two separate conditions lead to the preview: the "stub" provider, or an address that is
  // missing or empty even with a real provider.
  it.each([
    ['a "stub" join', join()],
    ['a join without an address', join({ provider: 'livekit', url: '' })],
  ])('%s opens the own camera and microphone and joins no room', async (_name, given) => {
    const { view, audio, video } = await previewing(given);
    expect(FakeRoom.made).toHaveLength(0);
    expect(view.result.current.local).toBe(video);
    expect(mockMedia.kit.startAudioSession).toHaveBeenCalledTimes(1);

    await act(() => view.result.current.toggleMic());
    await act(() => view.result.current.toggleCamera());
    // Without a room the toggles mute the local tracks themselves, so the fakes show the effect
    // directly.
    expect(audio.muted && video.muted).toBe(true);
    expect(view.result.current).toMatchObject({ micOn: false, cameraOn: false });
    await act(() => view.result.current.toggleMic());
    expect(audio.muted).toBe(false);

    await act(async () => view.result.current.stop());
    expect(audio.stopped && video.stopped).toBe(true);
    expect(view.result.current).toMatchObject({ local: null, connected: false });
    expect(mockMedia.kit.stopAudioSession).toHaveBeenCalledTimes(1);
    // Stopping again, or the screen going, releases nothing twice.
    view.result.current.stop();
    await view.unmount();
    expect(mockMedia.kit.stopAudioSession).toHaveBeenCalledTimes(1);
  });

  // The tracks are not yet in the hook's keeping when stop runs, so stop cannot release them; the
  // start that asked for them has to.
  it('releases tracks that arrive after the call stopped, and tells no failure', async () => {
    const late = deferred<FakeTrack[]>();
    mockMedia.nextTracks(() => late.promise);
    const { view, onFailed } = await mount(join());
    // Stopping before this point would end the start early, and no tracks would be requested.
    await waitFor(() => expect(mockMedia.kit.client.createLocalTracks).toHaveBeenCalled());
    await act(async () => view.result.current.stop());
    const tracks = [new FakeTrack('audio'), new FakeTrack('video')];
    await act(async () => late.resolve(tracks));
    expect(tracks.every((track) => track.stopped)).toBe(true);
    expect(view.result.current.local).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('fails the call when the camera cannot be opened', async () => {
    // Stands for a refused permission: the rejection lands in the preview's catch, which calls
    // onFailed.
    mockMedia.nextTracks(() => Promise.reject(new Error('NotAllowedError')));
    const { onFailed } = await mount(join());
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  });

  it('starts again for new credentials and stops the old preview', async () => {
    const { view, video } = await previewing(join());
    // Only the token differs. That is enough to run the effect's cleanup, which stops the first
    // preview, and then a new start.
    await act(async () => view.rerender({ given: join({ token: 'token-2' }) }));
    expect(video.stopped).toBe(true);
    await waitFor(() => expect(mockMedia.created).toHaveLength(2));
    // The second pair's video track sits at index 1, after its audio track.
    await waitFor(() => expect(view.result.current.local).toBe(mockMedia.created[1]![1]));
  });

  it('keeps the front camera when the flip fails, and flips when it works', async () => {
    const { view, video } = await previewing(join());
    video.restartFails = true;
    await act(() => view.result.current.flip());
    // The front flag changes after a successful restart only, so a failed flip leaves the
    // mirroring matched to the camera still in use.
    expect(view.result.current.front).toBe(true);
    video.restartFails = false;
    await act(() => view.result.current.flip());
    expect(view.result.current.front).toBe(false);
    expect(video.facingMode).toBe('environment');
  });

  it('keeps the switched microphone when muting fails, and reports it', async () => {
    const { view, audio } = await previewing(join());
    // Fails one mute only. The switch has already moved by then and is not moved back.
    audio.mute.mockRejectedValueOnce(new Error('device gone'));
    await act(() => view.result.current.toggleMic());
    expect(view.result.current.micOn).toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'calls.microphone');
  });
});

describe('a media room', () => {
  it('joins with the credentials and follows the other member’s camera', async () => {
    const { view, room } = await inRoom();
    expect(room.connect).toHaveBeenCalledWith('wss://media.example', 'room-token');
    expect(room.options).toMatchObject({
      adaptiveStream: true,
      dynacast: true,
      publishDefaults: { simulcast: true },
    });
    expect(view.result.current.connected).toBe(true);
    // In a room the own picture comes from the participant's published camera, not from tracks the
    // hook made.
    expect(view.result.current.local).toBe(room.camera!.videoTrack);

    // A muted camera still counts as a remote camera; the flag lets the screen choose what to
    // draw.
    const { participant } = await act(async () => room.joinRemote({ muted: true }));
    expect(view.result.current.remote).toMatchObject({ participant, muted: true });
    // A member without a camera track gives null, not a remote with an empty picture.
    await act(async () => room.joinRemote({ video: false }));
    expect(view.result.current.remote).toBeNull();

    await act(() => view.result.current.toggleCamera());
    expect(room.localParticipant.setCameraEnabled).toHaveBeenCalledWith(false);
  });

  it('rides out a short reconnect and ends the call after 20 seconds of it', async () => {
    // nextTick and setImmediate stay real so that async act can settle while the timeouts are
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { view, room, onLost } = await inRoom();
      // Reconnects after 19 of the 20 seconds, then runs 20 more. A timer left running would fire
      // one second into that stretch.
      await act(async () => {
        room.emit(RoomEvent.ConnectionStateChanged, ConnectionState.Reconnecting);
        jest.advanceTimersByTime(RECONNECT_GRACE_MS - 1000);
        room.emit(RoomEvent.ConnectionStateChanged, ConnectionState.Connected);
        jest.advanceTimersByTime(RECONNECT_GRACE_MS);
      });
      expect(onLost).not.toHaveBeenCalled();
      expect(view.result.current.connected).toBe(true);

      // Both states belong to one outage. The second finds a timer running and starts no other,
      // which is why onLost comes once.
      await act(async () => {
        room.emit(RoomEvent.ConnectionStateChanged, ConnectionState.SignalReconnecting);
        room.emit(RoomEvent.ConnectionStateChanged, ConnectionState.Reconnecting);
        // Stops at 19,999 ms, where the call still counts as connected; the single millisecond
        // below reaches the limit.
        jest.advanceTimersByTime(RECONNECT_GRACE_MS - 1);
      });
      expect(view.result.current.connected).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(onLost).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on frozen timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['ends the call when the service drops the room', false, 1],
    ['says nothing of a disconnection after the call stopped', true, 0],
  ])('%s', async (_name, stopFirst, lost) => {
    const { view, room, onLost } = await inRoom();
    if (stopFirst) await act(async () => view.result.current.stop());
    await act(async () => {
      room.emit(RoomEvent.Disconnected, DisconnectReason.SERVER_SHUTDOWN);
    });
    expect(onLost).toHaveBeenCalledTimes(lost);
    // A dropped room is only reported; the hook does not disconnect by itself. The one disconnect
    // in the other case comes from stop.
    expect(room.disconnect).toHaveBeenCalledTimes(stopFirst ? 1 : 0);
  });

  it.each([
    ['fails the call when the room cannot be reached', false, 1],
    ['says nothing of a connection that fails after the call stopped', true, 0],
  ])('%s', async (_name, stopFirst, failed) => {
    let refuse!: (error: Error) => void;
    // Keeps connect pending and hands out its reject, so the test decides whether the refusal
    // comes before or after the stop.
    FakeRoom.nextConnect = () => new Promise((_resolve, reject) => (refuse = reject));
    const { view, onFailed } = await mount(ROOM_JOIN);
    // The refusal function is set once connect runs, so it must not be used earlier.
    await waitFor(() => expect(FakeRoom.made[0]?.connect).toHaveBeenCalled());
    if (stopFirst) await act(async () => view.result.current.stop());
    await act(async () => refuse(new Error('media server unreachable')));
    expect(onFailed).toHaveBeenCalledTimes(failed);
  });
});
