import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon } from '@/ui';

export interface VerifiedBadgeProps {
  verified: boolean;
  size?: number;
}

/** The verified mark beside a full profile's name; nothing for a member who is not verified. */
export function VerifiedBadge({ verified, size = 22 }: VerifiedBadgeProps) {
  const { t } = useTranslation();
  if (!verified) return null;
  return (
    <Box
      role="img"
      aria-label={t('verification.badge')}
      className="items-center justify-center rounded-full border-2 border-white bg-superlike"
      style={{ width: size, height: size }}
    >
      <Icon name="checkmark" size={Math.round(size * 0.6)} color={COLORS.white} />
    </Box>
  );
}
