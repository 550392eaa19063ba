import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAnalytics } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { authArea } from '@/local-service/modules/auth';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { DeleteAccountScreen } from './DeleteAccountScreen';

jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  resetAnalytics: jest.fn(),
}));

const live = withLiveService({ member: 'm001' });

async function deleteWith(reason: string, answer: 'Delete' | 'Cancel' = 'Delete') {
  await renderScreen(<DeleteAccountScreen />, { client: live.client() });
  await fireEvent.changeText(screen.getByLabelText('Why are you leaving? (optional)'), reason);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
  await screen.findByText('Delete account?');
  await fireEvent.press(screen.getByRole('button', { name: answer }));
}

const sentInput = () => JSON.parse(live.requests('DeleteAccount')[0]!.payload!).variables.input;

describe('DeleteAccountScreen', () => {
  it.each([
    ['  moving abroad ', { reason: 'moving abroad' }],
    ['   ', {}],
  ])('deletes with the reason %p sent as %p, then forgets the member', async (reason, input) => {
    await deleteWith(reason);
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(sentInput()).toEqual(input);
    expect(resetAnalytics).toHaveBeenCalled();
    expect(authArea(live.state()).pendingDeletions.has(live.member().id)).toBe(true);
  });

  it('sends nothing when the member declines', async () => {
    await deleteWith('bye', 'Cancel');
    expect(live.requests('DeleteAccount')).toHaveLength(0);
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it('keeps the member signed in and says why when the service refuses', async () => {
    await live.fail({ operation: 'DeleteAccount', status: 500 });
    await deleteWith('bye');
    expect(await screen.findByText(/^Cannot reach the server/)).toBeTruthy();
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it('takes no more than 500 characters of reason', async () => {
    await renderScreen(<DeleteAccountScreen />, { client: live.client() });
    expect(screen.getByLabelText('Why are you leaving? (optional)').props.maxLength).toBe(500);
  });
});
