import type { VerificationPose } from '@/api';
import { dynamicKey, useTranslation } from '@/core/i18n';
import type { ImageAsset } from '@/core/upload';
import { Box, Button, Image, Text, useThemeColors, Spinner } from '@/ui';

export interface ReviewStageProps {
  pose: VerificationPose;
  photo: ImageAsset;
  /** The text of the last failed send, or null. */
  error: string | null;
  /** While sending: the share of the bytes sent, 0 to 1; null while the member decides. */
  sending: number | null;
  onSubmit: () => void;
  onRetake: () => void;
}

/** The taken selfie beside its pose, to submit or retake; the upload's progress while it runs. */
export function ReviewStage({ pose, photo, error, sending, onSubmit, onRetake }: ReviewStageProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const sendingText =
    sending === null ? '' : t('verification.sending', { percent: Math.round(sending * 100) });
  return (
    <>
      <Text className="text-center text-lg font-semibold">
        {t(dynamicKey('verification.poses', pose))}
      </Text>
      <Box className="aspect-[3/4] w-full overflow-hidden rounded-card bg-muted">
        <Image label="" source={{ uri: photo.uri }} contentFit="cover" style={{ flex: 1 }} />
      </Box>
      {error ? <Text className="text-center text-destructive">{error}</Text> : null}
      {sending !== null ? (
        <Box className="items-center gap-2">
          <Spinner color={colors.primary} label={sendingText} />
          <Text className="text-muted-foreground" aria-live="polite">
            {sendingText}
          </Text>
        </Box>
      ) : (
        <Box className="gap-3">
          <Button variant="primary" onPress={onSubmit}>
            {t('verification.use')}
          </Button>
          <Button variant="outline" onPress={onRetake}>
            {t('verification.retake')}
          </Button>
        </Box>
      )}
    </>
  );
}
