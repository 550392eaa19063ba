/*
 * Shows a call message in the conversation as a centred pill with an icon, a label and the time.
 * `callLabelKey` turns the call's status and side into a translation key, and `CallRow` translates
 * it and picks the colour from the same two facts.
 */
import { type LookupKey, useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon, Text, useThemeColors } from '@/ui';
import type { ChatItem } from './chatItems';
import { durationLabel, timeLabel } from './chatLabels';

const UNSUCCESSFUL = new Set(['MISSED', 'DECLINED', 'CANCELLED']);

export function callLabelKey(item: Pick<ChatItem, 'mine' | 'call'>): {
  key: LookupKey;
  duration?: string;
} {
  switch (item.call?.status) {
    case 'MISSED':
      return { key: item.mine ? 'chat.callLog.noAnswer' : 'chat.callLog.missed' };
    case 'DECLINED':
      return { key: 'chat.callLog.declined' };
    case 'CANCELLED':
      return { key: 'chat.callLog.cancelled' };
    default: {
      // Also reached for a missing call or an unlisted status. A null duration counts as 0 and
      // gives the short label, while 60 seconds go to `durationLabel` as 60000 ms.
      const seconds = item.call?.durationS ?? 0;
      return seconds > 0
        ? { key: 'chat.callLog.ended', duration: durationLabel(seconds * 1000) }
        : { key: 'chat.callLog.endedShort' };
    }
  }
}

/** The call-log pill of a call message. */
export function CallRow({ item }: { item: ChatItem }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { key, duration } = callLabelKey(item);
  // The member's own unanswered calls stay neutral; a missing status becomes '', which is not in
  // the set.
  const alarming = !item.mine && UNSUCCESSFUL.has(item.call?.status ?? '');
  return (
    <Box className="items-center py-1">
      <Box className="flex-row items-center gap-2 rounded-full border border-border px-3 py-1.5">
        <Icon name="videocam" size={16} color={alarming ? COLORS.pass : colors.muted} />
        <Text className={alarming ? 'text-sm font-semibold text-pass' : 'text-sm font-semibold'}>
          {t(key, { duration })}
        </Text>
        <Text className="text-xs text-muted-foreground">{timeLabel(item.createdAt)}</Text>
      </Box>
    </Box>
  );
}
