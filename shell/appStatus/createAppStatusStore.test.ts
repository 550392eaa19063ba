/*
 * Exercises the status store together with the single-flight check, using in-memory storage, a
 * fixed clock and a fake client. The restore tests seed storage with raw text and read the
 * resulting state, the writing tests go the other way, and the check tests follow an answer from
 * the client into the store. Failing storage and a failing client are covered too, since neither
 * may lose what the store already holds.
 */
import { createMemoryStorage } from '@/core/storage/memoryStorage';
import type { KeyValueStorage } from '@/core/storage/types';
import { createAppStatusCheck } from './checkAppStatus';
import {
  APP_STATUS_KEY,
  createAppStatusStore,
  INITIAL_APP_STATUS,
  SOFT_UPDATE_DISMISSED_KEY,
} from './createAppStatusStore';
import { deferred, fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import type { AppStatusInfo } from './types';

const DAY_MS = 86_400_000;
/**
 * A fixed time makes the checks on checkedAt and on the age of a dismissal exact.
 */
const NOW = 1_800_000_000_000;
const MAINTENANCE: AppStatusInfo = {
  forceUpdate: false,
  softUpdate: false,
  storeUrl: null,
  maintenance: { messageEn: 'Back at noon', messageVi: null, endsAt: null },
};

/**
 * Entries seed the default storage; a test that passes its own storage makes them irrelevant.
 */
function setUp(
  entries: Record<string, string> = {},
  storage: KeyValueStorage = createMemoryStorage(entries),
) {
  const clock = { now: NOW };
  const store = createAppStatusStore({ storage, now: () => clock.now });
  return { store, storage, clock };
}

describe('restore', () => {
  // The version given to restore is compared with the dismissal alone, so a stored block survives
  // an app update until a new answer comes. The time stays null because a replayed answer does not
  // count as checked.
  it('shows the stored answer, whatever version stored it', async () => {
    const { store } = setUp({ [APP_STATUS_KEY]: JSON.stringify(MAINTENANCE) });
    await store.restore('2.0.0');
    expect(store.get()).toEqual({ ...MAINTENANCE, softUpdateDismissed: false, checkedAt: null });
  });

  it('never replaces an answer applied in this run by the stored one', async () => {
    const { store } = setUp({ [APP_STATUS_KEY]: JSON.stringify(MAINTENANCE) });
    // Restore is left waiting on storage while apply runs. When it resumes, checkedAt is already
    // set, so the stored maintenance is passed over.
    const restoring = store.restore('1.0.0');
    store.apply({ ...MAINTENANCE, maintenance: null });
    await restoring;
    expect(store.get()).toMatchObject({ maintenance: null, checkedAt: NOW });
  });

  // The limit is exclusive: six days is 518,400,000 ms, below 604,800,000, so the banner stays
  // dismissed; seven days is exactly the limit, so it shows again.
  it.each<[string, boolean, { version: string; at: number } | null]>([
    ['a dismissal of this version six days ago', true, { version: '1.0.0', at: NOW - 6 * DAY_MS }],
    [
      'a dismissal of this version seven days ago',
      false,
      { version: '1.0.0', at: NOW - 7 * DAY_MS },
    ],
    ['a dismissal of another version', false, { version: '0.9.0', at: NOW - DAY_MS }],
    ['no dismissal', false, null],
  ])('%s: banner dismissed %s', async (_case, dismissed, dismissal) => {
    const { store } = setUp(
      dismissal ? { [SOFT_UPDATE_DISMISSED_KEY]: JSON.stringify(dismissal) } : {},
    );
    await store.restore('1.0.0');
    expect(store.get().softUpdateDismissed).toBe(dismissed);
  });

  // In the second case the status itself is readable, yet the broken dismissal discards both, as
  // they are parsed in one try block. The third is valid JSON but a string, which reads as nothing
  // stored.
  it.each<[string, Record<string, string>]>([
    ['a stored answer that is no JSON', { [APP_STATUS_KEY]: '{"forceUpdate": tr' }],
    [
      'a dismissal that is no JSON',
      { [APP_STATUS_KEY]: JSON.stringify(MAINTENANCE), [SOFT_UPDATE_DISMISSED_KEY]: 'x' },
    ],
    ['a stored answer that is no record', { [APP_STATUS_KEY]: '"maintenance"' }],
  ])('leaves the initial state for %s', async (_case, entries) => {
    const { store } = setUp(entries);
    await store.restore('1.0.0');
    expect(store.get()).toEqual(INITIAL_APP_STATUS);
  });

  it('leaves the initial state when storage cannot be read', async () => {
    const broken = createMemoryStorage();
    broken.getItem = () => Promise.reject(new Error('unavailable'));
    const { store } = setUp({}, broken);
    // Restore must resolve even here: the gate starts its first check only after restore has
    // succeeded.
    await expect(store.restore('1.0.0')).resolves.toBeUndefined();
    expect(store.get()).toEqual(INITIAL_APP_STATUS);
  });
});

describe('writing', () => {
  it('stores each applied answer without its time, and each dismissal with version and time', async () => {
    const { store, storage } = setUp();
    store.apply(MAINTENANCE);
    store.dismissSoftUpdate('1.0.0');
    await Promise.resolve();
    // Equality with the bare answer proves that checkedAt stays out of storage.
    expect(JSON.parse((await storage.getItem(APP_STATUS_KEY))!)).toEqual(MAINTENANCE);
    expect(JSON.parse((await storage.getItem(SOFT_UPDATE_DISMISSED_KEY))!)).toEqual({
      version: '1.0.0',
      at: NOW,
    });
    expect(store.get()).toMatchObject({ softUpdateDismissed: true, checkedAt: NOW });
  });

  it('keeps an answer and a dismissal for this run when storage refuses them', async () => {
    const broken = createMemoryStorage();
    broken.setItem = () => Promise.reject(new Error('unavailable'));
    const { store } = setUp({}, broken);
    store.apply(MAINTENANCE);
    store.dismissSoftUpdate('1.0.0');
    // Gives the rejected writes a turn to reach their catch handlers before the state is read.
    await Promise.resolve();
    expect(store.get()).toMatchObject({
      maintenance: MAINTENANCE.maintenance,
      softUpdateDismissed: true,
    });
  });

  // Both calls change memory alone, so a restart does not replay a block that no status answer has
  // confirmed.
  it('keeps a forced update and a maintenance notice out of storage until an answer comes', async () => {
    const { store, storage } = setUp();
    store.requireUpdate();
    store.enterMaintenance({ messageEn: null, messageVi: null, endsAt: null });
    expect(await storage.getItem(APP_STATUS_KEY)).toBeNull();
    expect(store.get()).toMatchObject({ forceUpdate: true, maintenance: { messageEn: null } });
  });
});

describe('checkAppStatus', () => {
  const answer = (appStatus: unknown) => async (): Promise<FakeAnswer> => ({ data: { appStatus } });

  // The first answer is held back so that the second call arrives while the request is still out.
  // Matching against a list of one also checks the length, so a second request would fail here.
  it('sends one request at a time, network-only, and a new one once it settled', async () => {
    const { store } = setUp();
    const held = deferred<FakeAnswer>();
    const { client, sent } = fakeClient({ AppStatus: () => held.promise });
    const check = createAppStatusCheck({ store, platform: 'ANDROID', version: '1.0.0' });
    const first = check(client);
    const joined = check(client);
    expect(sent()).toMatchObject([
      {
        name: 'AppStatus',
        variables: { platform: 'ANDROID', version: '1.0.0' },
        context: { requestPolicy: 'network-only' },
      },
    ]);
    held.resolve({ data: null });
    // The slot is freed in the finally step, so both callers must settle before the next call can
    // send a new request.
    await Promise.all([first, joined]);
    void check(client);
    expect(sent()).toHaveLength(2);
  });

  it.each<[string, unknown, Partial<AppStatusInfo>]>([
    [
      'keeps maintenance while enabled',
      {
        forceUpdate: false,
        softUpdate: true,
        storeUrl: 'https://store/app',
        maintenance: { enabled: true, messageEn: 'Soon', messageVi: '', endsAt: null },
      },
      {
        softUpdate: true,
        storeUrl: 'https://store/app',
        maintenance: { messageEn: 'Soon', messageVi: '', endsAt: null },
      },
    ],
    [
      'drops a disabled maintenance whatever its texts',
      {
        forceUpdate: true,
        softUpdate: false,
        storeUrl: null,
        maintenance: { enabled: false, messageEn: 'Old', messageVi: null, endsAt: null },
      },
      { forceUpdate: true, maintenance: null },
    ],
    [
      'reads a missing store address as none',
      { forceUpdate: false, softUpdate: true, maintenance: null },
      { storeUrl: null },
    ],
  ])('%s', async (_case, appStatus, expected) => {
    const { store } = setUp();
    const check = createAppStatusCheck({ store, platform: 'ANDROID', version: '1.0.0' });
    await check(fakeClient({ AppStatus: answer(appStatus) }).client);
    expect(store.get()).toMatchObject({ ...expected, checkedAt: NOW });
  });

  // A network error comes back as a failed answer, so the check resolves and the forced update
  // stays. A client that rejects makes the check itself reject.
  it('changes nothing on an answer without data, and frees the slot after a failure', async () => {
    const { store } = setUp();
    store.requireUpdate();
    const check = createAppStatusCheck({ store, platform: 'ANDROID', version: '1.0.0' });
    await check(fakeClient({ AppStatus: () => ({ network: true }) }).client);
    expect(store.get()).toMatchObject({ forceUpdate: true, checkedAt: null });

    // A client that throws, not one that answers with an error.
    const failing = fakeClient().client;
    const query = jest
      .spyOn(failing, 'query')
      .mockImplementation(
        () => ({ toPromise: () => Promise.reject(new Error('broken')) }) as never,
      );
    await expect(check(failing)).rejects.toThrow('broken');
    await expect(check(failing)).rejects.toThrow('broken');
    // Two calls prove that the slot was freed: had the rejected promise been kept, the second
    // check would have joined it and the count would be one.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
