/*
 * Stands in for the deck while the member's location is needed, and walks through permission,
 * position and saving from a single button. Each step must succeed before the next one starts, and
 * `onSaved` is called only after the service has accepted the position. A failed reading or saving
 * leaves a message on screen, and the same button tries again.
 */
import { useState } from 'react';

import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import {
  calendarTimeZone,
  openAppSettings,
  PERMISSION_SETTINGS,
  readLocationPermission,
  readPosition,
  useLocationPermission,
  useUpdateLocation,
} from '@/features/onboarding';
import { Button, Text } from '@/ui';
import { StateView } from './StateView';

// No page can open a browser's site settings: there the member allows the site, then tries again.
const IN_BROWSER = PERMISSION_SETTINGS === 'browser';
/**
 * The label follows what a press does when permission is blocked: ask again in a browser, open the
 * settings elsewhere.
 */
const BLOCKED_LABEL = IN_BROWSER ? 'common.retry' : 'common.openSettings';

/** "granted", "ask" or "blocked": the device's foreground location permission. */
export const readPermission = readLocationPermission;

/** Asks for the member's position and stores it; the screen reloads the deck after `onSaved`. */
export function DeckLocationRequired({ onSaved }: { onSaved: () => void }) {
  const { t } = useTranslation();
  const { permission, request } = useLocationPermission();
  const { updateLocation } = useUpdateLocation();
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const share = async () => {
    setMessage(null);
    // In a browser a blocked permission falls through to the next line and is requested again,
    // which succeeds once the member has allowed the site.
    if (permission === 'blocked' && !IN_BROWSER) return openAppSettings();
    if (permission !== 'granted' && (await request()) !== 'granted') return;
    // Set after the permission step, so the button shows loading only while the position is read
    // and saved.
    setBusy(true);
    try {
      // A failed reading becomes null, so a rejection and a missing position share one message.
      const position = await readPosition().catch(() => null);
      if (!position) return setMessage(t('discover.location.unavailable'));
      const saved = await updateLocation({ ...position, timeZone: calendarTimeZone() });
      if (!saved.ok) return setMessage(errorMessage(t, null, saved.error));
      onSaved();
    } finally {
      // Also runs on the early returns above, so the button is usable again after either failure.
      setBusy(false);
    }
  };

  const blocked = permission === 'blocked';
  return (
    <StateView
      icon="location-outline"
      title={t('discover.location.title')}
      body={t('discover.location.body')}
    >
      {blocked ? (
        <Text className="text-center font-semibold text-pass">{t('discover.location.denied')}</Text>
      ) : null}
      {blocked && IN_BROWSER ? (
        <Text className="text-center text-sm text-muted-foreground">
          {t('onboarding.location.browserSettings')}
        </Text>
      ) : null}
      {message ? <Text className="text-center text-pass">{message}</Text> : null}
      <Button onPress={share} loading={busy} disabled={permission === 'unknown'}>
        <Text>{t(blocked ? BLOCKED_LABEL : 'discover.location.allow')}</Text>
      </Button>
    </StateView>
  );
}
