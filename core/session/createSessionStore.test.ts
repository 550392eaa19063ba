/*
 * Runs the session store against in-memory storage, with a hand-set clock where timing matters,
 * and checks what it publishes and what it leaves stored. Each test gets its own store from
 * `setup`, so the run-once bootstrap and the remembered refresh token never leak between tests.
 * Tokens are built by hand with a JSON payload between two dots, since only their claims are read
 * here. The cases follow a session from its restoring at start, through expiry and refresh timing,
 * to storing, updating and clearing it.
 */
import { createMemoryStorage } from '../storage/memoryStorage';
import {
  createSessionStore,
  MEMBER_KEY,
  REFRESH_TOKEN_KEY,
  type SessionStore,
} from './createSessionStore';
import { readExpiry } from './tokenExpiry';

const member = { id: 'm1', email: 'a@b.c', name: 'An', status: 'ACTIVE' };

/**
 * Only the middle part carries data. The base64url form has no padding, and a claim of the wrong
 * type can be passed in on purpose, as `payload` is unknown.
 */
function tokenWith(payload: unknown): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `header.${body}.signature`;
}

function setup(entries: Record<string, string> = {}, now = () => 1_000_000) {
  const storage = createMemoryStorage(entries);
  const loadDeviceId = jest.fn(async () => 'device-1');
  const onBootstrapError = jest.fn();
  // The status each announcement of a restored session saw: it must come before the publishing.
  const restoredWhile: string[] = [];
  // The callback names `store` before its declaration below. That works because it runs during a
  // bootstrap, when `store` has long been assigned.
  const onRestored = jest.fn(() => {
    restoredWhile.push(store.get().status);
  });
  const store = createSessionStore({ storage, loadDeviceId, now, onBootstrapError, onRestored });
  return { storage, store, loadDeviceId, onBootstrapError, restoredWhile };
}

