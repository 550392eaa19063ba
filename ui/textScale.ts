import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The type scale is drawn for a 16 px root. In the browser its sizes are given in rem, so the
// member's own text size (the browser's setting) scales the app's text; the phone scales its px
// by the system's font scale by itself.
export const ROOT_TEXT_PX = 16;

/** A length of the type scale in the unit that follows the member's text size. */
export function textLength(px: number): number {
  // The browser build takes a CSS length where the phone takes a number.
  return (Platform.OS === 'web' ? `${px / ROOT_TEXT_PX}rem` : px) as number;
}

/** A caller's text style with its px sizes made lengths that follow the member's text size. */
export function scalableText<S extends StyleProp<TextStyle>>(style: S): S {
  if (Platform.OS !== 'web' || !style) return style;
  const flat = StyleSheet.flatten(style);
  const { fontSize, lineHeight } = flat;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  return {
    ...flat,
    ...(typeof fontSize === 'number' && { fontSize: textLength(fontSize) }),
    ...(typeof lineHeight === 'number' && { lineHeight: textLength(lineHeight) }),
  } as S;
}
