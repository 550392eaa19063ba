/*
 * Tells the member that the deck has run out and offers two ways on: opening the discovery
 * settings, or trying again through `onRetry`, which leaves the reloading to the caller.
 */
import { useRouter } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Button, Text } from '@/ui';
import { StateView } from './StateView';

export function DeckExhausted({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <StateView
      icon="search-outline"
      title={t('discover.exhausted.title')}
      body={t('discover.exhausted.body')}
    >
      <Button onPress={() => router.push(routes.discoverySettings)}>
        <Text>{t('discover.exhausted.settings')}</Text>
      </Button>
      <Button variant="ghost" onPress={onRetry}>
        <Text>{t('discover.exhausted.refresh')}</Text>
      </Button>
    </StateView>
  );
}
