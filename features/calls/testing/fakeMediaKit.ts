/*
 * Gives call tests an in-memory media client whose rooms are working event emitters and whose
 * device methods are jest mocks. `fakeMediaKit()` builds a kit around the one `FakeRoom` class, so
 * the list of rooms made and the next connect answer are static and shared between kits, while
 * created tracks belong to a single kit. A test sets `FakeRoom.nextConnect` before the code under
 * test makes its room, then finds that room in `FakeRoom.made` and drives it with `joinRemote` or
 * `emit`. `reset()` clears both kinds of state between tests.
 */
import { EventEmitter } from 'events';

/**
 * A stand-in for the room client and the platform's audio session: tracks and rooms that
 * record what was asked of them, and that a test drives (connect, events, failures).
 */

export const RoomEvent = {
  TrackSubscribed: 'trackSubscribed',
  TrackUnsubscribed: 'trackUnsubscribed',
  TrackMuted: 'trackMuted',
  TrackUnmuted: 'trackUnmuted',
  ParticipantDisconnected: 'participantDisconnected',
  LocalTrackPublished: 'localTrackPublished',
  LocalTrackUnpublished: 'localTrackUnpublished',
  ConnectionStateChanged: 'connectionStateChanged',
  Disconnected: 'disconnected',
} as const;

export const ConnectionState = {
  Connected: 'connected',
  Reconnecting: 'reconnecting',
  SignalReconnecting: 'signalReconnecting',
  Disconnected: 'disconnected',
} as const;

export const DisconnectReason = { CLIENT_INITIATED: 1, SERVER_SHUTDOWN: 2 } as const;

export class FakeTrack {
  muted = false;
  stopped = false;
  facingMode = 'user';
  /**
   * Stays on once a test sets it, so each later `restartTrack` rejects too until it is turned off.
   */
  restartFails = false;
  constructor(readonly kind: 'audio' | 'video') {}
  stop = jest.fn(() => {
    this.stopped = true;
  });
  mute = jest.fn(async () => {
    this.muted = true;
  });
  unmute = jest.fn(async () => {
    this.muted = false;
  });
  restartTrack = jest.fn(async (options: { facingMode: string }) => {
    // Throws before `facingMode` changes, so after a failed switch the track still reports the
    // camera it had, such as 'user'.
    if (this.restartFails) throw new Error('camera busy');
    this.facingMode = options.facingMode;
  });
}

export class FakeRoom extends EventEmitter {
  static made: FakeRoom[] = [];
  /** How the next room's connect answers; at once otherwise. */
  static nextConnect: (() => Promise<void>) | null = null;
  remoteParticipants = new Map<string, unknown>();
  /**
   * Undefined until `enableCameraAndMicrophone` has run, so `getTrackPublication` finds no camera
   * before that.
   */
  camera: { videoTrack?: FakeTrack } | undefined;
  localParticipant = {
    enableCameraAndMicrophone: jest.fn(async () => {
      this.camera = { videoTrack: new FakeTrack('video') };
    }),
    setMicrophoneEnabled: jest.fn(async (_on: boolean) => undefined),
    setCameraEnabled: jest.fn(async (_on: boolean) => undefined),
    getTrackPublication: (_source: string) => this.camera,
  };
  constructor(readonly options: Record<string, unknown>) {
    super();
    FakeRoom.made.push(this);
    // The answer is fixed when the room is made, not when it connects, and is cleared at once so
    // that it serves one room only.
    this.answer = FakeRoom.nextConnect ?? (async () => undefined);
    FakeRoom.nextConnect = null;
  }
  private answer: () => Promise<void>;
  connect = jest.fn((_url: string, _token: string) => this.answer());
  disconnect = jest.fn(async () => {
    // Emitted before the returned promise settles, so listeners have run by the time a caller's
    // `await` goes on.
    this.emit(RoomEvent.Disconnected, DisconnectReason.CLIENT_INITIATED);
  });
  /** The other member's camera, muted or not, with or without a video track. */
  joinRemote({ muted = false, video = true } = {}) {
    const publication = { isMuted: muted, videoTrack: video ? new FakeTrack('video') : undefined };
    const participant = { identity: 'other', getTrackPublication: () => publication };
    // Added before the event, so that a listener reading `remoteParticipants` already finds the
    // member.
    this.remoteParticipants.set('other', participant);
    this.emit(RoomEvent.TrackSubscribed);
    // The same publication object the participant hands out: a test can flip `isMuted` on it and
    // then emit the matching event.
    return { participant, publication };
  }
  override on(event: string, listener: (...args: any[]) => void): this {
    return super.on(event, listener);
  }
}

export function fakeMediaKit() {
  const created: FakeTrack[][] = [];
  let createAnswer: (() => Promise<FakeTrack[]>) | null = null;
  const kit = {
    registerGlobals: jest.fn(),
    startAudioSession: jest.fn(async () => undefined),
    stopAudioSession: jest.fn(async () => undefined),
    LocalVideo: () => null,
    RemoteVideo: () => null,
    client: {
      Room: FakeRoom,
      RoomEvent,
      ConnectionState,
      DisconnectReason,
      Track: { Source: { Camera: 'camera' } },
      VideoPresets: { h720: { resolution: { width: 1280, height: 720 } } },
      createLocalTracks: jest.fn(async () => {
        // Unlike `nextConnect`, a given answer holds for later calls too, until `reset()`. If it
        // rejects, nothing is added to `created`.
        const tracks = createAnswer
          ? await createAnswer()
          : [new FakeTrack('audio'), new FakeTrack('video')];
        created.push(tracks);
        return tracks;
      }),
    },
  };
  return {
    kit,
    /** The tracks of every local preview made so far. */
    created,
    /** How the next local tracks come (late, failing); made at once otherwise. */
    nextTracks(answer: () => Promise<FakeTrack[]>) {
      createAnswer = answer;
    },
    reset() {
      // Emptied in place because callers hold this very array through `created`. `FakeRoom.made`
      // is replaced instead, so read it afresh after a reset.
      created.length = 0;
      createAnswer = null;
      FakeRoom.made = [];
      FakeRoom.nextConnect = null;
    },
  };
}
