import { useTranslation } from '@/core/i18n';
import { Box } from '@/ui';
import { BadgeCheck } from './BadgeCheck';

export interface VerifiedBadgeProps {
  verified: boolean;
  size?: number;
}

/** The mark of a verified member; nothing for one who is not. */
export function VerifiedBadge({ verified, size = 22 }: VerifiedBadgeProps) {
  const { t } = useTranslation();
  if (!verified) return null;
  return (
    <Box role="img" aria-label={t('verification.badge')} style={{ width: size, height: size }}>
      <BadgeCheck size={size} />
    </Box>
  );
}
