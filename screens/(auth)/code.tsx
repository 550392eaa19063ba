/*
 * Route that hands its URL parameters, through routeTexts, to CodeScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { CodeScreen, routeTexts } from '@/features/auth/screens';

export default function CodeRoute() {
  return <CodeScreen params={routeTexts(useLocalSearchParams())} />;
}
