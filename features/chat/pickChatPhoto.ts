import type { ImageAsset } from '@/core/upload';

/** One image from the library, at full quality and without location data; null when cancelled. */
export async function pickChatPhoto(): Promise<ImageAsset | null> {
  // Loaded when a photo is first picked, not at start-up.
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    exif: false,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}
