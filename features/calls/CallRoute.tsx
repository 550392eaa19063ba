import { useLocalSearchParams } from 'expo-router';

import { CallScreen } from './CallScreen';

/** A different call id always builds a fresh screen. */
export function CallRoute() {
  const { callId } = useLocalSearchParams<{ callId: string }>();
  return callId ? <CallScreen key={callId} callId={callId} /> : null;
}
