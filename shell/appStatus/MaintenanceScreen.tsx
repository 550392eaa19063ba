/*
 * Draws the full-screen maintenance notice: the service's own message or a translated default, the
 * expected end while it lies ahead, and a retry button. It holds no state; the caller owns the
 * retry and its progress flag.
 */
import { formatDateTime } from '@/core/api';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/core/i18n';
import { FullScreenNotice } from '@/ui/FullScreenNotice';
import { maintenanceEnd, maintenanceMessage } from './maintenanceMessage';
import type { MaintenanceInfo } from './types';

export interface MaintenanceScreenProps {
  maintenance: MaintenanceInfo;
  retrying: boolean;
  /**
   * The button discards this promise, so the handler must deal with its own failures.
   */
  onRetry: () => Promise<void>;
}

export function MaintenanceScreen({ maintenance, retrying, onRetry }: MaintenanceScreenProps) {
  const { t, locale } = useTranslation();
  // The picker gives null, not an empty text, when both languages are blank, so ?? is enough to
  // reach the default.
  const message = maintenanceMessage(maintenance, locale) ?? t('appStatus.maintenance.body');
  // Read against the clock at each drawing: the line shows only while the end lies ahead.
  // eslint-disable-next-line react-hooks/purity
  const end = maintenanceEnd(maintenance, Date.now());
  return (
    <FullScreenNotice
      icon="build-outline"
      iconSize={36}
      title={t('appStatus.maintenance.title')}
      actions={
        <Button size="lg" variant="outline" loading={retrying} onPress={() => void onRetry()}>
          {t('common.retry')}
        </Button>
      }
    >
      <Text className="text-center text-muted-foreground">{message}</Text>
      {end ? (
        <Text className="text-center font-semibold">
          {t('appStatus.maintenance.until', { time: formatDateTime(end) })}
        </Text>
      ) : null}
    </FullScreenNotice>
  );
}
