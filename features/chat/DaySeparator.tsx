import { useTranslation } from '@/core/i18n';
import { Box, Text } from '@/ui';
import { dayLabel } from './chatLabels';

/** The day above the first message of a calendar day. */
export function DaySeparator({ iso }: { iso: string }) {
  const { t } = useTranslation();
  return (
    <Box className="items-center py-2">
      <Box className="rounded-full bg-muted px-3 py-1">
        <Text className="font-bold text-muted-foreground" style={{ fontSize: 11 }}>
          {dayLabel(iso, t)}
        </Text>
      </Box>
    </Box>
  );
}
