import { Redirect } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { errorMessage } from '../../core/api';
import { MemberStatus } from '../../core/domain';
import { reportError } from '../../core/observability';
import { useTranslation } from '../../shell/i18n';
import { Box, Button, Icon, Text, useThemeColors } from '../../ui';
import { stepRoute } from './steps';
import { syncMemberStatus } from './syncMemberStatus';
import { useOnboardingState } from './useOnboardingState';

/** "/onboarding": resumes at the step the service names. */
export function OnboardingEntry() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { me, nextStep, loading, error, reload } = useOnboardingState();
  const lastStatus = useRef<string | null>(null);
  const status = me?.status ?? null;

  // Each new status goes into the session; the guards take a finished member out.
  useEffect(() => {
    if (!me || me.status === lastStatus.current) return;
    lastStatus.current = me.status;
    syncMemberStatus(me).catch((cause: unknown) => reportError(cause, 'onboarding.syncStatus'));
  }, [me, status]);

  if (status === MemberStatus.ONBOARDING) return <Redirect href={stepRoute(nextStep)} />;

  return (
    <Box className="flex-1 items-center justify-center bg-background">
      {error && !loading ? (
        <Box className="items-center gap-3 px-8 py-6">
          <Text className="text-center text-muted-foreground">
            {errorMessage(t, 'onboarding', error)}
          </Text>
          <Button variant="outline" size="sm" onPress={reload}>
            <Icon name="refresh" size={16} color={colors.ink} />
            {t('common.retry')}
          </Button>
        </Box>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} />
      )}
    </Box>
  );
}
