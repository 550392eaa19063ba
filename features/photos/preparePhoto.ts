import { prepareImage, type ImageAsset } from '@/core/upload';

/** A profile photo leaves the device as a JPEG whose longer side is at most 1080 px. */
export function preparePhoto(image: ImageAsset): Promise<ImageAsset> {
  return prepareImage(image, { maxSide: 1080 });
}
