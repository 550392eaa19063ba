/*
 * Shows the current notice from useModerationNotices in a dialog and sends the member's
 * acknowledgement back through the same hook. A success makes the hook move on to the next notice
 * or to none, which closes the dialog; a failure leaves it open with the error inside.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';

import { errorMessage, formatDate } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { openLegal } from '@/features/legal';
import { NoticeDialog, Text } from '@/ui';
import { useModerationNotices } from './useModerationNotices';

/** The first unacknowledged moderator warning, over every screen but the legal ones. */
export function ModerationNotice() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { current, acknowledge, pending } = useModerationNotices();
  const [error, setError] = useState<string | null>(null);

  const understood = async () => {
    // Ignores a press with no notice to acknowledge or with an acknowledgement already under way.
    if (!current || pending) return;
    // Clears the last failure first, so an old error does not stand beside a new attempt.
    setError(null);
    const answer = await acknowledge(current.id);
    if (!answer.ok) setError(errorMessage(t, 'safety', answer.error));
  };

  return (
    <NoticeDialog
      open={current !== null && !pathname.startsWith('/legal')}
      title={t('safety.moderationNotice.title')}
      body={
        current
          ? t('safety.moderationNotice.body', { date: formatDate(current.createdAt, 'short') })
          : undefined
      }
      actions={[
        {
          label: t('safety.moderationNotice.acknowledge'),
          disabled: pending,
          onPress: () => void understood(),
        },
        {
          label: t('safety.moderationNotice.guidelines'),
          variant: 'link',
          // Does not acknowledge: the dialog hides while the path starts with "/legal" and comes
          // back afterwards with the same notice.
          onPress: () => openLegal('community-guidelines'),
        },
      ]}
    >
      {error ? (
        <Text role="alert" className="text-sm text-pass">
          {error}
        </Text>
      ) : null}
    </NoticeDialog>
  );
}
