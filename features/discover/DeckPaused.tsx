/*
 * Explains that the deck is paused and sends the member to their profile; it reloads nothing and
 * takes no callback.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Button, Text } from '@/ui';
import { StateView } from './StateView';

export function DeckPaused() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <StateView
      icon="pause-circle-outline"
      title={t('discover.paused.title')}
      body={t('discover.paused.body')}
    >
      <Button onPress={() => router.push(routes.profile)}>
        <Text>{t('discover.paused.open')}</Text>
      </Button>
    </StateView>
  );
}
