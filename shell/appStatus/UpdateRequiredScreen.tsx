import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/core/i18n';
import { FullScreenNotice } from '@/ui/FullScreenNotice';
import { openStore } from './openStore';

/** Covers the app until an answer lifts the forced update; there is no way to close it. */
export function UpdateRequiredScreen({ storeUrl }: { storeUrl: string | null }) {
  const { t } = useTranslation();
  return (
    <FullScreenNotice
      icon="download-outline"
      iconSize={36}
      title={t('appStatus.update.title')}
      actions={
        <Button size="lg" disabled={storeUrl === null} onPress={() => openStore(storeUrl)}>
          {t('appStatus.update.action')}
        </Button>
      }
    >
      <Text className="text-center text-muted-foreground">{t('appStatus.update.body')}</Text>
    </FullScreenNotice>
  );
}
