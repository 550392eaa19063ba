/*
 * Draws a round airplane button whose look and accessibility label both depend on whether a place
 * is given. With a place it is filled and the label adds the city after a colon, so the state is
 * not carried by colour alone; null and undefined both give the outlined form.
 */
import type { Place } from '@/api';
import { useTranslation } from '@/core/i18n';
import { COLORS, Icon, Pressable, useThemeColors } from '@/ui';

export interface PassportChipProps {
  place: Place | null | undefined;
  onPress: () => void;
}

/** The header's passport button, filled while the member swipes in another city. */
export function PassportChip({ place, onPress }: PassportChipProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const label = t('discover.passport.chipLabel');
  return (
    <Pressable
      role="button"
      aria-label={place ? `${label}: ${place.name}` : label}
      hitSlop={6}
      onPress={onPress}
      className={
        place
          ? 'size-[38px] items-center justify-center rounded-full border border-primary bg-primary'
          : 'size-[38px] items-center justify-center rounded-full border border-border bg-card'
      }
    >
      <Icon name="airplane" size={18} color={place ? COLORS.white : colors.ink2} />
    </Pressable>
  );
}
