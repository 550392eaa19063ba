/*
 * Sets up one device identity and one session store over the same secure storage. The store's
 * bootstrap loads the device id first, through the identity, and until that is done the client
 * info and headers throw. Bootstrap failures go to error reporting.
 */
import { reportError } from '../observability/crashReporting';
import { appVersion, deviceName, platformName, randomUuid } from '../platform/appInfo';
import { secureStorage } from '../storage/secureStorage';
import { createSessionStore } from './createSessionStore';
import { createDeviceIdentity } from './deviceIdentity';
import type { SessionSnapshot } from './types';

const identity = createDeviceIdentity({
  storage: secureStorage,
  makeUuid: randomUuid,
  platform: () => platformName(),
  appVersion,
  deviceName,
});

export const { getClientInfo, getClientHeaders } = identity;

export const sessionStore = createSessionStore({
  storage: secureStorage,
  loadDeviceId: identity.loadDeviceId,
  onBootstrapError: (error) => reportError(error, 'session.bootstrap'),
});

export function useSessionState(): SessionSnapshot {
  return sessionStore.use();
}
