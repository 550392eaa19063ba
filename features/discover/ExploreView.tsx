/*
 * Lays the explore themes out as a two-column grid of square tiles, each of which pushes the route
 * for its theme. EXPLORE_THEME_KEYS sets which tiles appear and in what order, THEME_ICONS
 * supplies the icon, and the texts come from translation keys built out of the theme key. A tile's
 * accessibility label and its visible title both go through themeTitleKey, so they stay the same.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { EXPLORE_THEME_KEYS, type ExploreThemeKey } from '@/core/domain';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Box, Icon, Pressable, Text, useClassStyle, useThemeColors, type IconName } from '@/ui';

/**
 * The Record type makes the map complete: a key added to ExploreThemeKey fails type checking until
 * it has an icon here. The order of the entries has no effect on the grid.
 */
export const THEME_ICONS: Record<ExploreThemeKey, IconName> = {
  long_term: 'heart',
  new_friends: 'people',
  short_term: 'flash',
  verified: 'shield-checkmark',
  shared_interests: 'sparkles',
  travel: 'airplane',
  foodies: 'cafe',
  music_lovers: 'musical-notes',
  fitness: 'barbell',
  creatives: 'color-palette',
  gamers: 'game-controller',
  pet_lovers: 'paw',
};

/**
 * For travel this asks for travel.title under discover.explore.themes. The key is put together at
 * run time, so a new theme also needs its title and subtitle in the translations.
 */
export const themeTitleKey = (theme: ExploreThemeKey) =>
  dynamicKey('discover.explore.themes', `${theme}.title`);

/** The grid of explore themes; a tile opens that theme's deck. */
export function ExploreView() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const content = useClassStyle('gap-3 px-4 pb-8');
  return (
    <ScrollView contentContainerStyle={content}>
      <Text className="text-muted-foreground">{t('discover.explore.subtitle')}</Text>
      <Box className="flex-row flex-wrap justify-between gap-y-3">
        {EXPLORE_THEME_KEYS.map((theme) => (
          <Pressable
            key={theme}
            role="button"
            aria-label={t(themeTitleKey(theme))}
            onPress={() => router.push(routes.explore(theme))}
            className="aspect-square w-[48%] justify-between rounded-card bg-accent p-4"
          >
            <Box className="size-12 items-center justify-center rounded-full bg-background">
              <Icon name={THEME_ICONS[theme]} size={24} color={colors.primary} />
            </Box>
            <Box>
              <Text numberOfLines={2} className="text-lg font-extrabold">
                {t(themeTitleKey(theme))}
              </Text>
              <Text numberOfLines={2} className="text-sm text-muted-foreground">
                {t(dynamicKey('discover.explore.themes', `${theme}.subtitle`))}
              </Text>
            </Box>
          </Pressable>
        ))}
      </Box>
    </ScrollView>
  );
}
