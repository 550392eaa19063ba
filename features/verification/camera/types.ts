import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ImageAsset } from '@/core/upload';

/** What the selfie screen asks of a camera view it shows. */
export interface SelfieCameraHandle {
  /** One still from the front camera; null when the camera gave none. */
  takePicture(): Promise<ImageAsset | null>;
}

export interface SelfiePreviewProps {
  ref?: Ref<SelfieCameraHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The camera the selfie screen works with; each build brings its own. */
export interface SelfieCamera {
  /** True when camera access is granted already, or once the system was asked for it. */
  ensurePermission(): Promise<boolean>;
  /** The live preview of the front camera, filling its frame. */
  Preview: (props: SelfiePreviewProps) => React.ReactNode;
}