describe('bootstrap', () => {
  // The refresh token alone decides the status. The snapshot just adds the member and the consent
  // flag, so a missing or broken one still gives a signed-in session with a null member, while an
  // empty token counts as none.
  it.each([
    [
      'a token and a snapshot',
      { [REFRESH_TOKEN_KEY]: 'r', [MEMBER_KEY]: JSON.stringify({ member, needsConsent: true }) },
      'signedIn',
      member,
      true,
    ],
    ['a token and no snapshot', { [REFRESH_TOKEN_KEY]: 'r' }, 'signedIn', null, false],
    [
      'a token and a broken snapshot',
      { [REFRESH_TOKEN_KEY]: 'r', [MEMBER_KEY]: '{not json' },
      'signedIn',
      null,
      false,
    ],
    [
      'an empty token',
      { [REFRESH_TOKEN_KEY]: '', [MEMBER_KEY]: JSON.stringify({ member, needsConsent: false }) },
      'signedOut',
      null,
      false,
    ],
    [
      'a snapshot without a token',
      { [MEMBER_KEY]: JSON.stringify({ member, needsConsent: true }) },
      'signedOut',
      null,
      false,
    ],
  ])('with %s', async (_label, entries, status, expectedMember, needsConsent) => {
    const { store, storage } = setup(entries);
    await store.bootstrap();
    expect(store.get()).toMatchObject({
      status,
      member: expectedMember,
      needsConsent,
      accessToken: null,
    });
    // A left-over snapshot is not removed by the bootstrap.
    expect(storage.entries.has(MEMBER_KEY)).toBe(MEMBER_KEY in entries);
  });

  it('runs once for every caller', async () => {
    const { store, loadDeviceId, storage } = setup({ [REFRESH_TOKEN_KEY]: 'r' });
    const read = jest.spyOn(storage, 'getItem');
    const first = store.bootstrap();
    // Comparing with `toBe` shows that the second call gets the very same promise, even while the
    // first run is still waiting for the device id.
    expect(store.bootstrap()).toBe(first);
    await Promise.all([first, store.bootstrap()]);
    expect(loadDeviceId).toHaveBeenCalledTimes(1);
    // Two reads are one for the refresh token and one for the member snapshot; a second run would
    // make four.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // The expected list holds the status at each announcement: `['loading']` means one call made
  // before signed-in was published, and an empty list means no call at all.
  it.each([
    ['a stored session', { [REFRESH_TOKEN_KEY]: 'r' }, ['loading']],
    ['no stored session', {}, []],
    ['an empty token', { [REFRESH_TOKEN_KEY]: '' }, []],
  ])('announces %s before publishing it', async (_label, entries, expected) => {
    const { store, restoredWhile } = setup(entries);
    await Promise.all([store.bootstrap(), store.bootstrap()]);
    expect(restoredWhile).toEqual(expected);
  });

  it('hands the refresh token it read to the next read alone, unless the session changed first', async () => {
    const { store, storage } = setup({ [REFRESH_TOKEN_KEY]: 'r' });
    await store.bootstrap();
    // The spy goes in after the bootstrap, so the bootstrap's own two reads are not counted. The
    // first `getRefreshToken` uses up the remembered token, and the second has to ask storage.
    const read = jest.spyOn(storage, 'getItem');
    await expect(store.getRefreshToken()).resolves.toBe('r');
    expect(read).not.toHaveBeenCalled();
    await expect(store.getRefreshToken()).resolves.toBe('r');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Both changes must drop the token remembered by the bootstrap. If they did not, the next read
  // would still give 'r', although storage now holds 'r2' or nothing.
  it.each([
    [
      'a sign-in',
      (store: SessionStore) => store.setTokens({ accessToken: 'a', refreshToken: 'r2' }),
      'r2',
    ],
    ['a sign-out', (store: SessionStore) => store.clear(), null],
  ])('reads storage again after %s', async (_label, change, expected) => {
    const { store } = setup({ [REFRESH_TOKEN_KEY]: 'r' });
    await store.bootstrap();
    await change(store);
    await expect(store.getRefreshToken()).resolves.toBe(expected);
  });

  it('settles signed out, reports, and keeps the entries when storage fails', async () => {
    const { store, storage, onBootstrapError, restoredWhile } = setup({
      [REFRESH_TOKEN_KEY]: 'r',
    });
    // The store looks up `getItem` on the storage object at each call, so replacing it after
    // `setup` still takes effect.
    storage.getItem = jest.fn(async () => {
      throw new Error('keystore locked');
    });
    await expect(store.bootstrap()).resolves.toBeUndefined();
    expect(store.get().status).toBe('signedOut');
    expect(restoredWhile).toEqual([]);
    expect(onBootstrapError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'keystore locked' }),
    );
    // Read from the map directly, because `getItem` now throws. The token has to survive so that a
    // later start can restore the session.
    expect(storage.entries.get(REFRESH_TOKEN_KEY)).toBe('r');
  });
});

describe('readExpiry', () => {
  // A numeric `exp` in seconds comes back in milliseconds: 1700 gives 1,700,000. Whatever cannot
  // be read gives null instead of throwing. In the last case the second '?' closes a three-byte
  // group and its low six bits are all ones, which base64url writes as '_' where plain base64 has
  // '/'.
  it.each([
    ['a numeric exp', tokenWith({ exp: 1700 }), 1_700_000],
    ['exp as text', tokenWith({ exp: '1700' }), null],
    ['no dot', 'opaque-token', null],
    ['4n+1 payload characters', 'h.abcde.s', null],
    ['a payload that is no JSON', `h.${Buffer.from('hello').toString('base64url')}.s`, null],
    ['url-safe characters', tokenWith({ exp: 2, pad: '??>>' }), 2000],
  ])('%s', (_label, token, expected) => {
    expect(readExpiry(token)).toBe(expected);
  });
});

describe('needsRefresh', () => {
  const now = 1_000_000;
  // With `iat` 0 the lifetime is about 1,000 s, so half of it is far above the 30,000 ms margin
  // and the margin applies. An expiry at 1,030,000 is due at 1,000,000, and the comparison is
  // strict, so at that very moment the answer is still false; one millisecond less and it is true.
  it.each([
    ['expiry 30,000 ms away', now + 30_000, false],
    ['expiry 29,999 ms away', now + 29_999, true],
    ['expired', now - 1, true],
  ])('%s', async (_label, expiresAt, expected) => {
    const { store } = setup({}, () => now);
    await store.setTokens({
      accessToken: tokenWith({ iat: 0, exp: expiresAt / 1000 }),
      refreshToken: 'r',
      user: member,
      needsConsent: false,
    });
    expect(store.needsRefresh()).toBe(expected);
  });

  // Seconds, as the claims carry them; the clock starts at 1,000 s.
  it.each<[string, { iat?: number; exp: number }, number, boolean]>([
    ['a 20 s token at its issue', { iat: 1000, exp: 1020 }, 1000, false],
    ['a 20 s token just before half its life', { iat: 1000, exp: 1020 }, 1009.9, false],
    ['a 20 s token past half its life', { iat: 1000, exp: 1020 }, 1010.1, true],
    ['a 5 s token at its issue', { iat: 1000, exp: 1005 }, 1000, false],
    ['a 5 s token past half its life', { iat: 1000, exp: 1005 }, 1002.6, true],
    ['a 5 s token without iat, counted from storing', { exp: 1005 }, 1002.4, false],
    ['an expired token without iat', { exp: 999 }, 1000, true],
  ])('caps the margin at half the lifetime: %s', async (_label, claims, atSeconds, expected) => {
    // The token is stored at 1,000,000 ms and the clock is moved afterwards, so a token without
    // `iat` counts its life from the storing. For `iat` 1000 and `exp` 1020 the margin is
    // min(30,000, 10,000), making it due at 1,010,000 ms. For the 5 s tokens the due time is
    // 1,002,500 ms. With `exp` 999 the lifetime is negative, the margin becomes 0, and the token
    // is due from its expiry on.
    let clock = 1_000_000;
    const { store } = setup({}, () => clock);
    await store.setTokens({ accessToken: tokenWith(claims), refreshToken: 'r', user: member });
    clock = atSeconds * 1000;
    expect(store.needsRefresh()).toBe(expected);
  });

  // A restored session has a refresh token but no access token yet, so it needs a refresh at once.
  // An opaque token gives no due time, and answering true for it would ask for a refresh again and
  // again.
  it('is true without an access token and never for an unreadable expiry', async () => {
    const { store } = setup({ [REFRESH_TOKEN_KEY]: 'r' });
    await store.bootstrap();
    expect(store.needsRefresh()).toBe(true);
    await store.setTokens({ accessToken: 'opaque', refreshToken: 'r2' });
    expect(store.needsRefresh()).toBe(false);
  });

  // The status is checked before the tokens: the store starts as loading, and the bootstrap with
  // empty storage settles it signed out.
  it('is false while loading or signed out, whatever the tokens', async () => {
    const { store } = setup();
    expect(store.needsRefresh()).toBe(false);
    await store.bootstrap();
    expect(store.needsRefresh()).toBe(false);
  });
});

describe('setTokens, updateMember and clear', () => {
  it('stores the refresh token and snapshot, keeping the member when the payload has none', async () => {
    const { store, storage } = setup();
    await store.bootstrap();
    await store.setTokens({
      accessToken: tokenWith({ exp: 5000 }),
      refreshToken: 'r1',
      user: member,
      needsConsent: true,
    });
    expect(store.get()).toMatchObject({
      status: 'signedIn',
      member,
      needsConsent: true,
      accessTokenExpiresAt: 5_000_000,
    });
    // This payload has no `user`, as a refresh may send none, so the member is taken from the
    // current state. `needsConsent: false` still replaces true, since `??` falls back just on null
    // or undefined.
    await store.setTokens({ accessToken: 'a2', refreshToken: 'r2', needsConsent: false });
    expect(store.get()).toMatchObject({ member, needsConsent: false, accessToken: 'a2' });
    expect(storage.entries.get(REFRESH_TOKEN_KEY)).toBe('r2');
    expect(JSON.parse(storage.entries.get(MEMBER_KEY)!)).toEqual({ member, needsConsent: false });
  });

  // The consent flag changes in memory although nothing is written: a snapshot needs a member to
  // belong to.
  it('writes no snapshot while no member is known', async () => {
    const { store, storage } = setup();
    await store.setTokens({ accessToken: 'a', refreshToken: 'r' });
    await store.updateMember({ needsConsent: true });
    expect(storage.entries.has(MEMBER_KEY)).toBe(false);
    expect(store.get()).toMatchObject({ member: null, needsConsent: true });
  });

  it('leaves the state as it was when a write fails', async () => {
    const { store, storage } = setup();
    await store.setTokens({ accessToken: 'a', refreshToken: 'r', user: member });
    // Replaced after the sign-in, so just the update fails. The snapshot is written before the
    // state is set, and the rejection therefore comes while `needsConsent` is still false.
    storage.setItem = jest.fn(async () => {
      throw new Error('full');
    });
    await expect(store.updateMember({ needsConsent: true })).rejects.toThrow('full');
    expect(store.get().needsConsent).toBe(false);
  });

  it.each([
    ['goes through', false, true],
    ['fails', true, false],
  ])(
    'tells of a clearing before its first deletion, and whether it %s',
    async (_c, fails, done) => {
      const { store, storage } = setup();
      await store.setTokens({ accessToken: 'a', refreshToken: 'r', user: member });
      const remove = storage.removeItem;
      if (fails)
        storage.removeItem = jest.fn(async () => {
          throw new Error('locked');
        });
      const told: { tokenStored: boolean; cleared: Promise<boolean> }[] = [];
      // The listener looks at storage at the moment it is told; true in `tokenStored` proves that
      // the refresh token had not been deleted yet.
      store.onForgetting((cleared) =>
        told.push({ tokenStored: storage.entries.has(REFRESH_TOKEN_KEY), cleared }),
      );
      // Not awaited here: the announcement goes out in the synchronous part of `clear`, so `told`
      // is already filled on the next line.
      const clearing = store.clear();
      expect(told.map((entry) => entry.tokenStored)).toEqual([true]);
      await (fails ? expect(clearing).rejects.toThrow('locked') : clearing);
      // `cleared` resolves in both cases, with false on failure; it is `clear` itself that
      // rejects, and the session then stays signed in.
      await expect(told[0]!.cleared).resolves.toBe(done);
      expect(store.get().status).toBe(fails ? 'signedIn' : 'signedOut');
      storage.removeItem = remove;
    },
  );

  it('clears both entries and the state, every time, and keeps the device id', async () => {
    const { store, storage } = setup({ 'ardi.deviceId': 'device-1' });
    await store.setTokens({ accessToken: 'a', refreshToken: 'r', user: member });
    const listener = jest.fn();
    store.subscribe(listener);
    await store.clear();
    await store.clear();
    // Subscribed after the sign-in, the listener hears the two clearings alone. The second one
    // publishes too, although nothing about the state differs.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.get()).toEqual({
      status: 'signedOut',
      accessToken: null,
      accessTokenExpiresAt: null,
      member: null,
      needsConsent: false,
    });
    expect([...storage.entries.keys()]).toEqual(['ardi.deviceId']);
  });
});
