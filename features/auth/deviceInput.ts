import type { Client } from '@urql/core';

import type { ConsentInput, DeviceInput } from '@/api';
import { getClientInfo } from '@/core/session';
import { fetchCurrentConsent } from '@/features/legal';

/** This device as every sign-in and the restore name it; the bootstrap has loaded its id. */
export function deviceInput(): DeviceInput {
  const { deviceId, platform, appVersion, deviceName } = getClientInfo();
  return { deviceId, platform, appVersion, deviceName };
}

/** What every sign-in sends beside its credential: the versions agreed to now and this device. */
export async function signInRecords(client: Client): Promise<{
  consent: ConsentInput;
  device: DeviceInput;
}> {
  return { consent: await fetchCurrentConsent(client), device: deviceInput() };
}
