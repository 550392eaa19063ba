import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useClient } from 'urql';

import { onGlobalError, type GlobalError } from '@/core/api';
import { reportError } from '@/core/observability';
import { appVersion, platformName } from '@/core/platform/appInfo';
import { sessionStore } from '@/core/session';
import { Landmark } from '@/ui/Landmark';
import { useCoverScreens } from '@/ui/ScreenLayer';
import { useOnForeground } from '../push/useOnForeground';
import { appStatusStore, useAppStatus } from './appStatusStore';
import { createAppStatusCheck } from './checkAppStatus';
import { MaintenanceScreen } from './MaintenanceScreen';
import { readMaintenance } from './readStatus';
import { SoftUpdateBanner } from './SoftUpdateBanner';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/** An answer older than this is checked again when the app returns to the foreground. */
export const STALE_STATUS_MS = 900_000;
/** How often the maintenance screen checks whether the service is back. */
export const MAINTENANCE_RECHECK_MS = 30_000;

const drop = () => undefined;

/**
 * Covers the app when this version must be updated or the service is down, offers an
 * optional update, and is the one listener of the service's global errors.
 */
export function AppStatusGate() {
  const client = useClient();
  const [checkWith] = useState(() =>
    createAppStatusCheck({
      store: appStatusStore,
      platform: platformName(),
      version: appVersion(),
    }),
  );
  // Every trigger uses the newest client: the provider replaces it when the session changes.
  const check = useEffectEvent(() => checkWith(client));
  const [retrying, setRetrying] = useState(false);
  const status = useAppStatus();
  const display = status.forceUpdate
    ? 'update'
    : status.maintenance !== null
      ? 'maintenance'
      : status.softUpdate && !status.softUpdateDismissed
        ? 'softUpdate'
        : 'none';

  useEffect(() => {
    appStatusStore
      .restore(appVersion())
      .then(() => check())
      .catch(drop);
  }, []);

  useOnForeground(() => {
    const { checkedAt } = appStatusStore.get();
    if (checkedAt === null || Date.now() - checkedAt >= STALE_STATUS_MS)
      checkWith(client).catch(drop);
  });

  useEffect(
    () =>
      onGlobalError((error: GlobalError) => {
        if (error.code === 'UPGRADE_REQUIRED') {
          appStatusStore.requireUpdate();
          check().catch(drop);
        } else if (error.code === 'MAINTENANCE') {
          appStatusStore.enterMaintenance(readMaintenance(error)!);
        } else if (sessionStore.get().status === 'signedIn') {
          sessionStore
            .updateMember({ needsConsent: true })
            .catch((failure: unknown) => reportError(failure, 'appStatus.consent'));
        }
      }),
    [],
  );

  const maintenanceShows = display === 'maintenance';
  // A blocking screen is all there is: the screens under it leave the reading and Tab order.
  useCoverScreens(display === 'update' || maintenanceShows);
  useEffect(() => {
    if (!maintenanceShows) return;
    const timer = setInterval(() => check().catch(drop), MAINTENANCE_RECHECK_MS);
    return () => clearInterval(timer);
  }, [maintenanceShows]);

  const retry = async () => {
    setRetrying(true);
    try {
      await checkWith(client);
    } catch (error) {
      reportError(error, 'appStatus.check');
    } finally {
      setRetrying(false);
    }
  };

  switch (display) {
    case 'update':
      return (
        // Over the screens, which step out of reach: this is the page's main content now.
        <Landmark landmark="main" style={StyleSheet.absoluteFill}>
          <UpdateRequiredScreen storeUrl={status.storeUrl} />
        </Landmark>
      );
    case 'maintenance':
      return (
        <Landmark landmark="main" style={StyleSheet.absoluteFill}>
          <MaintenanceScreen
            maintenance={status.maintenance!}
            retrying={retrying}
            onRetry={retry}
          />
        </Landmark>
      );
    case 'softUpdate':
      return (
        <SoftUpdateBanner
          storeUrl={status.storeUrl}
          onDismiss={() => appStatusStore.dismissSoftUpdate(appVersion())}
        />
      );
    case 'none':
      return null;
  }
}
