/*
 * Draws a full-screen notice in a modal window with one button to allow and one to put it off. It
 * keeps no state: the caller decides through `open` when it shows, and has to close it in both
 * handlers, since a press only calls back.
 */
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { FullScreenNotice } from '@/ui/FullScreenNotice';
import { ModalWindow } from '@/ui/ModalWindow';
import { useTranslation } from '@/core/i18n';

export interface PushPromptProps {
  open: boolean;
  onAllow: () => void;
  /**
   * Also runs when the window itself asks to close, so it must not assume that a button was
   * pressed.
   */
  onSkip: () => void;
}

/** The app's own ask before the system's permission dialog; the back action counts as "Not now". */
export function PushPrompt({ open, onAllow, onSkip }: PushPromptProps) {
  const { t } = useTranslation();
  return (
    <ModalWindow
      open={open}
      onClose={onSkip}
      label={t('notifications.prompt.title')}
      presentation="fullScreen"
    >
      <FullScreenNotice
        icon="notifications-outline"
        iconSize={48}
        title={t('notifications.prompt.title')}
        actions={
          <>
            <Button size="lg" onPress={onAllow}>
              {t('notifications.prompt.allow')}
            </Button>
            <Button size="lg" variant="ghost" onPress={onSkip}>
              {t('common.notNow')}
            </Button>
          </>
        }
      >
        <Text className="text-center text-muted-foreground">{t('notifications.prompt.body')}</Text>
      </FullScreenNotice>
    </ModalWindow>
  );
}
