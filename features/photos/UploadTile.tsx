import { useTranslation } from '@/core/i18n';
import { Box, Icon, Image, Pressable, Text, cn, useClassStyle } from '@/ui';
import { photoErrorMessage } from './photoErrorMessage';
import { RemoveButton } from './RemoveButton';
import { TILE_FRAME, TILE_SIZE } from './tileClasses';
import type { PhotoUpload } from './types';

export interface UploadTileProps {
  upload: PhotoUpload;
  /** Its place in the grid, from 0, after the photos. */
  index: number;
  onRetry: () => void;
  onDiscard: () => void;
  /** Drops this upload and opens the picker: what a photo refused for itself needs. */
  onChooseAnother: () => void;
  className?: string;
}

// Sending the same image again cannot help these.
const REFUSED_FOR_ITSELF: ReadonlySet<string> = new Set(['PHOTO_INVALID']);

/** A picked image while its bytes travel, or with what went wrong and a retry. */
export function UploadTile({
  upload,
  index,
  onRetry,
  onDiscard,
  onChooseAnother,
  className,
}: UploadTileProps) {
  const { t } = useTranslation();
  const retryLayer = useClassStyle(
    'absolute inset-0 items-center justify-center gap-1 bg-black/50 p-2',
  );
  const percent = Math.round(upload.progress * 100);
  const another = upload.error !== undefined && REFUSED_FOR_ITSELF.has(upload.error.code);
  const action = another ? t('photos.chooseAnother') : t('common.retry');
  return (
    <Box className={cn(TILE_FRAME, className ?? TILE_SIZE)}>
      <Image
        source={{ uri: upload.original.uri }}
        // The progress bar or the retry says what the tile is.
        label=""
        contentFit="cover"
        style={{ flex: 1, opacity: 0.6 }}
      />
      {upload.status === 'uploading' ? (
        <Box
          className="absolute bottom-2 left-2 right-2 h-[6px] overflow-hidden rounded-full bg-white/60"
          accessibilityRole="progressbar"
          aria-valuenow={percent}
          aria-valuemax={100}
        >
          <Box className="h-full rounded-full bg-primary" style={{ width: `${percent}%` }} />
        </Box>
      ) : (
        <>
          <Pressable
            role="button"
            accessibilityLabel={t(another ? 'photos.chooseAnotherFor' : 'photos.retry', {
              n: index + 1,
            })}
            onPress={another ? onChooseAnother : onRetry}
            style={retryLayer}
          >
            <Icon name={another ? 'images-outline' : 'refresh'} size={22} color="#FFFFFF" />
            <Text className="text-center text-xs font-semibold text-white">{action}</Text>
            <Text className="text-center text-[10px] text-white/80" numberOfLines={3}>
              {upload.error ? photoErrorMessage(t, upload.error) : t('errors.unknown')}
            </Text>
          </Pressable>
          <RemoveButton n={index + 1} onPress={onDiscard} />
        </>
      )}
    </Box>
  );
}
