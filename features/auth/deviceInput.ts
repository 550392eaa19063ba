import type { DeviceInput } from '../../api';
import { getClientInfo } from '../../core/session';

/** This device as every sign-in and the restore name it; the bootstrap has loaded its id. */
export function deviceInput(): DeviceInput {
  const { deviceId, platform, appVersion, deviceName } = getClientInfo();
  return { deviceId, platform, appVersion, deviceName };
}
