import { createFontLoader } from './fontLoader';

// The browser build's page declares these faces and starts their download with the HTML
// (public/index.html, cut to the characters the texts need); here we only wait for them.
export const FONT_FACE_NAMES = [
  'PlusJakartaSans_400Regular',
  'PlusJakartaSans_500Medium',
  'PlusJakartaSans_600SemiBold',
  'PlusJakartaSans_700Bold',
  'PlusJakartaSans_800ExtraBold',
  'Fraunces_600SemiBold',
  'Fraunces_700Bold',
  'Fraunces_700Bold_Italic',
] as const;

export const { loadFontFaces, useFontFacesSettled } = createFontLoader(async () => {
  await Promise.all(FONT_FACE_NAMES.map((name) => document.fonts.load(`16px "${name}"`)));
});
