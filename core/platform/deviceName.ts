import * as Device from 'expo-device';

/** The name the member gave the phone, when the system tells it. */
export function deviceName(): string | null {
  return Device.deviceName ?? null;
}
