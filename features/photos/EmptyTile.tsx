/*
 * Draws a dashed tile with a plus badge that offers to add a photo and leaves the adding to its
 * caller.
 */
import { useTranslation } from '@/core/i18n';
import { Box, Icon, cn, Pressable } from '@/ui';
import { TILE_SIZE } from './tileClasses';

export interface EmptyTileProps {
  onPress?: () => void;
  /**
   * Replaces the default tile size instead of adding to it, so a class given here has to set the
   * size too.
   */
  className?: string;
}

/** A free place for a photo; without `onPress` it takes no presses. */
export function EmptyTile({ onPress, className }: EmptyTileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('photos.add')}
      disabled={!onPress}
      aria-disabled={!onPress}
      onPress={onPress}
      className={cn(
        'items-center justify-center rounded-lg border-2 border-input bg-muted',
        className ?? TILE_SIZE,
      )}
      style={{ borderStyle: 'dashed' }}
    >
      <Box className="size-8 items-center justify-center rounded-full bg-primary">
        <Icon name="add" size={20} color="#FFFFFF" />
      </Box>
    </Pressable>
  );
}
