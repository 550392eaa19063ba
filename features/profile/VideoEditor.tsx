/*
 * Renders the member's clip, or a dashed add tile when there is none, with the upload progress,
 * errors and buttons around it. The clip, the upload and the pending flag come from
 * useProfileVideo; the only local state is the last error. pick and confirmDelete call the hook
 * and store a failed result, while success shows through the hook's next values. Limits appear
 * both in the hint and in error texts, from one shared object.
 */
import { useState } from 'react';

import { errorMessage, type ApiError } from '@/core/api';
import { PROFILE_VIDEO_LIMITS, PhotoModerationStatus } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { LoopingVideo } from '@/features/profile-view';
import { Box, Button, Icon, Pressable, Text, useDialog, useThemeColors, Spinner } from '@/ui';
import { useProfileVideo } from './useProfileVideo';

/**
 * Turns the stored limits into the units the texts use: 15,000 ms reads as 15 seconds and
 * 31,457,280 bytes as 30 megabytes.
 */
const LIMIT_TEXT = {
  seconds: PROFILE_VIDEO_LIMITS.maxDurationMs / 1000,
  megabytes: PROFILE_VIDEO_LIMITS.maxBytes / 1_048_576,
};

/** The profile's one short clip: add, replace or delete it; it saves at once. */
export function VideoEditor() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dialog = useDialog();
  const { video, loading, upload, pending, pickAndUpload, remove } = useProfileVideo();
  // Shared by picking and deleting, so only the latest failure is shown.
  const [error, setError] = useState<ApiError | null>(null);

  // Must stay below the hooks above, which React expects to run on each render, loading or not.
  if (loading) return <Spinner color={colors.primary} />;

  // The old error goes before the picker opens, so even a cancelled pick clears it. Cancelling
  // comes back as an ok result and therefore shows nothing.
  const pick = async () => {
    setError(null);
    const result = await pickAndUpload();
    if (!result.ok) setError(result.error);
  };

  // Unlike pick, this clears the error only after a yes, so a declined dialog leaves both the clip
  // and any earlier message as they were.
  const confirmDelete = async () => {
    const yes = await dialog.confirm({
      title: t('profile.edit.video.deleteTitle'),
      body: t('profile.edit.video.deleteBody'),
      confirmLabel: t('profile.edit.video.delete'),
      destructive: true,
    });
    if (!yes) return;
    setError(null);
    const result = await remove();
    if (!result.ok) setError(result.error);
  };

  // Locks Replace and Delete together, so the current clip cannot be deleted while its replacement
  // uploads. The pending flag alone also puts the spinner in the Delete button.
  const busy = !!upload || pending;
  // Rounds half up to a whole percent for both the text and the bar width: 0.456 becomes 46. From
  // 0.995 on it reads 100, so 100 does not prove the upload has finished.
  const percent = upload ? Math.floor(upload.progress * 100 + 0.5) : 0;

  // A current clip stays visible while its replacement uploads; during a first upload neither the
  // clip nor the add tile is drawn, only the progress. Keying the player by the clip's id makes
  // React mount a fresh one when the clip changes. A pending clip gets a small badge, a rejected
  // one a full cover with the reason if there is one, and any other status nothing.
  return (
    <Box className="gap-3">
      <Text className="text-sm text-muted-foreground">
        {t('profile.edit.video.hint', LIMIT_TEXT)}
      </Text>
      <Box className="w-2/3 self-center">
        {video ? (
          <Box className="overflow-hidden rounded-lg">
            <LoopingVideo
              key={video.id}
              url={video.url}
              width={video.width}
              height={video.height}
            />
            {video.moderationStatus === PhotoModerationStatus.PENDING ? (
              <Box className="absolute bottom-2 left-2 rounded-full bg-black/60 px-2 py-0.5">
                <Text className="text-xs text-white">{t('profile.edit.video.underReview')}</Text>
              </Box>
            ) : null}
            {video.moderationStatus === PhotoModerationStatus.REJECTED ? (
              <Box className="absolute inset-0 items-center justify-center gap-1 bg-black/70 p-3">
                <Text className="text-center font-semibold text-white">
                  {t('profile.edit.video.rejected')}
                </Text>
                {video.rejectionReason ? (
                  <Text className="text-center text-xs text-white">{video.rejectionReason}</Text>
                ) : null}
              </Box>
            ) : null}
          </Box>
        ) : !upload ? (
          <Pressable
            role="button"
            accessibilityLabel={t('profile.edit.video.add')}
            onPress={() => void pick()}
            style={{ borderStyle: 'dashed' }}
            className="aspect-[3/4] items-center justify-center gap-2 rounded-lg border-2 border-input"
          >
            <Icon name="film-outline" size={28} color={colors.primary} />
            <Text className="font-semibold text-primary">{t('profile.edit.video.add')}</Text>
          </Pressable>
        ) : null}
      </Box>
      {upload ? (
        <Box className="gap-1.5">
          <Text className="text-sm">{t('profile.edit.video.uploading', { percent })}</Text>
          <Box className="h-1.5 overflow-hidden rounded-full bg-muted">
            <Box className="h-full rounded-full bg-primary" style={{ width: `${percent}%` }} />
          </Box>
        </Box>
      ) : null}
      {error ? (
        <Text className="text-sm text-destructive">
          {errorMessage(t, 'profile.edit.video', error, LIMIT_TEXT)}
        </Text>
      ) : null}
      {video ? (
        <Box className="flex-row gap-3">
          <Button variant="outline" className="flex-1" disabled={busy} onPress={() => void pick()}>
            <Icon name="refresh" size={16} color={colors.ink} />
            <Text>{t('profile.edit.video.replace')}</Text>
          </Button>
          <Button
            variant="outline"
            className="flex-1"
            disabled={busy}
            onPress={() => void confirmDelete()}
          >
            {pending ? (
              <Spinner size="small" color={colors.primary} />
            ) : (
              <Icon name="trash-outline" size={16} color={colors.ink} />
            )}
            <Text>{t('profile.edit.video.delete')}</Text>
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
