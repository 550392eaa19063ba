/**
 * Stands in for the image manipulator in tests: the longer side to 1080 px, written as a
 * small file whose header carries that size. An image whose address holds "slow" takes longer.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import type { ImageAsset } from '@/core/upload';
import { jpegHeader } from '@/testing/serviceKit';

const dir = mkdtempSync(path.join(tmpdir(), 'photo-grid-'));
let made = 0;

export async function preparePhoto(image: ImageAsset): Promise<ImageAsset> {
  const scale = Math.min(1, 1080 / Math.max(image.width, image.height));
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  made += 1;
  if (image.uri.includes('slow')) await new Promise((resolve) => setTimeout(resolve, 60));
  // A JPEG, as the app declares what the manipulator gives.
  const file = path.join(dir, `${made}.jpg`);
  writeFileSync(file, jpegHeader(width, height, 2048));
  return { uri: pathToFileURL(file).href, width, height };
}
