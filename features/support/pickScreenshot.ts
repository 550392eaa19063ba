import { prepareImage, type ImageAsset } from '@/core/upload';

export const SCREENSHOT_MAX_SIDE = 1600;

/** One image from the library, as a JPEG of at most 1,600 px a side; null when cancelled. */
export async function pickScreenshot(): Promise<ImageAsset | null> {
  // Loaded when a screenshot is first picked, not at start-up.
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    exif: false,
  });
  const first = picked.canceled ? undefined : picked.assets[0];
  if (!first) return null;
  return prepareImage(
    { uri: first.uri, width: first.width, height: first.height },
    { maxSide: SCREENSHOT_MAX_SIDE, quality: 0.8 },
  );
}
