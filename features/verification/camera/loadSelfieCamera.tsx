import { useImperativeHandle, useRef } from 'react';

import type { SelfieCamera, SelfiePreviewProps } from './types';

let loading: Promise<SelfieCamera> | null = null;

/**
 * The phone's camera. The native module is loaded on the first Start, not with the app:
 * most sessions never open the camera.
 */
export function loadSelfieCamera(): Promise<SelfieCamera> {
  loading ??= import('expo-camera').then(({ Camera, CameraView }): SelfieCamera => ({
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
  }));
  // A failed load may succeed on the next try.
  loading.catch(() => (loading = null));
  return loading;
}
