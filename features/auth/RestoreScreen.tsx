/*
 * Offers to cancel a planned account deletion with a token from the route, or to leave the screen.
 * Without a token it shows only the unavailable text and the way out. A failed attempt puts its
 * message under the text, and the button stays for another try.
 */
import { useState } from 'react';

import { errorMessage, formatDate, type ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Button, FullScreenNotice, Text } from '@/ui';
import type { RestoreParams } from './params';
import { useLeaveSignInScreen } from './useLeaveSignInScreen';
import { useRestoreAccount } from './useRestoreAccount';

/** "/restore": cancels a planned deletion; a restored member is moved on by the guards. */
export function RestoreScreen({ params }: { params: Partial<RestoreParams> }) {
  const { t } = useTranslation();
  const leave = useLeaveSignInScreen();
  const { restoreAccount, pending } = useRestoreAccount();
  const [error, setError] = useState<ApiError | null>(null);
  // The route's params are partial, so a missing token becomes '' and takes the same path as an
  // empty one.
  const restoreToken = params.restoreToken ?? '';

  const restore = async () => {
    if (!restoreToken) return;
    // Clears the last failure before a new attempt, so an old message does not stand beside the
    // spinner.
    setError(null);
    const result = await restoreAccount(restoreToken);
    // Success changes nothing here, because moving on is left to the guards.
    if (!result.ok) setError(result.error);
  };

  return (
    <FullScreenNotice
      icon="arrow-undo"
      title={t('auth.restore.title')}
      titleClassName="font-display text-3xl"
      actions={
        <>
          {restoreToken ? (
            <Button variant="primary" size="lg" loading={pending} onPress={() => void restore()}>
              {t('auth.restore.submit')}
            </Button>
          ) : null}
          <Button variant="ghost" onPress={leave}>
            {t('common.notNow')}
          </Button>
        </>
      }
    >
      <Text className="text-center text-muted-foreground">
        {restoreToken
          ? t('auth.restore.body', { date: params.purgeAt ? formatDate(params.purgeAt) : '' })
          : t('auth.restore.unavailable')}
      </Text>
      {error ? (
        <Text className="text-center text-pass">{errorMessage(t, 'auth', error)}</Text>
      ) : null}
    </FullScreenNotice>
  );
}
