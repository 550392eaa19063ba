import { useLocalSearchParams } from 'expo-router';

import { CallScreen, type CallScreenProps } from './CallScreen';

/** A different call id always builds a fresh screen. */
export function CallRoute({ matchOf }: Pick<CallScreenProps, 'matchOf'>) {
  const { callId } = useLocalSearchParams<{ callId: string }>();
  return callId ? <CallScreen key={callId} callId={callId} matchOf={matchOf} /> : null;
}
