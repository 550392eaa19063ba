import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';

export type SpinnerProps = {
  /** What is under way ("Sending…"); screen readers hear "Loading…" without one. */
  label?: string;
  color?: string;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
};

/** Work under way, read as busy: a bare spinner is an unnamed progress bar to screen readers. */
export function Spinner({ label, color, size, style }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      color={color}
      size={size}
      aria-label={label ?? t('common.loading')}
      aria-busy
    />
  );
}
