import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { BottomSheet, COLORS, Icon, Pressable, Text } from '@/ui';

export interface SafetyMenuProps {
  open: boolean;
  name: string;
  onClose: () => void;
  onBlock: () => void;
  onReport: () => void;
  /** Shown above the report and block rows. */
  children?: ReactNode;
}

/** The report and block rows; callers close their sheet first. */
export function SafetyMenuItems({
  name,
  onBlock,
  onReport,
}: Pick<SafetyMenuProps, 'name' | 'onBlock' | 'onReport'>) {
  const { t } = useTranslation();
  const row = (label: string, icon: 'flag' | 'ban', onPress: () => void) => (
    <Pressable role="button" onPress={onPress} className="flex-row items-center gap-3 py-4">
      <Icon name={icon} size={22} color={COLORS.pass} />
      <Text className="font-semibold text-pass">{label}</Text>
    </Pressable>
  );
  return (
    <>
      {row(t('safety.menu.report', { name }), 'flag', onReport)}
      {row(t('safety.menu.block', { name }), 'ban', onBlock)}
    </>
  );
}

/** A bottom sheet with report and block, under whatever the screen puts on top. */
export function SafetyMenu({ open, name, onClose, onBlock, onReport, children }: SafetyMenuProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={open} onClose={onClose} label={t('safety.menu.open')}>
      {children}
      <SafetyMenuItems name={name} onBlock={onBlock} onReport={onReport} />
      <Pressable role="button" onPress={onClose} className="items-center py-4">
        <Text className="text-muted-foreground">{t('common.cancel')}</Text>
      </Pressable>
    </BottomSheet>
  );
}
