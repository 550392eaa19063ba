/*
 * Puts three separate sources on one page: the device's push permission, the push preferences and
 * the marketing consent. Each comes from its own hook, so a slow or failed read of the preferences
 * replaces only their section and leaves the permission card and the e-mail switch in place.
 * Changes to either kind of switch go through `save`, which keeps the last failure for the alert
 * at the foot of the page. The switches draw the values the hooks give them and hold none of their
 * own.
 */
import { Fragment, useState } from 'react';

import { errorMessage, type ApiError, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { openAppSettings, PERMISSION_SETTINGS } from '@/features/onboarding';
import {
  useMarketingEmailOptIn,
  useNotificationPreferences,
  usePushPermission,
  type NotificationPreferenceKey,
} from '@/shell/preferences';
import {
  Box,
  Button,
  Icon,
  LoadError,
  Separator,
  Switch,
  Text,
  useThemeColors,
  Spinner,
} from '@/ui';
import { SettingsPage } from './SettingsPage';
import { SettingsSection } from './SettingsSection';

/**
 * The order here is the order on the page. Each name is used twice more, as the key into the
 * preferences and as part of the translation keys, so a new kind needs its title and body texts as
 * well.
 */
const KINDS: readonly NotificationPreferenceKey[] = [
  'newMatch',
  'newMessage',
  'superLike',
  'accountUpdates',
];

/**
 * Keeps no state: a press only calls `onChange`, and the switch moves when the caller passes a new
 * `checked`. The title is repeated as the accessibility label because the visible text lies
 * outside the switch and would not name it.
 */
function SwitchRow(props: {
  title: string;
  body: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Box className="flex-row items-center gap-3 px-4 py-3">
      <Box className="flex-1 gap-1">
        <Text>{props.title}</Text>
        <Text className="text-sm text-muted-foreground">{props.body}</Text>
      </Box>
      <Switch
        checked={props.checked}
        disabled={props.disabled}
        onCheckedChange={props.onChange}
        accessibilityLabel={props.title}
      />
    </Box>
  );
}

/** "/settings/notifications": this device's permission, the push kinds and the marketing e-mails. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A failed load is kept apart from a failed save: it takes the place of the list and offers a
  // retry, while the save error leaves the switches usable.
  const { preferences, loading, error: loadError, toggle, reload } = useNotificationPreferences();
  const { permission, request } = usePushPermission();
  const marketing = useMarketingEmailOptIn();
  const [error, setError] = useState<ApiError | null>(null);

  // Saves may overlap; they share the one error slot.
  const save = async (action: () => Promise<Result>) => {
    // Cleared as each save starts, so an old failure does not outlast the next attempt. With two
    // saves running, the text shown is that of the one that failed last; a success does not remove
    // it.
    setError(null);
    const result = await action();
    if (!result.ok) setError(result.error);
  };

  // Denied and undetermined each get a card; any other value gets none.
  const denied = permission === 'denied';
  // Undetermined shows the asking text and a button that requests the permission. Denied in the
  // phone's settings shows a button that opens them, and denied in a browser shows the text alone.
  return (
    <SettingsPage>
      {denied || permission === 'undetermined' ? (
        <Box className="gap-3 rounded-lg border border-border bg-card p-4">
          <Box className="flex-row items-center gap-3">
            <Icon name="notifications-off-outline" size={22} color={colors.primary} />
            <Text className="flex-1 font-semibold">{t('notifications.settings.offTitle')}</Text>
          </Box>
          <Text className="text-sm text-muted-foreground">
            {!denied
              ? t('notifications.settings.askBody')
              : PERMISSION_SETTINGS === 'browser'
                ? t('notifications.settings.browserDeniedBody')
                : t('notifications.settings.deniedBody')}
          </Text>
          {/* A browser has no settings page to open: its text says where the switch is. */}
          {denied && PERMISSION_SETTINGS === 'browser' ? null : (
            <Box className="items-start">
              <Button size="sm" onPress={denied ? openAppSettings : () => void request()}>
                {denied ? t('common.openSettings') : t('notifications.settings.turnOn')}
              </Button>
            </Box>
          )}
        </Box>
      ) : null}

      {loading ? (
        <Spinner color={colors.primary} />
      ) : loadError ? (
        <LoadError
          title={t('notifications.settings.loadError')}
          error={loadError}
          ns="notifications"
          onRetry={() => void reload()}
        />
      ) : (
        <SettingsSection title={t('notifications.settings.section')}>
          {KINDS.map((kind, index) => (
            <Fragment key={kind}>
              {index > 0 ? <Separator /> : null}
              <SwitchRow
                title={t(`notifications.settings.types.${kind}.title`)}
                body={t(`notifications.settings.types.${kind}.body`)}
                checked={preferences[kind]}
                onChange={(value) => void save(() => toggle(kind, value))}
              />
            </Fragment>
          ))}
        </SettingsSection>
      )}

      <Text className="text-sm text-muted-foreground">{t('notifications.settings.hint')}</Text>

      <SettingsSection title={t('notifications.settings.email.section')}>
        <SwitchRow
          title={t('notifications.settings.email.title')}
          body={t('notifications.settings.email.body')}
          checked={marketing.optIn}
          disabled={marketing.loading}
          onChange={(value) => void save(() => marketing.toggle(value))}
        />
      </SettingsSection>

      {error ? (
        <Text role="alert" className="text-center text-sm text-pass">
          {errorMessage(t, 'notifications', error)}
        </Text>
      ) : null}
    </SettingsPage>
  );
}
