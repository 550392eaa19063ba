import { Stack, useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { Button, FullScreenNotice, Text } from '@/ui';
import { routes } from '@/shell/routes';

/** Any path the app has no screen for: a way back instead of the router's developer page. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const canGoBack = router.canGoBack();
  return (
    <>
      <Stack.Screen options={{ title: t('common.notFound.title') }} />
      <FullScreenNotice
        icon="compass-outline"
        title={t('common.notFound.title')}
        titleClassName="font-display text-2xl"
        actions={
          <Button
            variant="primary"
            size="lg"
            // With nothing to go back to, "/" sends the member to the first screen of their state.
            onPress={() => (canGoBack ? router.back() : router.replace(routes.root))}
          >
            {t(canGoBack ? 'common.back' : 'common.notFound.start')}
          </Button>
        }
      >
        <Text className="text-center text-muted-foreground">{t('common.notFound.body')}</Text>
      </FullScreenNotice>
    </>
  );
}
