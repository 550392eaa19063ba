import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { safetyData } from '@/local-service/modules/safetyStore';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { SafetyCenterScreen } from './SafetyCenterScreen';

// The settings kit pulls in the device's notification facility, which is native.
jest.mock('@/shell/push/notifications', () => ({
  notificationFacility: require('@/shell/push/fakeNotifications').createFakeNotifications()
    .facility,
}));

const live = withLiveService({ member: 'm001' });

describe('the safety center', () => {
  it('lists past matches; a finished report hides the row at once and loads again', async () => {
    await renderScreen(<SafetyCenterScreen />, { client: live.client() });
    expect(await screen.findByText('Mai')).toBeOnTheScreen();
    expect(screen.getByText('Khoa')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Report Mai' }));
    await fireEvent.press(await screen.findByText('Bad behaviour in person'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    // Done is what ends the report, so the row's absence below is checked straight after it,
    // before waiting for the second load.
    await fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Mai')).toBeNull();
    await live.idle();
    // One request comes from mounting and one from the reload after the report.
    expect(live.requests('ReportableContacts')).toHaveLength(2);
    expect(JSON.parse(live.requests('ReportUser')[0]!.payload!).variables).toMatchObject({
      input: { userId: 'm006', context: 'PAST_CONTACT', conversationId: null, details: null },
    });
    expect(screen.getByText('Khoa')).toBeOnTheScreen();
  });

  it('a failed first load offers a retry; the rows lead to contact blocks', async () => {
    // Set before rendering, because the load starts on mount.
    await live.fail({ operation: 'ReportableContacts', code: 'NETWORK_DOWN' });
    await renderScreen(<SafetyCenterScreen />, { client: live.client() });
    expect(await screen.findByText("Couldn't load your past matches.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Mai')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Block contacts'));
    expect(router.path).toBe('/safety/contacts');
    await live.idle();
  });

  it('says so when nobody is listed', async () => {
    // Empties the stored list in place and before the render, so the first answer already has no
    // contacts.
    safetyData(live.state()).pastMatches.length = 0;
    await renderScreen(<SafetyCenterScreen />, { client: live.client() });
    expect(await screen.findByText('Nobody to show.')).toBeOnTheScreen();
    await waitFor(() => expect(live.requests('ReportableContacts')).toHaveLength(1));
    await live.idle();
  });
});
