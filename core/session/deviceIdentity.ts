/*
 * Gives the device one lasting id and builds the client info and request headers around it.
 * `loadDeviceId` has to get as far as caching an id before the two getters are used, since they
 * are synchronous and throw without one. The cached id is shared by all three.
 */
import type { KeyValueStorage } from '../storage/types';
import type { ClientHeaders, ClientInfo } from './types';

export const DEVICE_ID_KEY = 'ardi.deviceId';

export interface DeviceIdentityDeps {
  storage: KeyValueStorage;
  makeUuid: () => string;
  platform: () => ClientInfo['platform'];
  appVersion: () => string;
  deviceName: () => string | null;
}

export function createDeviceIdentity(deps: DeviceIdentityDeps) {
  let cached: string | null = null;

  async function loadDeviceId(): Promise<string> {
    if (cached) return cached;
    const stored = await deps.storage.getItem(DEVICE_ID_KEY);
    // Checked again because another call may have set the id during the read. Without this, two
    // early calls on a new device could each make a uuid and return different ids.
    if (cached) return cached;
    // An empty stored string counts as missing and is replaced by a new id.
    if (stored) {
      cached = stored;
      return cached;
    }
    cached = deps.makeUuid();
    // The id stays cached even when this write fails, so the process keeps one identity.
    await deps.storage.setItem(DEVICE_ID_KEY, cached);
    return cached;
  }

  function requireDeviceId(): string {
    if (!cached) throw new Error('Device id not loaded yet');
    return cached;
  }

  function getClientInfo(): ClientInfo {
    return {
      deviceId: requireDeviceId(),
      platform: deps.platform(),
      appVersion: deps.appVersion(),
      deviceName: deps.deviceName(),
    };
  }

  function getClientHeaders(): ClientHeaders {
    return {
      'x-device-id': requireDeviceId(),
      'x-platform': deps.platform().toLowerCase(),
      'x-app-version': deps.appVersion(),
    };
  }

  return { loadDeviceId, getClientInfo, getClientHeaders };
}

export type DeviceIdentity = ReturnType<typeof createDeviceIdentity>;
