/*
 * Exercises the profile tab against a live local service: the completion card, the name line, the
 * pause switch, the avatar choice and a failed load. Each test shapes the signed-in member's
 * record or the service's behaviour before the step that depends on it, then reads the result from
 * the rendered screen, the request log or the router's path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeedPhoto } from '@/local-service/seed';
import { patchOwnProfile } from '@/local-service/modules/profile';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { ProfileScreen } from './ProfileScreen';

// The settings rows come with the settings, which reach the device's native notifications.
jest.mock('@/shell/push/notifications', () => ({
  notificationFacility: require('@/shell/push/fakeNotifications').createFakeNotifications()
    .facility,
}));

const live = withLiveService({ member: 'm001' });

/**
 * Builds an approved photo unless told otherwise. The number sets both id and image, so a test can
 * tell from the address which photo was drawn.
 */
const photo = (n: number, moderationStatus = 'APPROVED'): SeedPhoto => ({
  id: `m001-x${n}`,
  url: `${live.service().url}/media/seed/m001-${n}.svg`,
  moderationStatus,
});

/**
 * Waits for the pause title, which is rendered only after the profile has loaded, and then for
 * outstanding requests to settle. A test that expects the load to fail cannot use it.
 */
async function openTab() {
  await renderScreen(<ProfileScreen />, { client: live.client() });
  await screen.findByText('Pause my profile');
  await live.idle();
}

/**
 * A function rather than a stored element, so each call looks the switch up in the current tree
 * after a state change.
 */
const pauseSwitch = () => screen.getByRole('switch', { name: 'Pause my profile' });

describe('ProfileScreen', () => {
  it('names the next thing worth adding and leads into the editor', async () => {
    // Three usable photos and two refused ones: photos are still the first gap.
    live.member().photos = [1, 2, 3]
      .map((n) => photo(n))
      .concat([photo(4, 'REJECTED'), photo(5, 'REJECTED')]);
    live.member().bio = 'Night markets';
    await openTab();
    // Counting the refused photos would make five, enough to pass the hint's threshold of four;
    // this shows that only the usable three are counted.
    expect(await screen.findByText('Profile 20% complete')).toBeTruthy();
    await fireEvent.press(
      screen.getByText('Add more photos: profiles with 4 or more get more likes.'),
    );
    expect(router.path).toBe('/profile/edit');
  });

  it('shows no card once everything is there', async () => {
    live.member().photos = [1, 2, 3, 4].map((n) => photo(n));
    live.member().bio = 'Night markets';
    patchOwnProfile(live.member(), {
      interests: ['coffee'],
      lookingFor: 'LONG_TERM',
      jobTitle: 'Designer',
      school: 'RMIT',
      heightCm: 165,
    });
    await openTab();
    // With every gap filled there is no next step, and the screen then drops the whole card,
    // percentage included.
    expect(screen.queryByText(/% complete/)).toBeNull();
  });

  it.each([
    ['a malformed birthday', '15/06/1999'],
    ['no birthday', null],
  ])('shows the first name alone for %s', async (_case, birthday) => {
    live.member().birthday = birthday;
    await openTab();
    expect(screen.getByRole('heading', { name: 'Linh' })).toBeTruthy();
  });

  it('shows the name with the age', async () => {
    live.member().birthday = '2000-01-01';
    await openTab();
    // The pattern accepts any age, because the number depends on the day the test runs.
    expect(screen.getByRole('heading', { name: /^Linh, \d+$/ })).toBeTruthy();
  });

  it('pauses only once the service has: no value of its own meanwhile', async () => {
    await openTab();
    // The answer stays out while the switch is looked at.
    const release = live.state().hold('PauseProfile');
    await fireEvent.press(pauseSwitch());
    // Sent, not yet answered: the switch shows the service's value and takes no second turn.
    await waitFor(() => expect(live.requests('PauseProfile')).toHaveLength(1));
    // Still unchecked, as the screen keeps no optimistic value; disabled, as the request is
    // pending.
    expect(pauseSwitch()).not.toBeChecked();
    expect(pauseSwitch()).toBeDisabled();
    release();
    await screen.findByText('Paused');
    expect(pauseSwitch()).toBeChecked();
    expect(
      screen.getByText(
        'Your profile is hidden from Discover. Matches and chats still work. Turn this off to start swiping again.',
      ),
    ).toBeTruthy();
    // Still one request: the disabled switch and the later answer did not send another.
    expect(live.requests('PauseProfile')).toHaveLength(1);

    await fireEvent.press(pauseSwitch());
    await waitFor(() => expect(screen.queryByText('Paused')).toBeNull());
    expect(pauseSwitch()).not.toBeChecked();
    expect(live.requests('ResumeProfile')).toHaveLength(1);
    await live.idle();
  });

  it.each([
    ['offline', { status: 502 }, 'Cannot reach the server. Check your connection and try again.'],
    ['refused', { code: 'PAUSE_NOT_ALLOWED' }, 'Your profile cannot be paused right now.'],
  ])('keeps the switch where it was when %s, and says why', async (_case, failure, text) => {
    await openTab();
    // Set after the tab has opened and before the press. It affects a single request: the second
    // press below goes through without any reset.
    await live.fail({ operation: 'PauseProfile', ...failure });
    await fireEvent.press(pauseSwitch());
    await screen.findByText(text);
    expect(pauseSwitch()).not.toBeChecked();
    expect(screen.queryByText('Paused')).toBeNull();
    // The next turn clears the text.
    await fireEvent.press(pauseSwitch());
    await screen.findByText('Paused');
    expect(screen.queryByText(text)).toBeNull();
    await live.idle();
  });

  it('draws the first photo that is not refused', async () => {
    live.member().photos = [photo(1, 'REJECTED'), photo(2, 'PENDING'), photo(3)];
    await openTab();
    // Photo 1 is refused, so photo 2 is drawn although it is still pending; approval is not
    // required for the member's own avatar.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual([{ uri: photo(2).url }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(router.path).toBe('/profile/edit');
  });

  it('leaves the circle empty when every photo is refused', async () => {
    live.member().photos = [photo(1, 'REJECTED'), photo(2, 'REJECTED')];
    await openTab();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('shows a failed load with a retry and keeps the way to the settings', async () => {
    // The failure is set before rendering because the profile is requested as the screen mounts.
    // The screen is rendered directly, as the pause title never shows while the load has failed.
    await live.fail({ operation: 'MyProfile', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<ProfileScreen />, { client: live.client() });
    await screen.findByText('Could not load your profile.');
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The header sits outside the loaded body, so its settings button works in the error state
    // too.
    expect(router.path).toBe('/settings');
    await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await screen.findByText('Pause my profile');
    await live.idle();
  });
});
