/*
 * Route that hands its URL parameters, passed through routeTexts, to RestoreScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { RestoreScreen, routeTexts } from '@/features/auth/screens';

export default function RestoreRoute() {
  return <RestoreScreen params={routeTexts(useLocalSearchParams())} />;
}
