import { useTranslation } from '@/core/i18n';
import { Box, cn, Text } from '@/ui';
import type { ProfileRecord } from './labels';

export interface RecentlyActiveProps {
  profile: Pick<ProfileRecord, 'recentlyActive'>;
  className?: string;
  textClassName?: string;
}

export function RecentlyActive({ profile, className, textClassName }: RecentlyActiveProps) {
  const { t } = useTranslation();
  if (!profile.recentlyActive) return null;
  return (
    <Box className={cn('flex-row items-center gap-1.5', className)}>
      <Box className="size-[13px] items-center justify-center rounded-full bg-like/30">
        <Box className="size-[7px] rounded-full bg-like" />
      </Box>
      <Text className={cn('text-sm', textClassName)}>{t('profileCard.recentlyActive')}</Text>
    </Box>
  );
}
