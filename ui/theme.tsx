import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { SCHEMES, STYLE_COLORS, type SchemeName, type ThemeScheme } from './tokens';

// null: follow the system. A forced scheme is for previews and tests; the app
// itself mounts ThemeProvider without one.
const SchemeContext = createContext<SchemeName | null>(null);

export type ThemeProviderProps = { scheme?: SchemeName; children: ReactNode };

/** Provides the colour scheme: the one given, else the system's (light when it reports none). */
export function ThemeProvider({ scheme, children }: ThemeProviderProps) {
  const system = useColorScheme();
  const outer = useContext(SchemeContext);
  const value = scheme ?? outer ?? (system === 'dark' ? 'dark' : 'light');
  return <SchemeContext.Provider value={value}>{children}</SchemeContext.Provider>;
}

/** The scheme of this render; read every time, so a change of the system setting re-colours at once. */
export function useSchemeName(): SchemeName {
  const forced = useContext(SchemeContext);
  const system = useColorScheme();
  return forced ?? (system === 'dark' ? 'dark' : 'light');
}

/** The script-side colours of the current scheme (icons, spinners, gradients, shadows). */
export function useThemeColors(): ThemeScheme {
  return SCHEMES[useSchemeName()];
}

export type Theme = {
  scheme: SchemeName;
  colors: ThemeScheme;
  /** The stylesheet's colour tokens in this scheme ("background", "muted-foreground", ...). */
  tokens: Readonly<Record<string, string>>;
};

export function useTheme(): Theme {
  const scheme = useSchemeName();
  return { scheme, colors: SCHEMES[scheme], tokens: STYLE_COLORS[scheme] };
}
