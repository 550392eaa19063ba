import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { renderWithProviders } from '@/ui/test-utils';
import { OnboardingEntry } from './OnboardingEntry';
import { OnboardingLayout } from './OnboardingLayout';
import { router } from './testing/router';
import { setUpServiceHarness } from './testing/serviceHarness';
import { UnderageScreen } from './UnderageScreen';

jest.mock('expo-router', () => require('./testing/router').routerModule);
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  track: jest.fn(),
}));

const harness = setUpServiceHarness();

async function openEntry() {
  router.reset('/onboarding');
  await renderWithProviders(<OnboardingEntry />, { wrapper: harness().wrapper });
}

describe('OnboardingEntry', () => {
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
    Object.assign(harness().member, answers);
    await openEntry();
    await waitFor(() => expect(router.path).toBe(path));
  });

  it('copies a finished status into the session and waits for the guards', async () => {
    harness().member.status = 'ACTIVE';
    await openEntry();
    await waitFor(() => expect(sessionStore.get().member?.status).toBe('ACTIVE'));
    expect(router.path).toBe('/onboarding');
  });

  it('shows a failed load with a retry', async () => {
    harness().service.state.controls.failures.push({ operation: 'Me', remaining: 1, status: 500 });
    await openEntry();
    expect(
      await screen.findByText('Cannot reach the server. Check your connection and try again.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(router.path).toBe('/name'));
  });
});

describe('OnboardingLayout', () => {
  it.each([
    ['NAME', 'Step 1 of 6', false],
    ['LOCATION', 'Step 6 of 6', true],
  ] as const)('labels the progress of %s and reports the view', async (step, label, back) => {
    await renderWithProviders(
      <OnboardingLayout
        step={step}
        title="Title"
        onBack={back ? () => undefined : undefined}
        action={{ label: 'Go', onPress: () => undefined }}
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(track).toHaveBeenLastCalledWith(AnalyticsEvent.ONBOARDING_STEP_VIEWED, { step });
  });
});

describe('UnderageScreen', () => {
  it('closes by clearing the session, without the sign-out request', async () => {
    await renderWithProviders(<UnderageScreen />, { wrapper: harness().wrapper });
    expect(screen.getByText('Ardivo is for adults only')).toBeTruthy();
    harness().takeRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(harness().takeRequests()).toEqual([]);
  });
});
