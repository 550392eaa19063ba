/*
 * Shows the deletion form and runs one attempt at a time from press to result. A press opens the
 * confirm dialog, and only a confirmed one hands the reason to useDeleteAccount. A failed result
 * is kept in state and drawn by ErrorText above the button, while the hook's pending flag puts the
 * button in its loading state.
 */
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { DELETE_ACCOUNT_REASON_MAX } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Button, Input, Text, useDialog } from '@/ui';
import { ErrorText } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { useDeleteAccount } from './useDeleteAccount';

/** "/settings/delete-account": deletes the account after a confirmation; restorable for 30 days. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { deleteAccount, pending } = useDeleteAccount();
  const [reason, setReason] = useState('');
  const [error, setError] = useState<ApiError | null>(null);

  // The reason goes on exactly as typed, with its spaces; no trimming happens in this component.
  const submit = async () => {
    const confirmed = await dialog.confirm({
      title: t('settings.delete.confirmTitle'),
      body: t('settings.delete.confirmBody'),
      confirmLabel: t('settings.delete.confirm'),
      destructive: true,
    });
    // Declining leaves the page as it was: the typed reason stays, and so does the error of an
    // earlier attempt.
    if (!confirmed) return;
    // Cleared only once confirmed, so the last failure does not stand beside a new attempt that is
    // still running.
    setError(null);
    // On success the session is gone and the guards take the member to the welcome screen.
    const result = await deleteAccount(reason);
    if (!result.ok) setError(result.error);
  };

  return (
    <SettingsPage>
      <Text role="heading" className="font-display text-2xl">
        {t('settings.delete.heading')}
      </Text>
      <Text>{t('settings.delete.body')}</Text>
      <Text>{t('settings.delete.restore')}</Text>
      <Text className="font-semibold">{t('settings.delete.reasonLabel')}</Text>
      <Input
        value={reason}
        onChangeText={setReason}
        accessibilityLabel={t('settings.delete.reasonLabel')}
        placeholder={t('settings.delete.reasonPlaceholder')}
        maxLength={DELETE_ACCOUNT_REASON_MAX}
        multiline
        textAlignVertical="top"
        className="h-28 py-3"
      />
      <ErrorText error={error} />
      <Button variant="destructive" size="lg" loading={pending} onPress={() => void submit()}>
        {t('settings.delete.submit')}
      </Button>
    </SettingsPage>
  );
}
