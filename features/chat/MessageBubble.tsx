import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Gif } from '@/api';
import { useTranslation } from '@/core/i18n';
import {
  Box,
  COLORS,
  GradientFill,
  Icon,
  Image,
  Pressable,
  Text,
  useThemeColors,
  Spinner,
  contextMenuProps,
} from '@/ui';
import { CallRow } from './CallRow';
import { timeLabel } from './chatLabels';
import { previewText } from './ConversationRow';
import type { ChatItem } from './chatItems';
import { VoiceBubble } from './VoiceBubble';

export const BUBBLE_MEDIA_WIDTH = 220;
const GIF_MAX_HEIGHT = 300;
const LONG_PRESS_MS = 350;
// Bubbles other than voice notes leave a quarter of the row free.
const BUBBLE_SHARE = 0.76;
const TEXT_WIDTH = { maxWidth: `${BUBBLE_SHARE * 100}%` } as const;
// The row's padding on either side (px-3).
const ROW_PADDING = 12;

/** How wide a photo or GIF may be drawn: 220, or less where the row is narrower (large text). */
export function mediaWidth(rowWidth: number): number {
  const room = Math.floor((rowWidth - 2 * ROW_PADDING) * BUBBLE_SHARE);
  return Math.max(0, Math.min(BUBBLE_MEDIA_WIDTH, room));
}

/** The drawn size of a GIF: 220 wide (or `width`), no higher than 300; square when its size is unknown. */
export function gifSize(
  gif: Pick<Gif, 'width' | 'height'>,
  width = BUBBLE_MEDIA_WIDTH,
): { width: number; height: number } {
  if (gif.width <= 0 || gif.height <= 0) return { width, height: width };
  const height = (width * gif.height) / gif.width;
  if (height <= GIF_MAX_HEIGHT) return { width, height };
  return { width: (GIF_MAX_HEIGHT * gif.width) / gif.height, height: GIF_MAX_HEIGHT };
}

export interface MessageBubbleProps {
  item: ChatItem;
  seen: boolean;
  /** The other member's first name, which names their photos. */
  sender: string;
  onRetry: () => void;
  onOpenPhoto: (url: string) => void;
  /** Absent: the row offers no long press. */
  onLongPress?: () => void;
  /** A playable address of a voice note, fresh when the one at hand has run out. */
  voiceUrl?: (key: string) => Promise<string | null>;
}

const noVoiceUrl = async () => null;

/** The one text, drawn by the conversation, that says how an own message's menu opens. */
export const MENU_HINT_ID = 'message-menu-hint';

