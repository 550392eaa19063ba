import { useEffect, useState } from 'react';

import { MESSAGE_LIMITS } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Icon, Input, Pressable, Text, useThemeColors } from '@/ui';

/** A text the screen places in the field; a new `seq` replaces the field even with the same text. */
export interface ComposerDraft {
  text: string;
  seq: number;
}

export interface ComposerProps {
  onSend: (text: string) => void;
  onPhoto: () => void;
  onGif: () => void;
  onTyping: (text: string) => void;
  draft: ComposerDraft | null;
}

/** The line at the foot of a conversation; it keeps the text being written and hands each action up. */
export function Composer({ onSend, onPhoto, onGif, onTyping, draft }: ComposerProps) {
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

  const trimmed = text.trim();
  const send = () => {
    if (!trimmed) return;
    onSend(trimmed);
    setText('');
  };
  const onChange = (next: string) => {
    setText(next);
    onTyping(next);
  };

  return (
    <Box className="flex-row items-end gap-2 border-t border-border px-3 py-2">
      <Pressable
        role="button"
        aria-label={t('chat.sendPhoto')}
        onPress={onPhoto}
        style={{ padding: 8 }}
      >
        <Icon name="image" size={24} color={colors.accent} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('chat.sendGif')}
        onPress={onGif}
        style={{ padding: 8 }}
      >
        <Box className="h-6 justify-center rounded-md border-2 border-accent px-1">
          <Text className="text-xs font-bold text-accent">{t('chat.gifLabel')}</Text>
        </Box>
      </Pressable>
      <Input
        className="flex-1"
        value={text}
        onChangeText={onChange}
        placeholder={t('chat.placeholder')}
        aria-label={t('chat.placeholder')}
        maxLength={MESSAGE_LIMITS.textMax}
        multiline
        onSubmitEditing={send}
      />
      <Pressable
        role="button"
        aria-label={t('chat.send')}
        disabled={!trimmed}
        onPress={send}
        style={{ padding: 8, opacity: trimmed ? 1 : 0.4 }}
      >
        <Icon name="send" size={24} color={colors.accent} />
      </Pressable>
    </Box>
  );
}
