import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { onDeckMatch } from './deckMatches';
import { DiscoverScreen } from './DiscoverScreen';

const live = withLiveService({ member: 'm001' });

async function openDiscover() {
  await renderScreen(<DiscoverScreen />, { client: live.client() });
  await waitFor(() =>
    expect(within(screen.getByTestId('swipe-card')).getByText('Minh')).toBeTruthy(),
  );
}

const top = () => within(screen.getByTestId('swipe-card'));

describe('DiscoverScreen', () => {
  it('says there is nothing to rewind before the first swipe, and sends nothing', async () => {
    await openDiscover();
    live.takeRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Rewind' }));
    await screen.findByText('Nothing to rewind right now.');
    expect(live.takeRequests()).toEqual([]);
  });

  it('hands a match to its listeners when a like meets a like', async () => {
    const matched = jest.fn();
    const stop = onDeckMatch(matched);
    try {
      await openDiscover();
      await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
      await waitFor(() => expect(matched).toHaveBeenCalledTimes(1));
      expect(matched.mock.calls[0]![0]).toMatchObject({ other: { userId: 'm002' } });
      await waitFor(() => expect(top().getByText('Tuan')).toBeTruthy());
    } finally {
      stop();
    }
  });

  it('shows a refused swipe as a toast with the card back on top', async () => {
    await openDiscover();
    await live.fail({ operation: 'Swipe', code: 'RATE_LIMITED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await screen.findByText("You're swiping very fast. Take a short break.");
    await waitFor(() => expect(top().getByText('Minh')).toBeTruthy());
  });

  it('shows a failed load with a retry, and the deck after it', async () => {
    await live.fail({ operation: 'DiscoveryDeck', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<DiscoverScreen />, { client: live.client() });
    await screen.findByText('Could not load profiles.');
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /try again|retry/i }));
    await waitFor(() => expect(top().getByText('Minh')).toBeTruthy());
  });

  it('asks for a location instead of the deck when the service has none', async () => {
    live.member().location = null;
    await renderScreen(<DiscoverScreen />, { client: live.client() });
    await screen.findByText('Share your location');
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });
});
