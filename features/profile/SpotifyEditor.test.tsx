/*
 * Tests connecting and disconnecting Spotify against a live test service, and the song search
 * against canned handlers. Only the authorisation session is mocked: each test decides which
 * address it returns, either by having the service record a decision or by giving a fixed one. The
 * recorded request names then show what the editor asked for and in which order. That record is
 * emptied before each step under test, so the lists contain only what the step caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { nodeFetch } from '@/testing/nodeHttp';
import { renderScreen } from '@/testing/render';
import { AnthemPicker } from './AnthemPicker';
import { runAuthSession } from './authSession';
import { SpotifyEditor } from './SpotifyEditor';

jest.mock('./authSession', () => ({ runAuthSession: jest.fn() }));

const live = withLiveService({ member: 'm001' });

// Clears both the recorded calls and the behaviour set by the previous test, so the first recorded
// call belongs to the current one.
beforeEach(() => jest.mocked(runAuthSession).mockReset());

/** The member answers the service's page: the address the session comes back with. */
async function decide(url: string, decision: 'allow' | 'deny') {
  // The state value from the authorisation address tells the service which connection attempt the
  // decision is for.
  const key = new URL(url).searchParams.get('state');
  const answer = await nodeFetch(
    `${live.service().url}/spotify/decide?state=${key}&decision=${decision}`,
  );
  // The address is read from the header instead of being followed, since it uses the app's own
  // scheme. It is null when the answer has no such header.
  return answer.headers.get('location');
}

async function openEditor() {
  const onMessage = jest.fn();
  await renderScreen(<SpotifyEditor onMessage={onMessage} />, { client: live.client() });
  await screen.findByText('Connect Spotify');
  // Opening the editor makes requests too. They are allowed to finish and are then discarded, or
  // they would turn up in the later comparisons.
  await live.idle();
  live.takeRequests();
  return onMessage;
}

describe('SpotifyEditor', () => {
  // Each row expects either a message or an error, never both. A refusal is the member's choice
  // and arrives as a message. The result word is matched exactly, so Connected with a capital
  // letter is treated as a failure.
  it.each<[string, (url: string) => Promise<string | null>, string | null, string | null]>([
    ['agreed', (url) => decide(url, 'allow'), 'Spotify connected', null],
    [
      'refused',
      (url) => decide(url, 'deny'),
      'Spotify was not connected: access was not allowed.',
      null,
    ],
    [
      'with another word',
      async () => 'ardivo://spotify?result=error',
      null,
      'Could not connect Spotify. Please try again.',
    ],
    [
      'with a capital word',
      async () => 'ardivo://spotify?result=Connected',
      null,
      'Could not connect Spotify. Please try again.',
    ],
  ])('reads the connection again after a session %s', async (_case, member, message, error) => {
    jest.mocked(runAuthSession).mockImplementation(member);
    const onMessage = await openEditor();
    await fireEvent.press(screen.getByText('Connect Spotify'));
    if (error) await screen.findByText(error);
    else await waitFor(() => expect(onMessage).toHaveBeenCalledWith(message));
    // The second argument is the address at which the session is to return to the app.
    expect(jest.mocked(runAuthSession).mock.calls[0]![1]).toBe('ardivo://spotify');
    if (message === 'Spotify connected') await screen.findByText('Connected as Linh');
    else expect(screen.getByText('Connect Spotify')).toBeTruthy();
    await live.idle();
    // The connected accounts are read again in all four cases, even after a refusal or an unknown
    // word, so what the editor shows comes from the service and not from the returned address
    // alone.
    expect(live.takeRequests()).toEqual(['ConnectSpotify', 'MyConnectedAccounts']);
    if (!message) expect(onMessage).not.toHaveBeenCalled();
  });

  it('shows nothing and reads nothing more when the member closes the session', async () => {
    // Null is how a session closed by the member ends. Unlike a refusal it brings no answer to act
    // on, so there is no second read, no message and no error.
    jest.mocked(runAuthSession).mockResolvedValue(null);
    const onMessage = await openEditor();
    await fireEvent.press(screen.getByText('Connect Spotify'));
    await waitFor(() => expect(runAuthSession).toHaveBeenCalledTimes(1));
    await live.idle();
    expect(live.takeRequests()).toEqual(['ConnectSpotify']);
    expect(onMessage).not.toHaveBeenCalled();
    expect(screen.queryByText(/Could not connect/)).toBeNull();
  });

  it('disconnects only once the member confirms', async () => {
    jest.mocked(runAuthSession).mockImplementation((url) => decide(url, 'allow'));
    await openEditor();
    await fireEvent.press(screen.getByText('Connect Spotify'));
    await screen.findByText('Connected as Linh');
    await live.idle();
    // Drops the requests made while connecting, so the next check sees only those of the
    // disconnect steps.
    live.takeRequests();

    await fireEvent.press(screen.getByText('Disconnect Spotify'));
    await screen.findByText('Your top artists and anthem are removed from your profile.');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Opening the question and cancelling it must not reach the service.
    expect(live.takeRequests()).toEqual([]);

    await fireEvent.press(screen.getByText('Disconnect Spotify'));
    await screen.findByText('Your top artists and anthem are removed from your profile.');
    // The confirmation repeats the words of the button that opened it, so the text is found more
    // than once and the last match is the one to press.
    await fireEvent.press(screen.getAllByText('Disconnect Spotify').at(-1)!);
    await screen.findByText('Connect Spotify');
    await live.idle();
    expect(live.takeRequests()).toEqual(['DisconnectSpotify', 'MyConnectedAccounts']);
  });
});

describe('AnthemPicker', () => {
  afterEach(() => jest.useRealTimers());

  // The pause counts from the last change. Typing at 0 ms and again at 300 ms means that nothing
  // is sent at 600 ms, although the first words are far older than 350 ms by then; the search goes
  // out at 650 ms.
  it('searches the trimmed words once the typing has rested for 350 ms', async () => {
    jest.useFakeTimers();
    const { service } = await renderScreen(
      <AnthemPicker open currentId={null} onPick={jest.fn()} onClose={jest.fn()} />,
      {
        handlers: {
          SpotifyTopTracks: () => ({ data: { spotifyTopTracks: { tracks: [] } } }),
          SearchSpotifyTracks: () => ({ data: { searchSpotifyTracks: { tracks: [] } } }),
        },
      },
    );
    const field = screen.getByLabelText('Search songs');
    await fireEvent.changeText(field, '  lan');
    await act(async () => jest.advanceTimersByTime(300));
    // Typing again within the pause starts it over.
    await fireEvent.changeText(field, '  lantern ');
    await act(async () => jest.advanceTimersByTime(300));
    // Until the pause is over the picker keeps showing the top tracks, even though the field
    // already has text.
    expect(screen.getByText('Your top tracks')).toBeTruthy();
    expect(service.sent('SearchSpotifyTracks')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Results')).toBeTruthy();
    // Exactly one search, without the spaces around the word; the abandoned lan was never sent.
    expect(service.sent('SearchSpotifyTracks').map((entry) => entry.variables)).toEqual([
      { input: { query: 'lantern' } },
    ]);
  });
});
