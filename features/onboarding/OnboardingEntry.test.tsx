/*
 * Tests three parts of onboarding: the entry that resumes at a step, the frame around the steps,
 * and the underage notice. The entry tests change the member record before rendering, then watch
 * the route or the session. The layout is rendered with plain props and checked for its progress
 * label, back button and analytics event. The underage test checks both the cleared session and
 * the absence of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { renderScreen } from '@/testing/render';
import { OnboardingEntry } from './OnboardingEntry';
import { OnboardingLayout } from './OnboardingLayout';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';
import { UnderageScreen } from './UnderageScreen';

// Only `track` is replaced; the other exports stay real for the components that import them.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  track: jest.fn(),
}));

const live = withLiveService({ member: 'onboarding' });

async function openEntry() {
  router.reset('/onboarding');
  await renderScreen(<OnboardingEntry />, { client: live.client() });
}

describe('OnboardingEntry', () => {
  // Each row is merged into the member record before the screen opens and goes further than the
  // last: no answers lead to the name, a name and confirmed birthday to the gender, and gender and
  // interests to the photos.
  it.each([
    [{}, '/name'],
    [{ firstName: 'Lan', birthdayConfirmedAt: '2026-01-01T00:00:00Z' }, '/gender'],
    [
      {
        firstName: 'Lan',
        birthdayConfirmedAt: '2026-01-01T00:00:00Z',
        gender: 'MAN',
        interestedIn: ['WOMAN'],
      },
      '/photos',
    ],
  ])('resumes %o at %s', async (answers, path) => {
    Object.assign(live.member(), answers);
    await openEntry();
    await waitFor(() => expect(router.path).toBe(path));
  });

  it('copies a finished status into the session and waits for the guards', async () => {
    live.member().status = 'ACTIVE';
    await openEntry();
    await waitFor(() => expect(sessionStore.get().member?.status).toBe('ACTIVE'));
    // The entry redirects only while the status is ONBOARDING, and no guards are rendered here, so
    // the path stays.
    expect(router.path).toBe('/onboarding');
  });

  it('shows a failed load with a retry', async () => {
    // Fails one request only, so the retry gets an answer and the entry can redirect.
    live.state().controls.failures.push({ operation: 'Me', remaining: 1, status: 500 });
    await openEntry();
    expect(
      await screen.findByText('Cannot reach the server. Check your connection and try again.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(router.path).toBe('/name'));
  });
});

describe('OnboardingLayout', () => {
  // The last value says whether `onBack` is passed, and so whether a back button is expected. The
  // step number is the index plus one: LOCATION has index 5 and reads 6 of 6.
  it.each([
    ['NAME', 'Step 1 of 6', false],
    ['LOCATION', 'Step 6 of 6', true],
  ] as const)('labels the progress of %s and reports the view', async (step, label, back) => {
    await renderScreen(
      <OnboardingLayout
        step={step}
        title="Title"
        onBack={back ? () => undefined : undefined}
        action={{ label: 'Go', onPress: () => undefined }}
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    // Looks at the last call alone, so calls from earlier tests do not matter.
    expect(track).toHaveBeenLastCalledWith(AnalyticsEvent.ONBOARDING_STEP_VIEWED, { step });
  });
});

describe('UnderageScreen', () => {
  it('closes by clearing the session, without the sign-out request', async () => {
    await renderScreen(<UnderageScreen />, { client: live.client() });
    expect(screen.getByText('Ardivo is for adults only')).toBeTruthy();
    // Takes out earlier requests, so the empty list at the end shows that Close itself sent none.
    live.takeRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(live.takeRequests()).toEqual([]);
  });
});
