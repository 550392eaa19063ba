/*
 * Shows where the member's data export stands and offers the one action that fits: download while
 * it is ready, otherwise request. The hook supplies the latest export and the actions, and the
 * status derived from it picks both the line of text and the button. Errors run on two tracks: a
 * failed load replaces the button with a retry, while a refused action shows its message and
 * leaves the button in place.
 */
import { useState } from 'react';

import { formatDateTime, type ApiError, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Box, Button, LoadError, Text, cn, useThemeColors, Spinner } from '@/ui';
import { ErrorText, SETTINGS_ERROR_NS } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { exportStatusShown, useDataExport } from './useDataExport';

/**
 * A missing date gives an empty string, so the sentence around it can still be built.
 */
const dateOf = (instant: string | null | undefined) => (instant ? formatDateTime(instant) : '');

/** "/settings/data-export": ask for a copy of the data, follow it, download it while it is ready. */
export function DataExportScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { latest, loading, error: loadError, pending, request, download, reload } = useDataExport();
  const [error, setError] = useState<ApiError | null>(null);
  // Takes the expiry into account as well: a stored READY whose expiry has passed comes out as
  // EXPIRED, which brings the request button back.
  const status = exportStatusShown(latest);

  // Shared by both buttons. The old message is cleared first, so an earlier refusal does not
  // linger while a new attempt runs.
  const act = async (action: () => Promise<Result>) => {
    setError(null);
    const result = await action();
    if (!result.ok) setError(result.error);
  };

  // Stays null when there is no export, leaving just the hint and the request button.
  const line =
    status === 'PENDING'
      ? { text: t('settings.dataExport.pending', { date: dateOf(latest?.requestedAt) }) }
      : status === 'READY'
        ? { text: t('settings.dataExport.ready', { date: dateOf(latest?.expiresAt) }) }
        : status === 'EXPIRED'
          ? { text: t('settings.dataExport.expired'), className: 'text-muted-foreground' }
          : status === 'FAILED'
            ? { text: t('settings.dataExport.failed'), className: 'text-pass' }
            : null;

  // No button appears until the status is known. A pending export keeps the request button visible
  // but disabled.
  return (
    <SettingsPage>
      <Text className="text-muted-foreground">{t('settings.dataExport.hint')}</Text>
      {loading ? <Spinner color={colors.primary} /> : null}
      {line ? <Text className={cn(line.className)}>{line.text}</Text> : null}
      <ErrorText error={error} />
      {loadError ? <LoadError error={loadError} ns={SETTINGS_ERROR_NS} onRetry={reload} /> : null}
      {!loading && !loadError ? (
        <Box>
          {status === 'READY' && latest ? (
            <Button
              variant="primary"
              size="lg"
              loading={pending}
              onPress={() => void act(() => download(latest.id))}
            >
              {t('settings.dataExport.download')}
            </Button>
          ) : (
            <Button
              variant="outline"
              size="lg"
              loading={pending}
              disabled={status === 'PENDING'}
              onPress={() => void act(request)}
            >
              {t('settings.dataExport.request')}
            </Button>
          )}
        </Box>
      ) : null}
    </SettingsPage>
  );
}
