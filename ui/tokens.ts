// The one token file of the kit. The script-side palette (PLUM ... GRADIENTS)
// and the stylesheet tokens (STYLE_COLORS, type, spacing, radii) describe the
// same design: change a colour here and both sides follow.

export const PLUM = {
  50: '#F5F0FF',
  100: '#EBE1FF',
  300: '#B69CFF',
  500: '#7C4DFF',
  600: '#6A35F0',
  700: '#5524C9',
  900: '#26124F',
} as const;

export const EMBER = {
  400: '#FF7A59',
  500: '#FF5A5F',
  rose: '#F43F73',
  orange: '#FF8A3D',
} as const;

/** Colours by role, the same in both schemes. */
export const COLORS = {
  white: '#FFFFFF',
  black: '#000000',
  like: '#10B981',
  pass: '#F43F5E',
  superlike: '#3B82F6',
  boost: '#A855F7',
  facebook: '#1877F2',
  gold: '#F5B83D',
  rose: EMBER.rose,
  orange: EMBER.orange,
  plum: PLUM[600],
  shadow: '#1B1530',
  scrim: '#0A0614',
} as const;

export type SchemeName = 'light' | 'dark';

export type ThemeScheme = {
  /** Main interactive colour: spinners, icons, links, the focus glow of fields. */
  primary: string;
  /** Highlight: the active tab, accent icons, pull-to-refresh. */
  accent: string;
  ink: string;
  ink2: string;
  muted: string;
  line: string;
  surface: string;
  surface2: string;
  canvas: string;
};

export const SCHEMES: Readonly<Record<SchemeName, Readonly<ThemeScheme>>> = {
  light: {
    primary: PLUM[600],
    accent: PLUM[600],
    ink: '#1B1530',
    ink2: '#4B4360',
    muted: '#7A718B',
    line: '#ECE4DF',
    surface: '#FFFFFF',
    surface2: '#F6F1EE',
    canvas: '#FBF8F6',
  },
  dark: {
    primary: PLUM[500],
    accent: PLUM[300],
    ink: '#F4F0FA',
    ink2: '#CFC6DE',
    muted: '#9A90AD',
    line: '#2E2540',
    surface: '#1A1424',
    surface2: '#221A2F',
    canvas: '#110D19',
  },
};

export const GRADIENTS = {
  brand: [EMBER.rose, EMBER[500], EMBER.orange],
  plum: [PLUM[600], '#9B5CFF'],
  gold: [COLORS.gold, EMBER.orange],
  call: [PLUM[900], SCHEMES.dark.canvas],
  match: ['#2A1060', PLUM[600], EMBER.rose],
  scrim: ['rgba(10,6,20,0)', 'rgba(10,6,20,0.85)'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

// ---- Stylesheet tokens -------------------------------------------------

/** Colour tokens whose value depends on the scheme. */
const SCHEME_COLOR_TOKENS: Record<SchemeName, Record<string, string>> = {
  light: {
    background: SCHEMES.light.canvas,
    foreground: SCHEMES.light.ink,
    card: SCHEMES.light.surface,
    'card-foreground': SCHEMES.light.ink,
    primary: SCHEMES.light.primary,
    'primary-foreground': COLORS.white,
    secondary: SCHEMES.light.surface2,
    'secondary-foreground': SCHEMES.light.ink,
    accent: PLUM[50],
    'accent-foreground': PLUM[700],
    muted: SCHEMES.light.surface2,
    'muted-foreground': SCHEMES.light.muted,
    border: SCHEMES.light.line,
    input: '#DDD3CD',
    destructive: COLORS.pass,
  },
  dark: {
    background: SCHEMES.dark.canvas,
    foreground: SCHEMES.dark.ink,
    card: SCHEMES.dark.surface,
    'card-foreground': SCHEMES.dark.ink,
    primary: SCHEMES.dark.primary,
    'primary-foreground': COLORS.white,
    secondary: SCHEMES.dark.surface2,
    'secondary-foreground': SCHEMES.dark.ink,
    accent: '#2A1F45',
    'accent-foreground': PLUM[300],
    muted: SCHEMES.dark.surface2,
    'muted-foreground': SCHEMES.dark.muted,
    border: SCHEMES.dark.line,
    input: '#3A2F50',
    destructive: COLORS.pass,
  },
};

/** Colour tokens that stay the same in both schemes. */
const FIXED_COLOR_TOKENS: Record<string, string> = {
  pass: COLORS.pass,
  like: COLORS.like,
  superlike: COLORS.superlike,
  boost: COLORS.boost,
  // A fixed dark fill (toast, soft shadows): white text must stay readable on it in either scheme.
  ink: COLORS.shadow,
  plum: PLUM[600],
  ...Object.fromEntries(Object.entries(PLUM).map(([step, colour]) => [`plum-${step}`, colour])),
  'ember-400': EMBER[400],
  'ember-500': EMBER[500],
  'ember-rose': EMBER.rose,
  'ember-orange': EMBER.orange,
  gold: COLORS.gold,
  facebook: COLORS.facebook,
  scrim: COLORS.scrim,
  white: COLORS.white,
  black: COLORS.black,
};

/** Every colour token of the stylesheet, by scheme. */
export const STYLE_COLORS: Readonly<Record<SchemeName, Readonly<Record<string, string>>>> = {
  light: { ...FIXED_COLOR_TOKENS, ...SCHEME_COLOR_TOKENS.light },
  dark: { ...FIXED_COLOR_TOKENS, ...SCHEME_COLOR_TOKENS.dark },
};

/** One spacing step in px: a quarter of the 16 px root text size. */
export const SPACING_STEP = 4;

/** The type scale: size and the line height that goes with it, in px. */
export const TYPE_SCALE = {
  xs: { size: 12, lineHeight: 16 },
  sm: { size: 14, lineHeight: 20 },
  base: { size: 16, lineHeight: 24 },
  lg: { size: 18, lineHeight: 28 },
  xl: { size: 20, lineHeight: 28 },
  '2xl': { size: 24, lineHeight: 32 },
  '3xl': { size: 30, lineHeight: 36 },
} as const;

/**
 * How far the phone's font scale may grow the kit's text: every layout holds at 200 %; past it
 * text stops growing instead of pushing controls off screen.
 */
export const MAX_TEXT_SCALE = 2;

export const RADII = {
  none: 0,
  sm: 6,
  md: 12,
  lg: 16,
  xl: 20,
  card: 24,
  full: 9999,
} as const;

export const MAX_WIDTHS = { xs: 320, sm: 384, md: 448, lg: 512, xl: 576 } as const;

/** The font families the root layout loads, under the names styles use. */
export const FONT_FACES = {
  sans: {
    400: 'PlusJakartaSans_400Regular',
    500: 'PlusJakartaSans_500Medium',
    600: 'PlusJakartaSans_600SemiBold',
    700: 'PlusJakartaSans_700Bold',
    800: 'PlusJakartaSans_800ExtraBold',
  },
  display: {
    600: 'Fraunces_600SemiBold',
    700: 'Fraunces_700Bold',
    '700italic': 'Fraunces_700Bold_Italic',
  },
  mono: 'monospace',
} as const;

/** Named shadow geometries; the colour and opacity come from the class string. */
export const SHADOWS = {
  sm: { offsetY: 1, radius: 3, elevation: 1, opacity: 0.1 },
  md: { offsetY: 2, radius: 6, elevation: 3, opacity: 0.15 },
  lg: { offsetY: 8, radius: 16, elevation: 8, opacity: 0.2 },
  xl: { offsetY: 12, radius: 24, elevation: 12, opacity: 0.25 },
} as const;
