/*
 * Checks the device identity over in-memory storage with a fixed uuid, version and platform. Each
 * call to `identity` builds a separate instance, so the id cached by one test is unknown to the
 * next. The tests cover the required order, loading before asking for client info, then the reuse
 * of a stored id and the shape of the info and headers.
 */
import { createMemoryStorage } from '../storage/memoryStorage';
import { createDeviceIdentity, DEVICE_ID_KEY } from './deviceIdentity';

function identity(entries: Record<string, string> = {}, platform: 'ANDROID' | 'WEB' = 'ANDROID') {
  const storage = createMemoryStorage(entries);
  const makeUuid = jest.fn(() => 'new-uuid');
  const id = createDeviceIdentity({
    storage,
    makeUuid,
    platform: () => platform,
    appVersion: () => '1.2.3',
    deviceName: () => null,
  });
  return { id, storage, makeUuid };
}

it('refuses client info before the device id is loaded', () => {
  const { id } = identity();
  expect(() => id.getClientInfo()).toThrow('Device id not loaded yet');
  expect(() => id.getClientHeaders()).toThrow('Device id not loaded yet');
});

it('keeps a stored id, and makes and stores one only when missing', async () => {
  const stored = identity({ [DEVICE_ID_KEY]: 'kept' });
  await expect(stored.id.loadDeviceId()).resolves.toBe('kept');
  expect(stored.makeUuid).not.toHaveBeenCalled();

  const fresh = identity();
  await expect(fresh.id.loadDeviceId()).resolves.toBe('new-uuid');
  // The second load is answered from the cache, so `makeUuid` stays at one call.
  await fresh.id.loadDeviceId();
  expect(fresh.makeUuid).toHaveBeenCalledTimes(1);
  expect(fresh.storage.entries.get(DEVICE_ID_KEY)).toBe('new-uuid');
});

it.each([
  ['ANDROID', 'android'],
  ['WEB', 'web'],
] as const)('sends the %s platform in lower case in the header', async (platform, header) => {
  // An id is stored beforehand, so the expected values do not depend on the generated one.
  const { id } = identity({ [DEVICE_ID_KEY]: 'd' }, platform);
  await id.loadDeviceId();
  expect(id.getClientInfo()).toEqual({
    deviceId: 'd',
    platform,
    appVersion: '1.2.3',
    deviceName: null,
  });
  expect(id.getClientHeaders()).toEqual({
    'x-device-id': 'd',
    'x-platform': header,
    'x-app-version': '1.2.3',
  });
});