function Bubble({
  item,
  sender,
  onOpenPhoto,
  onLongPress,
  voiceUrl,
  waiting,
}: MessageBubbleProps & { waiting: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The list spans the window, so the window's width is the row's.
  const media = mediaWidth(useWindowDimensions().width);
  const dim = waiting ? { opacity: 0.6 } : undefined;
  // The unsend menu opens from the keyboard and the phone's readers as well as by holding,
  // and readers are told how.
  const menu = onLongPress
    ? {
        ...contextMenuProps(onLongPress, t('chat.unsend.action')),
        accessibilityHint: t('chat.unsend.hint'),
        'aria-describedby': MENU_HINT_ID,
        'aria-haspopup': 'menu' as const,
        'aria-keyshortcuts': 'Shift+F10',
      }
    : {};

  if (item.unsent) {
    return (
      <Box className="rounded-xl border border-border px-3.5 py-2">
        <Text className="italic text-muted-foreground">{t('chat.unsent')}</Text>
      </Box>
    );
  }
  if (item.kind === 'GIF' && item.gif) {
    const size = gifSize(item.gif, media);
    return (
      <Pressable
        role={onLongPress ? 'button' : undefined}
        disabled={!onLongPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={dim}
        {...menu}
      >
        <Image
          source={{ uri: item.gif.url }}
          placeholder={{ uri: item.gif.stillUrl }}
          contentFit="cover"
          label={item.gif.title}
          style={{ ...size, borderRadius: 18, backgroundColor: colors.surface2 }}
        />
      </Pressable>
    );
  }
  if (item.kind === 'VOICE') {
    const voice = <VoiceBubble item={item} waiting={waiting} voiceUrl={voiceUrl ?? noVoiceUrl} />;
    // A disabled wrapper would disable the play button inside it for assistive technology too.
    if (!onLongPress) return voice;
    return (
      <Pressable role="group" onLongPress={onLongPress} delayLongPress={LONG_PRESS_MS} {...menu}>
        {voice}
      </Pressable>
    );
  }
  if (item.kind === 'PHOTO' && item.photoUrl) {
    const photoUrl = item.photoUrl;
    const progress = item.uploadProgress;
    const percent = progress === null ? 0 : Math.round(progress * 100);
    return (
      <Pressable
        testID="photo"
        role="button"
        aria-label={
          item.mine
            ? t('chat.photoFromYou', { time: timeLabel(item.createdAt) })
            : t('chat.photoFrom', { name: sender, time: timeLabel(item.createdAt) })
        }
        disabled={waiting}
        onPress={() => onOpenPhoto(photoUrl)}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={dim}
        {...menu}
      >
        <Box className="overflow-hidden bg-muted" style={{ borderRadius: 18 }}>
          <Image
            label=""
            source={{ uri: photoUrl }}
            contentFit="cover"
            transition={150}
            style={{ width: media, height: media }}
          />
          {waiting && progress !== null ? (
            <Box
              className="absolute bottom-3 left-3 right-3 h-1.5 overflow-hidden rounded-full bg-white/40"
              role="progressbar"
              aria-label={t('chat.uploadingPhoto', { percent })}
            >
              <Box className="h-1.5 rounded-full bg-white" style={{ width: `${percent}%` }} />
            </Box>
          ) : waiting ? (
            <Box className="absolute inset-0 items-center justify-center">
              <Spinner color={COLORS.white} />
            </Box>
          ) : null}
        </Box>
      </Pressable>
    );
  }
  const corner = item.mine ? 'rounded-br-sm' : 'rounded-bl-sm';
  return (
    <Pressable
      role={onLongPress ? 'button' : undefined}
      disabled={!onLongPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={dim}
      {...menu}
    >
      <Box
        className={`overflow-hidden rounded-xl px-3.5 py-2 ${corner} ${item.mine ? '' : 'border border-border bg-card'}`}
      >
        {item.mine ? <GradientFill kind="plum" style={{ borderRadius: 0 }} /> : null}
        <Text className={item.mine ? 'text-white' : 'text-foreground'} style={{ fontSize: 15 }}>
          {item.text ?? ''}
        </Text>
      </Box>
    </Pressable>
  );
}

/** One row of the conversation: the bubble of any kind, its retry line or caption. */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const { t } = useTranslation();
  const { item, seen, onRetry } = props;
  if (item.kind === 'CALL') return <CallRow item={item} />;

  const waiting = item.state === 'pending' || item.state === 'sending';
  const side = item.mine ? 'items-end' : 'items-start';
  const bubble = <Bubble {...props} waiting={waiting} />;

  if (item.state === 'failed') {
    return (
      <Box testID={`message-${item.key}`} className={`px-3 py-0.5 ${side}`}>
        <Pressable
          role="button"
          // Several may fail at once: each names the message it sends again.
          aria-label={t('chat.retry', { text: previewText(item, t) })}
          onPress={onRetry}
          className={`gap-1 ${side}`}
          style={TEXT_WIDTH}
        >
          {bubble}
          <Box className="flex-row items-center gap-1">
            <Icon name="refresh" size={12} color={COLORS.pass} />
            <Text className="text-xs text-pass">{t('chat.failed')}</Text>
          </Box>
        </Pressable>
      </Box>
    );
  }
  const caption = seen ? t('chat.seen') : item.state === 'sending' ? t('chat.sending') : null;
  return (
    <Box testID={`message-${item.key}`} className={`px-3 py-0.5 ${side}`}>
      {/* A full waveform needs more of the row than a line of text. */}
      <Box className={side} style={item.kind === 'VOICE' ? undefined : TEXT_WIDTH}>
        {bubble}
      </Box>
      {caption ? (
        <Text className="mt-0.5 text-muted-foreground" style={{ fontSize: 11 }}>
          {caption}
        </Text>
      ) : null}
    </Box>
  );
});
