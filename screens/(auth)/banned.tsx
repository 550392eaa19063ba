/*
 * Route that hands its URL parameters, passed through routeTexts, to BannedScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { BannedScreen, routeTexts } from '@/features/auth/screens';

export default function BannedRoute() {
  return <BannedScreen params={routeTexts(useLocalSearchParams())} />;
}
