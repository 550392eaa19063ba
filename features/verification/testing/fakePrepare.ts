/**
 * Stands in for the image manipulator: the longer side to 1080 px, written as a small JPEG
 * whose header carries that size. A picture whose address holds "unreadable" fails to prepare.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import type { ImageAsset } from '@/core/upload';
import { jpegHeader } from '@/testing/serviceKit';

const dir = mkdtempSync(path.join(tmpdir(), 'selfie-prepared-'));
let made = 0;

export const prepared: ImageAsset[] = [];

export async function preparePhoto(image: ImageAsset): Promise<ImageAsset> {
  if (image.uri.includes('unreadable')) throw new Error('The picture could not be decoded');
  const scale = Math.min(1, 1080 / Math.max(image.width, image.height));
  const width = Math.round(image.width * scale);
  const height = Math.round(image.height * scale);
  made += 1;
  const file = path.join(dir, `${made}.jpg`);
  writeFileSync(file, jpegHeader(width, height, 2048));
  const result = { uri: pathToFileURL(file).href, width, height };
  prepared.push(result);
  return result;
}
