/*
 * Draws the pose and the two buttons over a preview that fills the screen. It keeps no state: the
 * owner's ref is passed on to the preview, and the buttons only call back, leaving the owner to
 * take the picture through the handle.
 */
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VerificationPose } from '@/api';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { Box, Button, Text } from '@/ui';
import type { SelfieCamera, SelfieCameraHandle } from './camera/types';

export interface CameraStageProps {
  camera: SelfieCamera;
  pose: VerificationPose;
  cameraRef: Ref<SelfieCameraHandle>;
  onCancel: () => void;
  onCapture: () => void;
}

/** The live front camera on black, the pose to copy above it and the shutter below. */
export function CameraStage({ camera, pose, cameraRef, onCancel, onCapture }: CameraStageProps) {
  const { t } = useTranslation();
  // The preview runs under the status bar but the pose must not: a top inset of 47 puts it at 47 +
  // 12 = 59.
  const insets = useSafeAreaInsets();
  // Rendered as a component, so it must keep its identity between renders; a new one would unmount
  // the running preview.
  const { Preview } = camera;
  return (
    <Box className="flex-1 bg-black">
      <Preview
        ref={cameraRef}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <Box className="px-4" style={{ paddingTop: insets.top + 12 }}>
        <Box className="rounded-xl bg-black/60 px-4 py-3">
          <Text role="heading" className="text-center text-2xl font-bold text-white">
            {t(dynamicKey('verification.poses', pose))}
          </Text>
        </Box>
      </Box>
      <Box className="flex-1" />
      <Box className="flex-row gap-3 px-4 pb-6">
        <Button variant="secondary" className="flex-1" onPress={onCancel}>
          {t('common.cancel')}
        </Button>
        <Button
          variant="primary"
          className="flex-1"
          aria-label={t('verification.capture')}
          onPress={onCapture}
        >
          {t('verification.capture')}
        </Button>
      </Box>
    </Box>
  );
}
