import { useTranslation } from '@/core/i18n';
import { BottomSheet, COLORS, Icon, Pressable, Text } from '@/ui';

export interface MatchMenuProps {
  open: boolean;
  name: string;
  onClose: () => void;
  onUnmatch: () => void;
}

/** The match profile's actions, in a bottom sheet. */
export function MatchMenu({ open, onClose, onUnmatch }: MatchMenuProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={open} onClose={onClose}>
      <Pressable
        role="button"
        aria-label={t('matches.profile.unmatch')}
        onPress={onUnmatch}
        className="flex-row items-center gap-3 rounded-md px-2 py-4 active:bg-muted"
      >
        <Icon name="heart-dislike-outline" size={22} color={COLORS.pass} />
        <Text className="font-semibold text-pass">{t('matches.profile.unmatch')}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('common.cancel')}
        onPress={onClose}
        className="items-center rounded-md px-2 py-4 active:bg-muted"
      >
        <Text className="text-muted-foreground">{t('common.cancel')}</Text>
      </Pressable>
    </BottomSheet>
  );
}
