/*
 * Drives the contact blocking screen against the live test service, from choosing contacts to the
 * codes stored for the member. The device's address book is replaced by the web variant wrapped in
 * mocks, so single tests can change the access answer or count reads. Failures are queued on the
 * service by operation name before the press that triggers them. Tests end by waiting for the
 * service to go idle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contactHash, safetyData } from '@/local-service/modules/safetyStore';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { ContactBlocksScreen } from './ContactBlocksScreen';
import { loadContacts, requestContactsAccess } from './deviceContacts';

// Each mock calls the web implementation by default, so the tests get its contacts without a
// native module and can still override one call.
jest.mock('./deviceContacts', () => {
  const book = jest.requireActual('./deviceContacts.web');
  return {
    requestContactsAccess: jest.fn(book.requestContactsAccess),
    loadContacts: jest.fn(book.loadContacts),
  };
});
// The region is fixed so the result does not depend on the machine; the first test expects a phone
// code made from a +84 number.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'VN' }] }));

// The settings kit pulls in the device's notification facility, which is native.
jest.mock('@/shell/push/notifications', () => ({
  notificationFacility: require('@/shell/push/fakeNotifications').createFakeNotifications()
    .facility,
}));

const live = withLiveService({ member: 'm001' });

/**
 * Read afresh on each call, since the service state changes during a test; undefined means nothing
 * is stored for the member.
 */
const stored = () => safetyData(live.state()).contactBlocks.get('m001');

/**
 * Opens the picker from the summary and ticks the named contacts, leaving the picker open for the
 * test to confirm. It waits for each row because the contacts load asynchronously.
 */
async function pick(...names: string[]) {
  await fireEvent.press(await screen.findByRole('button', { name: /Choose/ }));
  for (const name of names) await fireEvent.press(await screen.findByLabelText(name));
}

describe('contact blocks', () => {
  it('syncs the chosen contacts as hashed codes, then "Remove all" clears them', async () => {
    await renderScreen(<ContactBlocksScreen />, { client: live.client() });
    expect(await screen.findByText('0 blocked contact codes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove all' })).toBeNull();

    // The search hides Anh, whose choice still counts and is sent.
    await pick('Anh Seed');
    // The spaces and capitals are deliberate: the needle becomes "mum", which still matches "Mum".
    await fireEvent.changeText(screen.getByLabelText('Search contacts'), ' MUM ');
    expect(screen.queryByLabelText('Anh Seed')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Mum'));
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Block selected' }));

    expect(await screen.findByText('2 blocked contact codes')).toBeOnTheScreen();
    expect(await screen.findByText('Contacts updated')).toBeOnTheScreen();
    // The expected codes are computed with the service's current pepper. Both sides are sorted
    // because the order of the stored set does not matter here.
    const { peppers, pepperVersion } = safetyData(live.state());
    const pepper = peppers.get(pepperVersion)!;
    expect([...stored()!.hashes].sort()).toEqual(
      [
        `EMAIL:${contactHash(pepper, 'EMAIL', 'anh3@example.com')}`,
        `PHONE:${contactHash(pepper, 'PHONE', '+84912345678')}`,
      ].sort(),
    );

    // The first press only opens the confirmation, whose own button has the same label; the second
    // press confirms.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove all' }));
    expect(await screen.findByText('0 blocked contact codes')).toBeOnTheScreen();
    expect(stored()).toBeUndefined();
    await live.idle();
  });

  it('hashes again with a new pepper once, and names the real limit when it cuts', async () => {
    // A limit of 2 forces the cut, and the toast must show this number as the service reported it.
    await live.control('contact-block-limit', { maxHashes: 2 });
    await renderScreen(<ContactBlocksScreen />, { client: live.client() });
    await pick('Hoa Seed', 'Khoa Seed');
    // The pepper changes between the configuration and the sync.
    await live.fail({ operation: 'SyncContactBlocks', code: 'PEPPER_OUTDATED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Block selected' }));
    expect(
      await screen.findByText('Contacts updated. Only the first 2 numbers and emails were used.'),
    ).toBeOnTheScreen();
    // One request for the first attempt and one after PEPPER_OUTDATED; a third would mean the
    // retry had repeated.
    expect(live.requests('ContactBlockConfig')).toHaveLength(2);
    expect(stored()!.hashes.size).toBe(2);
    await live.idle();
  });

  it.each([
    ['refused for good', 'blocked', true],
    ['refused for now', 'denied', false],
  ])(
    'access %s explains, reads nothing, and offers the settings only then',
    async (_c, access, settings) => {
      // The mock is shared by the whole file, so calls from earlier tests would otherwise break
      // the "not called" check below.
      jest.mocked(loadContacts).mockClear();
      // Holds for one call only; later tests get the web implementation's answer again.
      jest.mocked(requestContactsAccess).mockResolvedValueOnce(access as 'blocked' | 'denied');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      await renderScreen(<ContactBlocksScreen />, { client: live.client() });
      await fireEvent.press(await screen.findByRole('button', { name: 'Choose contacts' }));
      expect(await screen.findByText('Contacts access is off')).toBeOnTheScreen();
      if (settings) await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
      else {
        expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
        await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      }
      expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
      expect(loadContacts).not.toHaveBeenCalled();
      // The picker must not open, so its search field is absent.
      expect(screen.queryByLabelText('Search contacts')).toBeNull();
      openSettings.mockRestore();
      await live.idle();
    },
  );

  it('a failed sync keeps the picking and the choice; a failed summary offers a retry', async () => {
    await live.fail({ operation: 'ContactBlocks', code: 'NETWORK_DOWN' });
    await renderScreen(<ContactBlocksScreen />, { client: live.client() });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // A summary that failed to load must not pass for a count of zero.
    expect(screen.queryByText('0 blocked contact codes')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await pick('Mum');
    await live.fail({ operation: 'SyncContactBlocks', code: 'INVALID_HASHES' });
    await fireEvent.press(screen.getByRole('button', { name: 'Block selected' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The picker stays open with Mum still ticked, so the member can confirm again without
    // choosing anew.
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    await waitFor(() => expect(stored()).toBeUndefined());
    await live.idle();
  });
});
