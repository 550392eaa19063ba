import { prepareImage, type ImageAsset } from '@/core/upload';

/** Chat photos travel with their longer side at most 1,600 px, as JPEG. */
export function prepareChatPhoto(image: ImageAsset): Promise<ImageAsset> {
  return prepareImage(image, { maxSide: 1600, quality: 0.8 });
}
