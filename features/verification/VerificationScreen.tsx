/*
 * Takes a member from their verification status through a camera shot and a check of the picture
 * to sending it, then back to the status. `begin`, `capture` and `submit` move `stage` forward and
 * run through `exclusive`, so they never overlap; cancel and retake only set state. The `request`
 * gained in `begin` supplies the pose for the camera and review, and its id for the send, so it
 * must outlive retakes and failed sends. Failures end up in `code`, which the status view and the
 * review share.
 */
import { Stack } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { VerificationRequest } from '@/api';
import { errorMessage, internalError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { reportError } from '@/core/observability';
import type { ImageAsset } from '@/core/upload';
import { useReviewPoll } from '@/features/photos';
import { useThemeColors } from '@/ui';
import { loadSelfieCamera } from './camera/loadSelfieCamera';
import type { SelfieCamera, SelfieCameraHandle } from './camera/types';
import { CameraStage } from './CameraStage';
import { ReviewStage } from './ReviewStage';
import { StatusView } from './StatusView';
import { useMyVerification } from './useMyVerification';
import { useVerificationFlow } from './useVerificationFlow';

/**
 * 'review' and 'sending' show the same view, the latter with upload progress; 'idle' shows the
 * status.
 */
export type VerificationStage = 'idle' | 'camera' | 'review' | 'sending';

/**
 * A refusal comes back as a value, while a camera that fails to load throws, so `begin` can give
 * each its own code.
 */
async function cameraAccess(): Promise<SelfieCamera | 'denied'> {
  const camera = await loadSelfieCamera();
  return (await camera.ensurePermission()) ? camera : 'denied';
}

/** "/profile/verification": the status, and the selfie taken, checked and sent. */
export function VerificationScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const status = useMyVerification();
  const flow = useVerificationFlow();
  const [stage, setStage] = useState<VerificationStage>('idle');
  const [request, setRequest] = useState<VerificationRequest | null>(null);
  const [photo, setPhoto] = useState<ImageAsset | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [camera, setCamera] = useState<SelfieCamera | null>(null);
  const [starting, setStarting] = useState(false);
  // After a send, the reloaded status decides what shows; the old one would offer Start again.
  const [settling, setSettling] = useState(false);
  const cameraRef = useRef<SelfieCameraHandle>(null);
  const { verification } = status;
  // False while no verification is loaded, as `undefined` is not 'PENDING'.
  useReviewPoll(verification?.status === 'PENDING' && !verification.badge, status.reload);
  // One action at a time: a second tap lands before the first one's state is drawn.
  const acting = useRef(false);

  // The ref changes at once, whereas state would still hold its old value in a second tap's
  // closure. A call made during another is dropped, not queued, and `finally` frees the lock even
  // if the action throws.
  const exclusive = useCallback(async (action: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    try {
      await action();
    } finally {
      acting.current = false;
    }
  }, []);

  // Camera access is settled before `flow.start`, so a refused permission or a failed load asks
  // the service for no attempt.
  const begin = () =>
    exclusive(async () => {
      setCode(null);
      setStarting(true);
      try {
        let access: SelfieCamera | 'denied';
        try {
          access = await cameraAccess();
        } catch (error) {
          reportError(error, 'verification.camera');
          setCode(internalError().code);
          return;
        }
        if (access === 'denied') {
          setCode('CAMERA_DENIED');
          return;
        }
        const started = await flow.start();
        if (!started.ok) {
          setCode(started.error.code);
          return;
        }
        // A state setter calls any function it is given, so the arrow makes it store the camera
        // itself. The camera stage draws only when `stage`, `camera` and `request` are all set.
        setCamera(() => access);
        setRequest(started.value);
        setPhoto(null);
        setStage('camera');
      } finally {
        setStarting(false);
      }
    });

  const capture = () =>
    exclusive(async () => {
      let picture: ImageAsset | null = null;
      try {
        picture = (await cameraRef.current?.takePicture()) ?? null;
      } catch (error) {
        reportError(error, 'verification.camera');
      }
      // With no picture the stage stays 'camera', so the shutter can be pressed again.
      if (!picture) return;
      setPhoto(picture);
      setStage('review');
    });

  const submit = () =>
    exclusive(async () => {
      if (!request || !photo) return;
      setCode(null);
      // `request` and `photo` are kept while sending, so a failure returns to the review with the
      // same picture, ready to submit again under the same request id.
      setStage('sending');
      const sent = await flow.send(request.id, photo);
      if (!sent.ok) {
        setCode(sent.error.code);
        setStage('review');
        return;
      }
      setRequest(null);
      setPhoto(null);
      setStage('idle');
      // Set along with 'idle', so the status view shows as loading from its first draw until the
      // reload ends, whether it succeeds or throws.
      setSettling(true);
      try {
        await status.reload();
      } finally {
        setSettling(false);
      }
    });

  const header = <Stack.Screen options={{ headerShown: stage !== 'camera' }} />;

  if (stage === 'camera' && camera && request)
    return (
      <>
        {header}
        <CameraStage
          camera={camera}
          pose={request.pose}
          cameraRef={cameraRef}
          onCancel={() => setStage('idle')}
          onCapture={() => void capture()}
        />
      </>
    );

  // Testing `request` and `photo` here also narrows both to non-null for the review below.
  const reviewing = (stage === 'review' || stage === 'sending') && request && photo;
  return (
    <>
      {header}
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.canvas }}
        contentContainerStyle={{ padding: 20, paddingBottom: 40, gap: 16 }}
      >
        {reviewing ? (
          <ReviewStage
            pose={request.pose}
            photo={photo}
            error={code ? errorMessage(t, 'verification', { code }) : null}
            sending={stage === 'sending' ? flow.progress : null}
            onSubmit={() => void submit()}
            onRetake={() => {
              // The old error belongs to the previous picture. The request stays, so the new one
              // copies the same pose.
              setCode(null);
              setStage('camera');
            }}
          />
        ) : (
          <StatusView
            verification={status.verification}
            loading={status.loading || settling}
            error={status.error}
            reload={() => void status.reload()}
            code={code}
            starting={starting}
            onStart={() => void begin()}
          />
        )}
      </ScrollView>
    </>
  );
}
