/*
 * Builds the settings menu from the account data, the current locale and the stored analytics
 * choice. Account, help, export and deletion rows only navigate, and legal rows open a document;
 * language, analytics and the two sign-outs act right here. The account values come from
 * useSettingsMe, which follows the query cache, so a change made on a screen opened from here
 * shows on return without a refresh. Both sign-outs pass through a confirmation dialog first, and
 * only signing out everywhere hands back a result that can be shown as a failure.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { errorMessage } from '@/core/api';
import { useTranslation, type Locale } from '@/core/i18n';
import { getAnalyticsConsent, setAnalyticsConsent } from '@/core/observability';
import { useSession } from '@/core/session';
import { openLegal } from '@/features/legal';
import { routes } from '@/shell/routes';
import {
  Box,
  Separator,
  Switch,
  Tabs,
  TabsList,
  TabsTrigger,
  Text,
  useDialog,
  useToast,
} from '@/ui';
import { appVersionLabel } from './appVersionLabel';
import { SETTINGS_ERROR_NS } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { SettingsRow } from './SettingsRow';
import { SettingsSection } from './SettingsSection';
import { useChangeLanguage } from './useChangeLanguage';
import { useSettingsMe } from './useSettingsMe';
import { useSignOutEverywhere } from './useSignOutEverywhere';

/** "/settings": the account, the app's preferences, help, legal texts and the way out. */
export function SettingsScreen() {
  const { t, locale } = useTranslation();
  const router = useRouter();
  const dialog = useDialog();
  const toast = useToast();
  const { signOut } = useSession();
  // Loading and error are left out on purpose of use here: until the queries answer, email is null
  // and identities is an empty list, so the page renders at once and the values fill in later.
  const { email, phone, identities } = useSettingsMe();
  const { changeLanguage } = useChangeLanguage();
  const { signOutEverywhere } = useSignOutEverywhere();
  // Off until the stored choice has been read, so the switch never shows a consent that has not
  // been confirmed by storage.
  const [analytics, setAnalytics] = useState(false);

  // Reads the stored consent once on mount, because the empty dependency list keeps later renders
  // from reading it again.
  useEffect(() => {
    let live = true;
    // The read may finish after the screen has gone; the flag, cleared by the cleanup, then stops
    // the state update.
    void getAnalyticsConsent().then((given) => live && setAnalytics(given));
    return () => {
      live = false;
    };
  }, []);

  // The switch is controlled, so local state has to change for it to move. That happens first, and
  // the write follows without being awaited, which keeps the control responsive.
  const toggleAnalytics = (value: boolean) => {
    setAnalytics(value);
    void setAnalyticsConsent(value);
  };

  const confirmSignOut = async () => {
    const confirmed = await dialog.confirm({
      title: t('settings.signOut.title'),
      body: t('settings.signOut.body'),
      confirmLabel: t('common.signOut'),
      destructive: true,
    });
    // Nothing waits for the sign-out and no outcome is read from it; declining the dialog leaves
    // the session untouched.
    if (confirmed) void signOut();
  };

  const confirmSignOutEverywhere = async () => {
    const confirmed = await dialog.confirm({
      title: t('settings.signOutEverywhere.title'),
      body: t('settings.signOutEverywhere.body'),
      confirmLabel: t('settings.signOutEverywhere.confirm'),
      destructive: true,
    });
    // Declining ends here, before any request is made.
    if (!confirmed) return;
    const result = await signOutEverywhere();
    // A refusal leaves the member signed in on this device, so the screen is still there to show
    // the toast. Success needs no message, since endSessionHere has cleared the session by then.
    if (!result.ok) toast.show(errorMessage(t, SETTINGS_ERROR_NS, result.error));
  };

  // Joins the translated provider names in list order: identities with EMAIL and GOOGLE look up
  // settings.methods.providers.EMAIL and settings.methods.providers.GOOGLE, giving two names with
  // a comma between them. An empty list gives an empty string, and a provider without a
  // translation key would have no proper label.
  const methods = identities
    .map((identity) => t(`settings.methods.providers.${identity.provider}`))
    .join(', ');

  // The language tabs hold no state of their own: the selected one follows locale, so it moves
  // when the translation hook reports the new language. The cast to Locale holds because the
  // trigger values are "en" and "vi"; another trigger needs a valid Locale and a matching case in
  // useChangeLanguage, which sends everything except "vi" as EN.
  return (
    <SettingsPage>
      <SettingsSection title={t('settings.sections.account')}>
        <SettingsRow
          label={t('settings.email.row')}
          value={email}
          onPress={() => router.push(routes.settingsEmail)}
        />
        <Separator />
        <SettingsRow
          label={t('settings.phone.row')}
          value={phone ?? t('settings.phone.add')}
          onPress={() => router.push(routes.settingsPhone)}
        />
        <Separator />
        <SettingsRow
          label={t('settings.methods.title')}
          value={methods}
          onPress={() => router.push(routes.signInMethods)}
        />
      </SettingsSection>

      <SettingsSection title={t('settings.sections.app')}>
        <SettingsRow
          label={t('notifications.settings.title')}
          onPress={() => router.push(routes.notificationSettings)}
        />
        <Separator />
        <SettingsRow label={t('safety.center.title')} onPress={() => router.push(routes.safety)} />
        <Separator />
        <Box className="gap-3 px-4 py-3">
          <Text>{t('common.language')}</Text>
          <Tabs value={locale} onValueChange={(next) => void changeLanguage(next as Locale)}>
            <TabsList>
              <TabsTrigger value="en">
                <Text>{t('common.english')}</Text>
              </TabsTrigger>
              <TabsTrigger value="vi">
                <Text>{t('common.vietnamese')}</Text>
              </TabsTrigger>
            </TabsList>
          </Tabs>
        </Box>
        <Separator />
        <Box className="flex-row items-center gap-3 px-4 py-3">
          <Box className="flex-1 gap-1">
            <Text>{t('settings.analytics.title')}</Text>
            <Text className="text-sm text-muted-foreground">{t('settings.analytics.body')}</Text>
          </Box>
          <Switch
            checked={analytics}
            onCheckedChange={toggleAnalytics}
            accessibilityLabel={t('settings.analytics.title')}
          />
        </Box>
      </SettingsSection>

      <SettingsSection title={t('settings.sections.help')}>
        <SettingsRow
          label={t('support.contactRow')}
          onPress={() => router.push(routes.support())}
        />
        <Separator />
        <SettingsRow
          label={t('support.feedbackRow')}
          onPress={() => router.push(routes.support('FEEDBACK'))}
        />
      </SettingsSection>

      <SettingsSection title={t('settings.sections.legal')}>
        <SettingsRow label={t('legal.titles.terms')} onPress={() => openLegal('terms')} />
        <Separator />
        <SettingsRow label={t('legal.titles.privacy')} onPress={() => openLegal('privacy')} />
        <Separator />
        <SettingsRow
          label={t('legal.titles.community-guidelines')}
          onPress={() => openLegal('community-guidelines')}
        />
      </SettingsSection>

      <SettingsSection>
        <SettingsRow label={t('common.signOut')} onPress={() => void confirmSignOut()} />
        <Separator />
        <SettingsRow
          label={t('settings.signOutEverywhere.row')}
          onPress={() => void confirmSignOutEverywhere()}
        />
      </SettingsSection>

      <SettingsSection>
        <SettingsRow
          label={t('settings.dataExport.row')}
          onPress={() => router.push(routes.dataExport)}
        />
        <Separator />
        <SettingsRow
          label={t('settings.delete.row')}
          destructive
          onPress={() => router.push(routes.deleteAccount)}
        />
      </SettingsSection>

      <Text className="text-center text-sm text-muted-foreground">
        {t('settings.version', { version: appVersionLabel() })}
      </Text>
    </SettingsPage>
  );
}
