import { PROFILE_VIDEO_LIMITS } from '@/core/domain';
import type { PickedVideo } from './videoContentType';

export const PICKER_OPTIONS = {
  mediaTypes: ['videos' as const],
  videoMaxDuration: PROFILE_VIDEO_LIMITS.maxDurationMs / 1000,
  allowsEditing: true,
  quality: 1,
};

/** One video from the library, or null when the member cancels. */
export async function pickVideo(): Promise<PickedVideo | null> {
  // Loaded when a video is first picked, not at start-up.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const picked = await launchImageLibraryAsync(PICKER_OPTIONS);
  if (picked.canceled) return null;
  return picked.assets[0] ?? null;
}
