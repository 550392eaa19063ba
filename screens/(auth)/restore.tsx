import { useLocalSearchParams } from 'expo-router';

import { routeTexts } from '@/features/auth/params';
import { RestoreScreen } from '@/features/auth/RestoreScreen';

export default function RestoreRoute() {
  return <RestoreScreen params={routeTexts(useLocalSearchParams())} />;
}
