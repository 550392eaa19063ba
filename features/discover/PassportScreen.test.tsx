/*
 * Drives PassportScreen as member m001 against the live test service, and checks both what the
 * screen shows and what the service has stored. The three tests follow a confirmed move, the
 * recent list with the way home, and a refused move.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { PassportScreen } from './PassportScreen';

const live = withLiveService({ member: 'm001' });

describe('PassportScreen', () => {
  it('finds a city, asks before moving there, then closes', async () => {
    await renderScreen(<PassportScreen />, { client: live.client() });
    expect(screen.getByText('Type at least 2 letters to find a city.')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Search a city'), 'bang');
    await fireEvent.press(await screen.findByText('Bangkok'));
    expect(screen.getByText('Swipe in Bangkok?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // Closing the screen is not enough: the stored id shows that the move reached the service.
    expect(live.member().extra.passport).toMatchObject({ activeId: 'th-bkk' });
  });

  it('lists recent cities, closes on the current one without sending, and comes home', async () => {
    live.member().extra.passport = {
      activeId: 'vn-han',
      setAt: null,
      recent: ['vn-han', 'sg-sin'],
    };
    await renderScreen(<PassportScreen />, { client: live.client() });
    expect(await screen.findByText('Currently swiping in Hanoi')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    // A plain string has to match the whole text, so this finds the row and not the line
    // "Currently swiping in Hanoi".
    await fireEvent.press(screen.getByText('Hanoi'));
    expect(router.back).toHaveBeenCalledTimes(1);
    // Choosing the active city goes back before anything is saved.
    expect(live.requests('SetPassportLocation')).toHaveLength(0);

    await fireEvent.press(screen.getByText('Back to my location'));
    // The count includes the call from the Hanoi row; the screen stays rendered after router.back
    // here, so the test can go on.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(2));
    expect(live.member().extra.passport).toMatchObject({ activeId: null });
  });

  it('keeps the screen open with the reason when the city is refused', async () => {
    live.fail({ operation: 'SetPassportLocation', code: 'RATE_LIMITED' });
    await renderScreen(<PassportScreen />, { client: live.client() });
    await fireEvent.changeText(screen.getByPlaceholderText('Search a city'), 'tokyo');
    await fireEvent.press(await screen.findByText('Tokyo'));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(
      await screen.findByText("You've changed city a lot today. Try again later."),
    ).toBeTruthy();
    // The sheet closes on a refusal too, which leaves the reason visible on the page.
    expect(screen.queryByText('Swipe in Tokyo?')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
  });
});
