/*
 * Draws one line of the conversation list and puts a message into a few words. The wording is
 * built in two steps: previewText names the content, and lastMessagePreview adds who said it. The
 * row uses that result both for the visible line and for the label a screen reader hears, so the
 * two stay in step. An unsent message bypasses both steps and gets its own text.
 */
import type { ChatConversation, ChatMessage } from '@/api';
import { ownValue, type CallStatus } from '@/core/domain';
import { type Translate, useTranslation } from '@/core/i18n';
import {
  Avatar,
  Box,
  GradientFill,
  Icon,
  type IconName,
  Pressable,
  Skeleton,
  Text,
  useThemeColors,
} from '@/ui';
import { rowTimeLabel, unreadLabel } from './chatLabels';

/**
 * Partial on purpose: a kind without an entry, such as GIF, shows its preview with no icon.
 */
const KIND_ICONS: Partial<Record<ChatMessage['kind'], IconName>> = {
  CALL: 'videocam',
  PHOTO: 'camera',
  VOICE: 'mic',
};

/** A message of the service or a row of the conversation. */
export type MessageGlance = Pick<ChatMessage, 'kind' | 'text' | 'mine'> & {
  /**
   * Narrowed to the status, the one part of a call the preview reads, so items that carry less
   * than a full service message fit too.
   */
  call: { status: CallStatus } | null;
};

/** What a message says, as a glance: its text, or what kind of message it is. */
export function previewText(message: MessageGlance | null, t: Translate): string {
  // An empty conversation has no last message and gives an empty line.
  if (!message) return '';
  switch (message.kind) {
    case 'CALL':
      // The same missed call reads differently on each side: with mine true it is a call nobody
      // answered, with mine false a call this member missed.
      if (message.call?.status === 'MISSED')
        return t(message.mine ? 'chat.noAnswerCallPreview' : 'chat.missedCallPreview');
      return t('chat.callPreview');
    case 'PHOTO':
      return t('chat.photoPreview');
    case 'GIF':
      return t('chat.gifPreview');
    case 'VOICE':
      return t('chat.voicePreview');
    default:
      // The text may be null, so the result stays a string.
      return message.text ?? '';
  }
}

/** The second line of a row: what was said last, as a glance. */
export function lastMessagePreview(message: ChatMessage | null, t: Translate): string {
  const text = previewText(message, t);
  // Call previews are already worded from the member's side, so they take no "you" prefix. An own
  // photo does: its preview text is passed into chat.youPrefix. A null message falls through to
  // the empty preview.
  return message?.mine && message.kind !== 'CALL' ? t('chat.youPrefix', { text }) : text;
}

export function ConversationRow({
  conversation,
  onPress,
}: {
  conversation: ChatConversation;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { other, lastMessage, lastMessageAt, unreadCount } = conversation;
  // An empty first name falls back as well as a missing profile, which ?? would let through.
  const name = other?.firstName || t('chat.someone');
  const unread = unreadCount > 0;
  // An unsent message keeps its kind, so without this check an unsent photo would still show the
  // camera.
  const icon =
    lastMessage && !lastMessage.unsentAt ? ownValue(KIND_ICONS, lastMessage.kind) : undefined;
  const preview = lastMessage?.unsentAt ? t('chat.unsent') : lastMessagePreview(lastMessage, t);
  // A reader hears the row as it reads: who, what was said last, and how much is new.
  const label = [name, preview, unread ? t('chat.unreadCount', { count: unreadCount }) : '']
    .filter(Boolean)
    .join(', ');

  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Box className="flex-row items-center gap-3 px-4 py-3">
        <Avatar url={other?.photos[0]?.url} size={52} online={other?.recentlyActive ?? false} />
        <Box className="flex-1 gap-1">
          <Text className="font-semibold" numberOfLines={1}>
            {name}
          </Text>
          {lastMessage?.unsentAt ? (
            <Text className="text-sm italic text-muted-foreground" numberOfLines={1}>
              {t('chat.unsent')}
            </Text>
          ) : (
            <Box className="flex-row items-center gap-1">
              {icon ? (
                <Icon name={icon} size={14} color={unread ? colors.ink : colors.muted} />
              ) : null}
              <Text
                className={
                  unread
                    ? 'flex-1 text-sm font-bold text-foreground'
                    : 'flex-1 text-sm text-muted-foreground'
                }
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {preview}
              </Text>
            </Box>
          )}
        </Box>
        <Box className="items-end gap-1">
          {lastMessageAt ? (
            <Text className="text-xs text-muted-foreground">{rowTimeLabel(lastMessageAt)}</Text>
          ) : null}
          {unread ? (
            <Box className="min-h-5 min-w-5 items-center justify-center overflow-hidden rounded-full px-1.5">
              <GradientFill />
              <Text className="text-xs font-bold text-white">{unreadLabel(unreadCount)}</Text>
            </Box>
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * Repeats the row's padding and gap, and its circle matches the 52-point avatar (13 steps of 4),
 * so little shifts when real rows take its place.
 */
export function ConversationRowSkeleton() {
  return (
    <Box className="flex-row items-center gap-3 px-4 py-3">
      <Skeleton className="size-13 rounded-full" />
      <Box className="flex-1 gap-2">
        <Skeleton className="h-4 w-28" />
        <Skeleton className="h-3 w-48" />
      </Box>
    </Box>
  );
}
