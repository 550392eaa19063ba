import { Stack, useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Box, Button, Icon, Text, useThemeColors } from '@/ui';
import { routes } from '../routes';

/** Any path the app has no screen for: a way back instead of the router's developer page. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const canGoBack = router.canGoBack();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <Stack.Screen options={{ title: t('common.notFound.title') }} />
      <Box className="flex-1 items-center justify-center gap-4 px-8">
        <Box className="size-20 items-center justify-center rounded-full bg-muted">
          <Icon name="compass-outline" size={40} color={colors.primary} />
        </Box>
        <Text className="text-center font-display text-2xl" role="heading">
          {t('common.notFound.title')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('common.notFound.body')}</Text>
      </Box>
      <Box className="px-6 pb-4">
        <Button
          variant="primary"
          size="lg"
          // With nothing to go back to, "/" sends the member to the first screen of their state.
          onPress={() => (canGoBack ? router.back() : router.replace(routes.root))}
        >
          {t(canGoBack ? 'common.back' : 'common.notFound.start')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}
