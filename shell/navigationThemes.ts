/*
 * Maps the app's light and dark colour schemes onto navigation themes; whatever themeFor does not
 * override, such as the notification colour, comes from the router's matching base theme.
 */
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { SCHEMES, type SchemeName } from '@/ui/tokens';

function themeFor(base: Theme, scheme: SchemeName): Theme {
  const colors = SCHEMES[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.canvas,
      card: colors.canvas,
      text: colors.ink,
      border: colors.line,
    },
  };
}

export const NAVIGATION_THEMES: Record<SchemeName, Theme> = {
  light: themeFor(DefaultTheme, 'light'),
  dark: themeFor(DarkTheme, 'dark'),
};
