import { getCalendars } from 'expo-localization';
import type * as LocationTypes from 'expo-location';

/** What the location step knows of the foreground permission. */
export type LocationPermission = 'unknown' | 'granted' | 'ask' | 'blocked';

export interface Position {
  lat: number;
  lng: number;
}

/**
 * The current position at balanced accuracy, else the last known one; null without either.
 * A failure of the last-known read itself is thrown.
 */
export async function readPosition(): Promise<Position | null> {
  // Loaded when the location step first needs it, not at start-up.
  const Location = await import('expo-location');
  let found: LocationTypes.LocationObject | null;
  try {
    found = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  } catch {
    found = await Location.getLastKnownPositionAsync();
  }
  return found ? { lat: found.coords.latitude, lng: found.coords.longitude } : null;
}

/** The time zone of the device's first calendar, "UTC" when it names none. */
export function calendarTimeZone(): string {
  return getCalendars()[0]?.timeZone || 'UTC';
}
