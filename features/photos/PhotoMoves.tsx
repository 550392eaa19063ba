import { Platform } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, Icon, Pressable, useThemeColors } from '@/ui';

/** Ways to move a photo without a drag; a side is missing where the photo cannot go further. */
export type PhotoMoves = { earlier?: () => void; later?: () => void };

const ACTIONS = { earlier: 'moveEarlier', later: 'moveLater' } as const;

/**
 * On the phone, a screen reader's actions on the photo (its image carries them); in the browser,
 * where those actions do not reach, two buttons on the tile, in the Tab order.
 */
export function usePhotoMoveActions(moves: PhotoMoves | undefined, n: number) {
  const { t } = useTranslation();
  if (!moves || Platform.OS === 'web') return {};
  const actions = [
    moves.earlier ? { name: ACTIONS.earlier, label: t('photos.moveEarlier', { n }) } : null,
    moves.later ? { name: ACTIONS.later, label: t('photos.moveLater', { n }) } : null,
  ].filter((action) => action !== null);
  return {
    accessibilityActions: actions,
    onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
      if (nativeEvent.actionName === ACTIONS.earlier) moves.earlier?.();
      if (nativeEvent.actionName === ACTIONS.later) moves.later?.();
    },
  };
}

export function PhotoMoveButtons({ moves, n }: { moves: PhotoMoves | undefined; n: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (!moves || Platform.OS !== 'web') return null;
  const button = (label: string, icon: 'chevron-back' | 'chevron-forward', onPress: () => void) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="size-7 items-center justify-center rounded-full bg-card shadow-md shadow-black/30"
    >
      <Icon name={icon} size={16} color={colors.ink} />
    </Pressable>
  );
  return (
    <Box className="absolute bottom-1 left-1 right-1 flex-row justify-between">
      {moves.earlier ? (
        button(t('photos.moveEarlier', { n }), 'chevron-back', moves.earlier)
      ) : (
        <Box />
      )}
      {moves.later ? button(t('photos.moveLater', { n }), 'chevron-forward', moves.later) : null}
    </Box>
  );
}
