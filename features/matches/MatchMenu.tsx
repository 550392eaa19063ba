/*
 * Lists unmatch, report and block in a bottom sheet, with a cancel entry below them. The component
 * keeps no state: open comes from the caller, and each press only runs the matching callback.
 */
import { useTranslation } from '@/core/i18n';
import { BottomSheet, COLORS, Icon, Pressable, Text, type IconName } from '@/ui';

export interface MatchMenuProps {
  open: boolean;
  /**
   * Fills the report and block labels only; the unmatch label doesn't use it.
   */
  name: string;
  onClose: () => void;
  /**
   * Like report and block, this doesn't call onClose as well, so the sheet stays up until the
   * caller sets open to false.
   */
  onUnmatch: () => void;
  onReport: () => void;
  onBlock: () => void;
}

/** The match profile's actions, in a bottom sheet; callers close it before acting. */
export function MatchMenu({ open, name, onClose, onUnmatch, onReport, onBlock }: MatchMenuProps) {
  const { t } = useTranslation();
  // Gives the three actions the same look in the pass colour. Cancel is written out separately
  // because it is muted, centred and has no icon.
  const row = (label: string, icon: IconName, onPress: () => void) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-md px-2 py-4 active:bg-muted"
    >
      <Icon name={icon} size={22} color={COLORS.pass} />
      <Text className="font-semibold text-pass">{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet open={open} onClose={onClose} label={t('matches.profile.menu')}>
      {row(t('matches.profile.unmatch'), 'heart-dislike-outline', onUnmatch)}
      {row(t('safety.menu.report', { name }), 'flag', onReport)}
      {row(t('safety.menu.block', { name }), 'ban', onBlock)}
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
