/**
 * The camera of the selfie screen in tests: a plain view whose pictures are small JPEG files
 * of a known size. Tests steer it through `standInCamera`:
 *
 *   jest.mock('./camera/loadSelfieCamera', () => require('./testing/standInCamera'));
 *   standInCamera.permission = false;     // the member refuses camera access
 *   standInCamera.picture = false;        // the shutter gives nothing back
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { pathToFileURL } from 'url';

import { jpegHeader } from '@/testing/serviceKit';
import type { SelfieCamera, SelfiePreviewProps } from '../camera/types';

const dir = mkdtempSync(path.join(tmpdir(), 'selfie-'));

export const standInCamera = {
  permission: true,
  picture: true,
  /** Times the system was asked for camera access. */
  asked: 0,
  taken: 0,
  reset() {
    Object.assign(standInCamera, { permission: true, picture: true, asked: 0, taken: 0 });
  },
};

function Preview({ ref }: SelfiePreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!standInCamera.picture) return null;
      standInCamera.taken += 1;
      const file = path.join(dir, `${standInCamera.taken}.jpg`);
      writeFileSync(file, jpegHeader(1440, 1920, 4096));
      return { uri: pathToFileURL(file).href, width: 1440, height: 1920 };
    },
  }));
  return <View testID="selfie-preview" />;
}

export async function loadSelfieCamera(): Promise<SelfieCamera> {
  return {
    async ensurePermission() {
      standInCamera.asked += 1;
      return standInCamera.permission;
    },
    Preview,
  };
}
