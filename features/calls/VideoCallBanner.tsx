/*
 * Shows a one-line invitation to turn video calls on, unless this conversation's stored flag says
 * it was dismissed. An effect reads the flag for the current conversation into state, and
 * rendering waits for that answer. Dismissing updates the state and then the stored flag.
 */
import { useEffect, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { ignoreError } from '@/core/observability';
import { plainStorage } from '@/core/storage';
import { Box, Button, Icon, Pressable, Text, useThemeColors } from '@/ui';

/**
 * The conversation id is appended, so dismissing the banner for conv-1 leaves it showing for
 * conv-2.
 */
export const BANNER_DISMISSED_PREFIX = 'ardi.videoCallBanner.dismissed.';
const STORAGE_UNAVAILABLE = 'storage unavailable: the hint shows again';

export interface VideoCallBannerProps {
  conversationId: string;
  name: string;
  visible: boolean;
  onTurnOn: () => void;
}

/** Tells the member the other one would like to video chat, until dismissed on this device. */
export function VideoCallBanner({ conversationId, name, visible, onTurnOn }: VideoCallBannerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The conversation the flag was read for, and whether it was dismissed there.
  const [read, setRead] = useState<{ conversationId: string; dismissed: boolean } | null>(null);

  useEffect(() => {
    // The cleanup turns this off on unmount or a change of conversation, so a slow read for the
    // old one cannot overwrite newer state.
    let current = true;
    plainStorage
      .getItem(BANNER_DISMISSED_PREFIX + conversationId)
      .then(
        (value) => value === 'true',
        (error: unknown) => {
          ignoreError(STORAGE_UNAVAILABLE)(error);
          return false;
        },
      )
      .then((dismissed) => {
        if (current) setRead({ conversationId, dismissed });
      });
    return () => {
      current = false;
    };
  }, [conversationId]);

  // After a switch from conv-1 to conv-2, state still holds conv-1's answer until the new read
  // lands; comparing ids keeps that answer from being applied to conv-2.
  if (!visible || !read || read.conversationId !== conversationId || read.dismissed) return null;

  const dismiss = () => {
    // State goes first, so the banner disappears without waiting for storage, even when the write
    // fails.
    setRead({ conversationId, dismissed: true });
    plainStorage
      .setItem(BANNER_DISMISSED_PREFIX + conversationId, 'true')
      .catch(ignoreError(STORAGE_UNAVAILABLE));
  };

  return (
    <Box className="w-full flex-row items-center gap-3 bg-muted px-4 py-2">
      <Icon name="videocam" size={20} color={colors.primary} />
      <Text className="flex-1 text-sm" numberOfLines={2}>
        {t('calls.banner.body', { name })}
      </Text>
      <Button size="sm" onPress={onTurnOn}>
        <Text>{t('calls.banner.turnOn')}</Text>
      </Button>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('calls.banner.dismiss')}
        hitSlop={8}
        onPress={dismiss}
      >
        <Icon name="close" size={20} color={colors.muted} />
      </Pressable>
    </Box>
  );
}
