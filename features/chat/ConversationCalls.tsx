/*
 * Connects a conversation to the calls feature: it gathers the call settings, turns starting a
 * call and changing the opt-in into plain handlers, and draws the header button. Both handlers end
 * in the same toast helper, so a refusal is told in the same way whichever action met it.
 */
import { useCallback } from 'react';

import type { VideoCallSettings } from '@/api';
import { errorMessage, type Result, type Translate } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useSetVideoCalls, useStartCall, useVideoCalls } from '@/features/calls';
import { Icon, Pressable, useThemeColors, useToast, type ToastService, Spinner } from '@/ui';

/** A failed start or opt-in change in a toast, with the calls' own texts. */
export function showCallResult(toast: ToastService, t: Translate, result: Result): void {
  // A successful result shows nothing here.
  if (!result.ok) toast.show(errorMessage(t, 'calls', result.error));
}

/**
 * The conversation's call state: its settings (the store's once known, else the loaded
 * conversation's), placing a call and changing the member's own opt-in.
 */
export function useConversationCalls(
  conversationId: string,
  loaded: VideoCallSettings | null | undefined,
) {
  const settings = useVideoCalls(conversationId, loaded);
  const { start, pending: starting } = useStartCall();
  const { setVideoCalls } = useSetVideoCalls();
  const { t } = useTranslation();
  const toast = useToast();
  // Returns nothing to the press handler, so a failure reaches the member through the toast and
  // not through the caller.
  const call = useCallback(
    () => void start(conversationId).then((result) => showCallResult(toast, t, result)),
    [start, conversationId, toast, t],
  );
  // The current settings go along with the new value, so this callback gets a new identity
  // whenever they change.
  const setMine = useCallback(
    (mine: boolean) =>
      void setVideoCalls(conversationId, settings, mine).then((result) =>
        showCallResult(toast, t, result),
      ),
    [setVideoCalls, conversationId, settings, toast, t],
  );
  return { settings, call, starting, setMine };
}

export interface CallButtonProps {
  name: string;
  disabled: boolean;
  starting: boolean;
  onPress: () => void;
}

/** The header's video-call button. */
export function CallButton({ name, disabled, starting, onPress }: CallButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable
      role="button"
      aria-label={t('calls.start', { name })}
      disabled={disabled || starting}
      onPress={onPress}
      hitSlop={6}
      className="items-center justify-center rounded-full border border-border"
      style={{ width: 38, height: 38 }}
    >
      {starting ? (
        <Spinner color={colors.ink} />
      ) : (
        <Icon name="videocam" size={18} color={colors.ink} />
      )}
    </Pressable>
  );
}
