/*
 * Checks the notification switches and the marketing consent through the same queries and
 * mutations a client would send. Each test builds its own kit, changes one member's record and
 * reads it back with a separate query, so what is compared is the stored state and not just the
 * mutation's answer.
 */
import { seedPairKit } from '@/testing/serviceKit';

const PREFERENCES = `query { notificationPreferences { preferences { newMatch newMessage superLike accountUpdates } } }`;
const UPDATE = `mutation ($input: UpdateNotificationPreferencesInput!) { updateNotificationPreferences(input: $input) { preferences { newMatch newMessage superLike accountUpdates } } }`;
const CONSENT = `query { marketingEmailConsent { consent { optIn changedAt } } }`;
const SET_CONSENT = `mutation ($optIn: Boolean!, $source: MemberConsentSource!) { setMarketingEmailOptIn(input: { optIn: $optIn, source: $source }) { consent { optIn changedAt } } }`;

describe('notification preferences and marketing consent on the local service', () => {
  it('starts with every switch on and changes exactly one per call, per member', async () => {
    const { run, lan, minh } = seedPairKit();
    const all = { newMatch: true, newMessage: true, superLike: true, accountUpdates: true };
    expect((await run(lan, PREFERENCES)).data!.notificationPreferences.preferences).toEqual(all);

    const changed = await run(lan, UPDATE, { input: { superLike: false } });
    expect(changed.data!.updateNotificationPreferences.preferences).toEqual({
      ...all,
      superLike: false,
    });
    // Minh's switches stay on after Lan's change, so the two do not share one default object.
    expect((await run(minh, PREFERENCES)).data!.notificationPreferences.preferences).toEqual(all);

    // Two switches in one call are refused, and so is an empty input below.
    expect((await run(lan, UPDATE, { input: { newMatch: false, newMessage: false } })).code).toBe(
      'FIELD_REQUIRED',
    );
    expect((await run(lan, UPDATE, { input: {} })).code).toBe('FIELD_REQUIRED');
    // Only the first, accepted change is there; the refused calls have left nothing behind.
    expect((await run(lan, PREFERENCES)).data!.notificationPreferences.preferences).toEqual({
      ...all,
      superLike: false,
    });
  });

  it('keeps the marketing opt-in with the time and source of its change', async () => {
    const { run, lan } = seedPairKit();
    // Before any choice the member counts as opted out, with no time of change.
    expect((await run(lan, CONSENT)).data!.marketingEmailConsent.consent).toEqual({
      optIn: false,
      changedAt: null,
    });
    await run(lan, SET_CONSENT, { optIn: true, source: 'ONBOARDING' });
    const { consent } = (await run(lan, CONSENT)).data!.marketingEmailConsent;
    expect(consent.optIn).toBe(true);
    expect(Date.parse(consent.changedAt)).not.toBeNaN();
    // The source is not part of the answer, so it is read from the stored record on the member.
    expect(lan.extra.marketingConsent).toMatchObject({ source: 'ONBOARDING' });
  });
});
