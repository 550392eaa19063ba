import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { useTranslation } from '@/core/i18n';
import { Box, Button, COLORS, Icon, Text, useThemeColors } from '@/ui';

/** Shown after the service refused the birthday and deleted the account. */
export function UnderageScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The account is gone already: no sign-out hooks, no sign-out request.
  const close = () => {
    sessionStore.clear().catch((cause: unknown) => reportError(cause, 'onboarding.underage'));
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <Box className="flex-1 items-center justify-center gap-4 px-8">
        <Box className="size-20 items-center justify-center rounded-full bg-muted">
          <Icon name="shield-half" size={40} color={COLORS.pass} />
        </Box>
        <Text className="text-center font-display text-2xl" role="heading">
          {t('onboarding.underage.title')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('onboarding.underage.body')}</Text>
      </Box>
      <Box className="px-6 pb-4">
        <Button variant="primary" size="lg" onPress={close}>
          {t('common.close')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
