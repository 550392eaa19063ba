/*
 * Checks that three saves from the video and music hooks report failure when the service answers
 * without an error but also without a success. Each save is paired with each unusable answer,
 * giving six cases that run against a fake client.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import { useProfileVideo } from './useProfileVideo';
import { useSpotify } from './useSpotify';

type Hooks = { video: ReturnType<typeof useProfileVideo>; spotify: ReturnType<typeof useSpotify> };

/**
 * A row holds the test name, the operation to fake, the payload field of its answer and the call
 * that starts the save.
 */
const SAVES: [string, string, string, (hooks: Hooks) => Promise<unknown>][] = [
  ['deleting the video', 'DeleteVideo', 'deleteVideo', ({ video }) => video.remove()],
  [
    'disconnecting the music service',
    'DisconnectSpotify',
    'disconnectSpotify',
    ({ spotify }) => spotify.disconnect(),
  ],
  [
    'setting the anthem',
    'SetSpotifyAnthem',
    'setSpotifyAnthem',
    ({ spotify }) => spotify.setAnthem('t1'),
  ],
];

// Neither answer holds the change: a save read from `error` alone reported both as saved.
const ANSWERS: [string, (field: string) => FakeAnswer][] = [
  ['no data', () => ({ data: null })],
  ['a payload that says it failed', (field) => ({ data: { [field]: { ok: false } } })],
];

describe.each(SAVES)('%s', (_save, operation, field, save) => {
  it.each(ANSWERS)('is no save when the service answers %s', async (_answer, answer) => {
    const service = fakeClient({
      [operation]: () => answer(field),
      // Both hooks query on mount and read again after a save, so these need answers as well.
      MyVideo: () => ({ data: { myVideo: { video: null } } }),
      MyConnectedAccounts: () => ({ data: { myConnectedAccounts: { spotify: null } } }),
    });
    const { result } = await renderHook(
      () => ({ video: useProfileVideo(), spotify: useSpotify() }),
      { wrapper: service.wrapper },
    );
    expect(await act(() => save(result.current))).toEqual({
      ok: false,
      error: { code: 'INTERNAL' },
    });
    // One request only: the failed save is not repeated.
    expect(service.sent(operation)).toHaveLength(1);
  });
});
