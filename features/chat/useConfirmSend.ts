import { useEffect, useRef } from 'react';

import { useTranslation } from '@/core/i18n';
import { useDialog } from '@/ui';
import type { ConfirmingSend } from './chatItems';

export interface ConfirmSendOptions {
  /** The text the service held back, or null. */
  confirming: ConfirmingSend | null;
  /** The other member's first name, for the dialog's body. */
  name: string;
  /** "Edit" or a dismissed dialog: the screen hands the text back to the composer. */
  onEdit: () => void;
  /** "Send anyway". */
  onSend: () => void;
}

/** Asks once for each text the service held back whether to send it anyway. */
export function useConfirmSend({ confirming, name, onEdit, onSend }: ConfirmSendOptions) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The answer goes to the handlers of the moment it comes, not of the moment it was asked.
  const latest = useRef({ name, onEdit, onSend });
  useEffect(() => {
    latest.current = { name, onEdit, onSend };
  });

  useEffect(() => {
    if (!confirming) return;
    let cancelled = false;
    void dialog
      .confirm({
        title: t('chat.confirm.title'),
        body: t('chat.confirm.body', { name: latest.current.name }),
        confirmLabel: t('chat.confirm.send'),
        cancelLabel: t('chat.confirm.edit'),
        destructive: true,
      })
      .then((send) => {
        if (cancelled) return;
        if (send) latest.current.onSend();
        else latest.current.onEdit();
      });
    return () => {
      cancelled = true;
    };
    // Only a new held text opens the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirming]);
}
