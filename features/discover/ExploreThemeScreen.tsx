import { Redirect, Stack, useLocalSearchParams } from 'expo-router';

import { isExploreTheme } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { DiscoverScreen } from './DiscoverScreen';
import { themeTitleKey } from './ExploreView';

/** The deck of one explore theme; an unknown theme goes back to Discover. */
export function ExploreThemeScreen() {
  const { t } = useTranslation();
  const { theme } = useLocalSearchParams<{ theme?: string }>();
  if (!isExploreTheme(theme)) return <Redirect href={routes.discover} />;
  // Keyed, so every theme starts with a deck and history of its own.
  return (
    <>
      <Stack.Screen options={{ title: t(themeTitleKey(theme)) }} />
      <DiscoverScreen key={theme} theme={theme} />
    </>
  );
}
