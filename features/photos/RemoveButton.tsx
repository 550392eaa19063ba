import { useTranslation } from '@/core/i18n';
import { Icon, useThemeColors, Pressable } from '@/ui';

/** The round X at a tile's top right; `n` is the tile's place from 1, which names it apart. */
export function RemoveButton({ n, onPress }: { n: number; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('photos.remove', { n })}
      hitSlop={8}
      onPress={onPress}
      className="absolute right-1 top-1 size-7 items-center justify-center rounded-full bg-card shadow-md shadow-black/30"
    >
      <Icon name="close" size={16} color={colors.ink} />
    </Pressable>
  );
}
