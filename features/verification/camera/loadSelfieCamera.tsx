import { useImperativeHandle, useRef } from 'react';

import type { SelfieCamera, SelfiePreviewProps } from './types';

type CameraModule = typeof import('expo-camera');

let loaded: SelfieCamera | null = null;

function nativeCamera({ Camera, CameraView }: CameraModule): SelfieCamera {
  return {
    async ensurePermission() {
      if ((await Camera.getCameraPermissionsAsync()).granted) return true;
      return (await Camera.requestCameraPermissionsAsync()).granted;
    },
    Preview: function NativePreview({ ref, style }: SelfiePreviewProps) {
      const view = useRef<InstanceType<typeof CameraView>>(null);
      useImperativeHandle(ref, () => ({
        async takePicture() {
          const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
          if (!picture) return null;
          return { uri: picture.uri, width: picture.width, height: picture.height };
        },
      }));
      return <CameraView ref={view} facing="front" style={[{ flex: 1 }, style]} />;
    },
  };
}

/**
 * The phone's camera. The native module is required on the first Start, not with the app:
 * most sessions never open the camera.
 */
export async function loadSelfieCamera(): Promise<SelfieCamera> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, typed above
  loaded ??= nativeCamera(require('expo-camera') as CameraModule);
  return loaded;
}
