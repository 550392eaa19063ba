import { PICKER_OPTIONS } from './pickVideo';
import type { PickedVideo } from './videoContentType';

/** The browser's picker reads a clip's length in seconds; the checks take milliseconds. */
export async function pickVideo(): Promise<PickedVideo | null> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const picked = await launchImageLibraryAsync(PICKER_OPTIONS);
  if (picked.canceled) return null;
  const asset = picked.assets[0];
  if (!asset) return null;
  return { ...asset, duration: asset.duration == null ? null : asset.duration * 1000 };
}
