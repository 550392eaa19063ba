/*
 * Draws one stored photo and lays over it what its status and props call for. The moves given by
 * the caller reach the member either as accessibility actions spread on the image or as buttons on
 * the tile, depending on the platform. The tile keeps no state of its own: the caller decides
 * which photo is main and which is being removed, and carries out the presses.
 */
import type { Photo } from '@/api';
import { PhotoModerationStatus } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Image, Text, cn, useReflow, useThemeColors, Spinner } from '@/ui';
import { PhotoMoveButtons, usePhotoMoveActions } from './PhotoMoves';
import { RemoveButton } from './RemoveButton';
import { TILE_FRAME, TILE_SIZE } from './tileClasses';

export interface PhotoTileProps {
  photo: Photo;
  /** Its place in the grid, from 0; the photo is read as "Photo 1" and so on. */
  index: number;
  /**
   * A rejected photo shows no pill even when this is set, so the grid can pass it for index 0
   * without looking at the status.
   */
  main?: boolean;
  /**
   * Puts a spinner in place of the remove button, so a second removal cannot be started from that
   * button meanwhile.
   */
  removing?: boolean;
  onRemove: () => void;
  /** Moving the photo a place earlier or later, for those who cannot drag it. */
  onMoveEarlier?: () => void;
  onMoveLater?: () => void;
  className?: string;
}

export function PhotoTile({
  photo,
  index,
  main,
  removing,
  onRemove,
  onMoveEarlier,
  onMoveLater,
  className,
}: PhotoTileProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const reflow = useReflow();
  const rejected = photo.moderationStatus === PhotoModerationStatus.REJECTED;
  // Undefined when neither move is given, which turns off both the actions and the buttons. One
  // side alone is enough to make the object.
  const moves =
    onMoveEarlier || onMoveLater ? { earlier: onMoveEarlier, later: onMoveLater } : undefined;
  // Without moves, or on the web, this is an empty object and the spread on the image adds
  // nothing.
  const moveActions = usePhotoMoveActions(moves, index + 1);
  return (
    <Box className={cn(TILE_FRAME, className ?? TILE_SIZE)}>
      <Image
        source={{ uri: photo.url }}
        label={t('photos.photo', { n: index + 1 })}
        contentFit="cover"
        style={{ flex: 1 }}
        {...moveActions}
      />
      {photo.moderationStatus === PhotoModerationStatus.PENDING ? (
        <Box className="absolute bottom-1.5 left-1.5 rounded-full bg-black/60 px-2 py-0.5">
          <Text className="text-xs text-white">{t('photos.underReview')}</Text>
        </Box>
      ) : null}
      {rejected ? (
        <Box className="absolute inset-0 items-center justify-center bg-black/60 p-2">
          <Text className="text-center text-xs font-semibold text-white">
            {t('photos.rejected')}
          </Text>
        </Box>
      ) : null}
      {/* A tile too narrow for both (large text) puts the pill under the remove button. */}
      {main && !rejected ? (
        <Box
          testID="main-pill"
          className={cn(
            'absolute left-1.5 rounded-full bg-primary px-2 py-0.5',
            reflow ? 'top-9' : 'top-1.5',
          )}
        >
          <Text className="text-xs font-semibold text-white">{t('photos.main')}</Text>
        </Box>
      ) : null}
      {removing ? null : <PhotoMoveButtons moves={moves} n={index + 1} />}
      {removing ? (
        <Box className="absolute inset-0 items-center justify-center bg-white/60">
          <Spinner color={colors.primary} label={t('photos.removing')} />
        </Box>
      ) : (
        <RemoveButton n={index + 1} onPress={onRemove} />
      )}
    </Box>
  );
}
