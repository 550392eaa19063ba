import { useLocalSearchParams } from 'expo-router';

import { BannedScreen } from '@/features/auth/BannedScreen';
import { routeTexts } from '@/features/auth/params';

export default function BannedRoute() {
  return <BannedScreen params={routeTexts(useLocalSearchParams())} />;
}
