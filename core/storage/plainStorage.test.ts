/*
 * Runs the session store, the device identity and both storages together over one fake page
 * storage, to show what survives when a member is forgotten. startApp hands the session
 * forgetMemberEntries as its way to forget, and both storages end in the same `page`. The first
 * test goes through the session, the second calls forgetMemberEntries directly.
 */
import { createSessionStore } from '../session/createSessionStore';
import { createDeviceIdentity } from '../session/deviceIdentity';
import { forgetMemberEntries, plainStorage } from './plainStorage';
import { secureStorage } from './secureStorage.web';

// The browser build keeps the plain and the secure entries in one localStorage: both storages
// run here on their browser implementations (read at each call) over one page's storage.
class PageStorage implements Storage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    // The Storage contract gives null past the end, where the array gives undefined.
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
}

const page = new PageStorage();
Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
// Where `window` is the global object itself, this defines the same property again, which
// `configurable: true` allows.
Object.defineProperty(globalThis.window ?? globalThis, 'localStorage', {
  value: page,
  configurable: true,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

let made = 0;

function startApp() {
  const identity = createDeviceIdentity({
    storage: secureStorage,
    // A new id at each call: if the stored one were lost, the next start would make another and
    // the comparison of ids would fail.
    makeUuid: () => `device-${++made}`,
    platform: () => 'ANDROID',
    appVersion: () => '1.0.0',
    deviceName: () => null,
  });
  const session = createSessionStore({
    storage: secureStorage,
    loadDeviceId: identity.loadDeviceId,
    forgetMember: forgetMemberEntries,
  });
  return { identity, session };
}

beforeEach(() => page.clear());

describe('forgetting a member in the browser build', () => {
  it("keeps the installation's id, so the next start signs the same device", async () => {
    const first = startApp();
    await first.session.bootstrap();
    const deviceId = first.identity.getClientInfo().deviceId;
    await first.session.setTokens({ accessToken: 'a', refreshToken: 'r1', user: null });
    await first.session.clear();
    await first.session.setTokens({ accessToken: 'b', refreshToken: 'r2', user: null });

    // New objects over the same page, as after a reload: what they know of the earlier run comes
    // from localStorage. The second sign-in above leaves a session to restore.
    const reloaded = startApp();
    await reloaded.session.bootstrap();
    expect(reloaded.identity.getClientInfo().deviceId).toBe(deviceId);
    expect(reloaded.session.get().status).toBe('signedIn');
  });

  it("removes the member's entries and keeps the device's own", async () => {
    await secureStorage.setItem('ardi.deviceId', 'device-1');
    await secureStorage.setItem('ardi.refreshToken', 'r1');
    await plainStorage.setItem('ardi.locale', 'vi');
    await plainStorage.setItem('ardi.outbox.m001', '[]');
    // Without the 'ardi.' prefix the entry isn't the app's, so it must stay.
    await plainStorage.setItem('other.app', 'kept');

    await forgetMemberEntries();

    const kept = Array.from({ length: page.length }, (_, i) => page.key(i));
    expect(kept.sort()).toEqual(['ardi.deviceId', 'ardi.locale', 'other.app']);
  });
});
