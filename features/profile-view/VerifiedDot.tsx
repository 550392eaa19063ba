import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon } from '@/ui';

/** The small check on a deck card's name line. */
export function VerifiedDot() {
  const { t } = useTranslation();
  return (
    <Box
      role="img"
      aria-label={t('verification.badge')}
      className="size-5 items-center justify-center rounded-full bg-superlike"
    >
      <Icon name="checkmark" size={12} color={COLORS.white} />
    </Box>
  );
}
