import { Redirect, useLocalSearchParams } from 'expo-router';

import { isExploreTheme } from '@/core/domain';
import { routes } from '@/shell/routes';
import { DiscoverScreen } from './DiscoverScreen';

/** The deck of one explore theme; an unknown theme goes back to Discover. */
export function ExploreThemeScreen() {
  const { theme } = useLocalSearchParams<{ theme?: string }>();
  if (!isExploreTheme(theme)) return <Redirect href={routes.discover} />;
  // Keyed, so every theme starts with a deck and history of its own.
  return <DiscoverScreen key={theme} theme={theme} />;
}
