import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage, formatDate, type ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Box, Button, Icon, Text, useThemeColors } from '@/ui';
import type { RestoreParams } from './params';
import { useLeaveSignInScreen } from './useLeaveSignInScreen';
import { useRestoreAccount } from './useRestoreAccount';

/** "/restore": cancels a planned deletion; a restored member is moved on by the guards. */
export function RestoreScreen({ params }: { params: Partial<RestoreParams> }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const leave = useLeaveSignInScreen();
  const { restoreAccount, pending } = useRestoreAccount();
  const [error, setError] = useState<ApiError | null>(null);
  const restoreToken = params.restoreToken ?? '';

  const restore = async () => {
    if (!restoreToken) return;
    setError(null);
    const result = await restoreAccount(restoreToken);
    if (!result.ok) setError(result.error);
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <Box className="flex-1 items-center justify-center gap-4 px-6">
        <Box className="size-20 items-center justify-center rounded-full bg-accent">
          <Icon name="arrow-undo" size={40} color={colors.primary} />
        </Box>
        <Text role="heading" className="text-center font-display text-3xl">
          {t('auth.restore.title')}
        </Text>
        <Text className="text-center text-muted-foreground">
          {restoreToken
            ? t('auth.restore.body', { date: params.purgeAt ? formatDate(params.purgeAt) : '' })
            : t('auth.restore.unavailable')}
        </Text>
        {error ? (
          <Text className="text-center text-pass">{errorMessage(t, 'auth', error)}</Text>
        ) : null}
      </Box>
      <Box className="gap-2 px-6 pb-4">
        {restoreToken ? (
          <Button variant="primary" size="lg" loading={pending} onPress={() => void restore()}>
            {t('auth.restore.submit')}
          </Button>
        ) : null}
        <Button variant="ghost" onPress={leave}>
          {t('common.notNow')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
