import type * as Picker from 'expo-image-picker';

import type { ImageAsset } from '@/core/upload';

export type PhotoSource = 'library' | 'camera';
export type PickResult = { images: ImageAsset[] } | { permission: 'denied' };

// Full quality and no location data: the photo is made small once, before upload.
const OPTIONS: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

/** Picks up to `selectionLimit` images (in the browser, through its file chooser). */
export async function pickPhotos(source: PhotoSource, selectionLimit: number): Promise<PickResult> {
  if (selectionLimit < 1) return { images: [] };
  // Loaded when photos are first picked, not at start-up.
  const ImagePicker = await import('expo-image-picker');
  let picked: Picker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { permission: 'denied' };
    picked = await ImagePicker.launchCameraAsync(OPTIONS);
  } else {
    picked = await ImagePicker.launchImageLibraryAsync({
      ...OPTIONS,
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
    });
  }
  if (picked.canceled) return { images: [] };
  return {
    images: picked.assets
      .slice(0, selectionLimit)
      .map(({ uri, width, height }) => ({ uri, width, height })),
  };
}
