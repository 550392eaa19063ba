import * as SplashScreen from 'expo-splash-screen';

import { ignoreError } from '@/core/observability';

/** Keeps the splash screen up until the fonts have settled. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(ignoreError('splash already hidden'));
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(ignoreError('splash already hidden'));
}
