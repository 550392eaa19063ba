import type { ImageAsset } from './types';

export interface PrepareImageOptions {
  /** The longest side allowed, in pixels. */
  maxSide: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** Re-encodes a picked image as JPEG, scaled down so its longer side is at most `maxSide`. */
export async function prepareImage(
  image: ImageAsset,
  { maxSide, quality = 0.8 }: PrepareImageOptions,
): Promise<ImageAsset> {
  // Loaded when an image is first prepared, not at start-up.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // Native images are held until released.
  const context = ImageManipulator.manipulate(image.uri);
  try {
    if (Math.max(image.width, image.height) > maxSide) {
      // One side is enough: the manipulator keeps the aspect ratio. A square goes by its width.
      context.resize(image.width >= image.height ? { width: maxSide } : { height: maxSide });
    }
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
