import { useEffect } from 'react';

import { useTranslation } from '@/core/i18n';
import { useDialog } from '@/ui';
import type { ConfirmingSend } from './chatItems';

interface ConfirmSendModel {
  confirming: ConfirmingSend | null;
  sendAnyway: () => Promise<unknown>;
  editConfirming: () => string | null;
}

/**
 * Asks whether to send a held text anyway; "Edit" hands the text back to the composer
 * through `onEdit`.
 */
export function useConfirmSend(
  model: ConfirmSendModel,
  name: string,
  onEdit: (text: string) => void,
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { confirming, sendAnyway, editConfirming } = model;

  useEffect(() => {
    if (!confirming) return;
    let cancelled = false;
    void dialog
      .confirm({
        title: t('chat.confirm.title'),
        body: t('chat.confirm.body', { name }),
        confirmLabel: t('chat.confirm.send'),
        cancelLabel: t('chat.confirm.edit'),
        destructive: true,
      })
      .then((send) => {
        if (cancelled) return;
        if (send) void sendAnyway();
        else {
          const text = editConfirming();
          if (text !== null) onEdit(text);
        }
      });
    return () => {
      cancelled = true;
    };
    // Only a new held text opens the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirming]);
}
