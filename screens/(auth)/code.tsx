import { useLocalSearchParams } from 'expo-router';

import { CodeScreen } from '@/features/auth/CodeScreen';
import { routeTexts } from '@/features/auth/params';

export default function CodeRoute() {
  return <CodeScreen params={routeTexts(useLocalSearchParams())} />;
}
