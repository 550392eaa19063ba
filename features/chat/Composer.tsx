import { useEffect, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { MESSAGE_LIMITS } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import {
  Box,
  COLORS,
  GradientFill,
  Icon,
  Input,
  Pressable,
  Text,
  textLength,
  useThemeColors,
} from '@/ui';
import type { VoiceNote } from './chatItems';
import { durationLabel } from './chatLabels';
import type { VoiceAudio } from './voiceAudio';
import { useVoiceRecorder, type VoiceError } from './useVoiceRecorder';

/** A text the screen places in the field; a new `seq` replaces the field even with the same text. */
export interface ComposerDraft {
  text: string;
  seq: number;
}

export interface ComposerProps {
  onSend: (text: string) => void;
  onPhoto: () => void;
  onGif: () => void;
  onVoice: (note: VoiceNote) => void;
  onError: (code: VoiceError) => void;
  onTyping: (text: string) => void;
  draft: ComposerDraft | null;
  /** The device's audio; tests pass a fake. */
  loadAudio?: () => Promise<VoiceAudio>;
}

const CONTROL = 42;
/** A slide this far left throws the note away. */
export const CANCEL_SLIDE = -100;
/** The microphone follows the finger no further than this. */
const MAX_FOLLOW = 120;
const FIELD_MAX_HEIGHT = 120;
// The field grows with what it holds, its placeholder too (the browser sizes it to its content),
// up to a cap counted in text, so a larger text size keeps as many lines in view.
const FIELD_SIZE = {
  height: Platform.OS === 'web' ? 'auto' : undefined,
  minHeight: CONTROL,
  maxHeight: textLength(FIELD_MAX_HEIGHT),
  ...(Platform.OS === 'web' && { fieldSizing: 'content' }),
} as object;
/** A quick second tap on Send lands on the microphone that replaces it; so long it is ignored. */
export const MIC_AFTER_SEND_MS = 600;

/** The line at the foot of a conversation; it keeps the text being written and hands each action up. */
type KeyEvent = {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

export function Composer({
  onSend,
  onPhoto,
  onGif,
  onVoice,
  onError,
  onTyping,
  draft,
  loadAudio,
}: ComposerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [text, setText] = useState('');
  // Only a new draft replaces the field; it is taken while rendering so no stale text flashes.
  const [placed, setPlaced] = useState<ComposerDraft | null>(null);
  if (draft && draft !== placed) {
    setPlaced(draft);
    setText(draft.text.slice(0, MESSAGE_LIMITS.textMax));
  }
  useEffect(() => {
    // The other side hears of the whole draft, even the part the field cannot hold.
    if (draft) onTyping(draft.text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft]);

  const recorder = useVoiceRecorder({ onDone: onVoice, onError, loadAudio });
  const [slide, setSlide] = useState(0);
  // Read by the release, which may come before the last move has been drawn.
  const touch = useRef({ startX: 0, slide: 0, ignored: false });
  const sentAt = useRef(-Infinity);
  const moveTo = (offset: number) => {
    touch.current.slide = offset;
    setSlide(offset);
  };
  const past = slide <= CANCEL_SLIDE;

  const trimmed = text.trim();
  const send = () => {
    if (!trimmed) return;
    onSend(trimmed);
    sentAt.current = Date.now();
    setText('');
  };
  const onChange = (next: string) => {
    setText(next);
    onTyping(next);
  };

  const micHandlers = {
    onStartShouldSetResponder: () => true,
    // Holding the note beats scrolling the list.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      touch.current.ignored = Date.now() - sentAt.current < MIC_AFTER_SEND_MS;
      if (touch.current.ignored) return;
      touch.current.startX = event.nativeEvent.pageX;
      moveTo(0);
      void recorder.start();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!touch.current.ignored)
        moveTo(Math.min(0, event.nativeEvent.pageX - touch.current.startX));
    },
    onResponderRelease: () => {
      if (touch.current.ignored) return;
      void recorder.finish(touch.current.slide <= CANCEL_SLIDE ? 'cancel' : 'send');
      moveTo(0);
    },
    onResponderTerminate: () => {
      if (touch.current.ignored) return;
      void recorder.finish('cancel');
      moveTo(0);
    },
  };

  // In the browser, Enter or Space starts a note and a second press sends it; Escape drops it.
  const keyed = useRef(false);
  useEffect(() => {
    // A note that ended by itself (its longest) needs no second press.
    if (!recorder.recording) keyed.current = false;
  }, [recorder.recording]);
  const micKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.repeat) return;
            if (event.key === 'Escape' && keyed.current) {
              event.preventDefault();
              event.stopPropagation();
              keyed.current = false;
              void recorder.finish('cancel');
              return;
            }
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            keyed.current = !keyed.current;
            void (keyed.current ? recorder.start() : recorder.finish('send'));
          },
        }
      : {};

  const circle = { width: CONTROL, height: CONTROL } as const;
  return (
    // Wraps rather than squeeze the field when the text is large.
    <Box className="flex-row flex-wrap items-end gap-2 border-t border-border bg-card px-3 py-2">
      {recorder.recording ? (
        <Box className="flex-1 flex-row items-center gap-2 px-2" style={{ height: CONTROL }}>
          <Box className="rounded-full bg-pass" style={{ width: 8, height: 8 }} />
          <Text style={{ fontVariant: ['tabular-nums'] }}>{durationLabel(recorder.elapsedMs)}</Text>
          <Box className="flex-1 flex-row items-center justify-center gap-1">
            <Icon name="chevron-back" size={16} color={past ? COLORS.pass : colors.muted} />
            <Text className={past ? 'font-semibold text-pass' : 'text-muted-foreground'}>
              {t(past ? 'chat.releaseToCancel' : 'chat.slideToCancel')}
            </Text>
          </Box>
        </Box>
      ) : (
        <>
          <Pressable
            role="button"
            aria-label={t('chat.sendGif')}
            onPress={onGif}
            hitSlop={4}
            className="items-center justify-center rounded-full border border-border bg-card"
            style={circle}
          >
            <Text className="text-xs font-extrabold text-muted-foreground">
              {t('chat.gifLabel')}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={t('chat.sendPhoto')}
            onPress={onPhoto}
            hitSlop={4}
            className="items-center justify-center rounded-full border border-border bg-card"
            style={circle}
          >
            <Icon name="image-outline" size={20} color={colors.accent} />
          </Pressable>
          <Input
            className="min-w-[120px] flex-1 rounded-full bg-muted py-2.5"
            style={FIELD_SIZE}
            value={text}
            onChangeText={onChange}
            placeholder={t('chat.placeholder')}
            aria-label={t('chat.placeholder')}
            maxLength={MESSAGE_LIMITS.textMax}
            multiline
            scrollEnabled
            onSubmitEditing={send}
          />
        </>
      )}
      {trimmed ? (
        <Pressable
          role="button"
          aria-label={t('chat.send')}
          onPress={send}
          className="items-center justify-center overflow-hidden rounded-full"
          style={circle}
        >
          <GradientFill />
          <Icon name="send" size={18} color={COLORS.white} />
        </Pressable>
      ) : (
        <Box
          role="button"
          aria-label={t('chat.holdToRecord')}
          testID="hold-to-record"
          {...micHandlers}
          {...micKeys}
          className={`items-center justify-center rounded-full ${recorder.recording ? '' : 'border border-border bg-muted'}`}
          style={{
            ...circle,
            backgroundColor: recorder.recording ? (past ? COLORS.pass : colors.primary) : undefined,
            transform: [
              { translateX: Math.max(slide, -MAX_FOLLOW) },
              { scale: recorder.recording ? 1.15 : 1 },
            ],
          }}
        >
          <Icon name="mic" size={20} color={recorder.recording ? COLORS.white : colors.accent} />
        </Box>
      )}
    </Box>
  );
}
