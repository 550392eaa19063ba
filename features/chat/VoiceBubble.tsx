/*
 * Draws a voice note and lets its button toggle the player that the notes share. The bubble keeps
 * no playback state: it reads the shared state through `useVoicePlayer`, and `voiceProgress`
 * narrows that to this note by comparing keys. The icon, the filled bars and the time all follow
 * from that result, so a note that is not active shows itself idle at its full length.
 */
import { useTranslation } from '@/core/i18n';
import { Box, COLORS, GradientFill, Icon, Pressable, Text, useThemeColors, withAlpha } from '@/ui';
import type { ChatItem } from './chatItems';
import { durationLabel } from './chatLabels';
import { useVoicePlayer } from './voicePlayer';

const BAR_WIDTH = 3;
const BAR_GAP = 2;
/**
 * The height at level 0, so a silent stretch still shows. Level 50 gives 3 + 0.5 × (22 − 3) =
 * 12.5.
 */
const BAR_MIN = 3;
const ROW_HEIGHT = 22;
// A note sent without levels still looks like a note.
const FLAT_WAVEFORM: readonly number[] = Array.from({ length: 32 }, () => 12);

export interface VoiceBubbleProps {
  item: Pick<ChatItem, 'key' | 'mine' | 'voiceUrl' | 'voiceDurationMs' | 'voiceWaveform'>;
  waiting: boolean;
  /**
   * Supplies the address that is played; the item's own `voiceUrl` only decides whether the button
   * is enabled.
   */
  voiceUrl: (key: string) => Promise<string | null>;
}

/** What a note's bubble shows for the shared player's state. */
export function voiceProgress(
  item: Pick<ChatItem, 'key' | 'voiceDurationMs'>,
  player: { activeKey: string | null; playing: boolean; currentMs: number; durationMs: number },
) {
  const active = player.activeKey === item.key;
  // `||` lets a stored length of 0 give way to the player's, as null does. An inactive note with
  // neither counts as 0.
  const duration = item.voiceDurationMs || (active ? player.durationMs : 0);
  // The check on `duration` avoids dividing by zero. At 1000 of 4000 ms, progress is 0.25 and 3000
  // ms remain; both are clamped in case the position runs past the length.
  const progress = active && duration > 0 ? Math.min(1, player.currentMs / duration) : 0;
  const remainingMs = active ? Math.max(0, duration - player.currentMs) : duration;
  return { playing: active && player.playing, progress, remainingMs };
}

/** A voice note: play button, level bars filling as it plays, and the time left. */
export function VoiceBubble({ item, waiting, voiceUrl }: VoiceBubbleProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const player = useVoicePlayer();
  const { playing, progress, remainingMs } = voiceProgress(item, player);
  const bars = item.voiceWaveform?.length ? item.voiceWaveform : FLAT_WAVEFORM;
  const ink = item.mine ? COLORS.white : colors.accent;
  const faint = withAlpha(ink, item.mine ? 0.45 : 0.3);
  const corner = item.mine ? 'rounded-br-sm' : 'rounded-bl-sm';

  // A bar fills once progress reaches its middle: of 32 bars at 0.25, index 7 (7.5 / 32 ≈ 0.23) is
  // filled and index 8 (≈ 0.27) is not. Waiting dims the bubble but does not disable its button.
  return (
    <Box
      testID="voice"
      className={`flex-row items-center gap-2 overflow-hidden rounded-xl px-2.5 py-2 ${corner} ${item.mine ? '' : 'border border-border bg-card'}`}
      style={waiting ? { opacity: 0.6 } : undefined}
    >
      {item.mine ? <GradientFill kind="plum" style={{ borderRadius: 0 }} /> : null}
      <Pressable
        role="button"
        aria-label={t(playing ? 'chat.pauseVoice' : 'chat.playVoice')}
        disabled={!item.voiceUrl}
        onPress={() => void player.toggle(item.key, () => voiceUrl(item.key))}
        hitSlop={6}
        className="items-center justify-center rounded-full"
        style={{ width: 30, height: 30, backgroundColor: withAlpha(ink, 0.18) }}
      >
        <Icon name={playing ? 'pause' : 'play'} size={16} color={ink} />
      </Pressable>
      <Box className="flex-row items-center" style={{ height: ROW_HEIGHT, gap: BAR_GAP }}>
        {bars.map((level, index) => (
          <Box
            key={index}
            testID="voice-bar"
            className="rounded-full"
            style={{
              width: BAR_WIDTH,
              height: BAR_MIN + (Math.min(100, Math.max(0, level)) / 100) * (ROW_HEIGHT - BAR_MIN),
              backgroundColor: (index + 0.5) / bars.length <= progress ? ink : faint,
            }}
          />
        ))}
      </Box>
      <Text
        className={item.mine ? 'text-white' : 'text-foreground'}
        style={{ fontSize: 12, fontVariant: ['tabular-nums'] }}
      >
        {durationLabel(remainingMs)}
      </Text>
    </Box>
  );
}
