/*
 * Lists the linked sign-in methods with an unlink button each, and below them the methods that can
 * still be added. The lists come from useSettingsMe and the actions from useIdentities, which
 * refetches the account after a success, so a row moves between the two sections without any local
 * bookkeeping. E-mail and phone are added on their own screens, while social providers are linked
 * in place. One error state serves every action: each clears it at the start and sets it again
 * only on a failed outcome.
 */
import { useRouter } from 'expo-router';
import { Fragment, useEffect, useState } from 'react';

import type { ApiError } from '@/core/api';
import type { AuthProvider } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { isAppleAvailable, isFacebookAvailable, isGoogleAvailable } from '@/features/auth';
import { routes } from '@/shell/routes';
import { Box, Button, LoadError, Separator, Text, useDialog, useThemeColors, Spinner } from '@/ui';
import { ErrorText, SETTINGS_ERROR_NS } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { SettingsRow } from './SettingsRow';
import { SettingsSection } from './SettingsSection';
import { useIdentities, type IdentityOutcome } from './useIdentities';
import { useSettingsMe } from './useSettingsMe';

/**
 * These names double as the keys useIdentities puts in pending, so the comparison in socialEnd
 * depends on both sides spelling them alike.
 */
type Social = 'GOOGLE' | 'APPLE' | 'FACEBOOK';

/** "/settings/sign-in-methods": the linked ways in, removable but for the last; the missing ones. */
export function SignInMethodsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const dialog = useDialog();
  const { identities, loading, error: loadError, reload } = useSettingsMe();
  const { linkGoogle, linkApple, linkFacebook, unlink, pending } = useIdentities();
  // Starts false, so the Apple row is missing at first and appears once the check says yes.
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);

  // A rejected check is swallowed and leaves the row hidden; the flag drops an answer that arrives
  // after unmount.
  useEffect(() => {
    let live = true;
    isAppleAvailable().then(
      (available) => live && setAppleAvailable(available),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // A null outcome means the provider's sign-in was cancelled, which is no error, so nothing is
  // shown.
  const show = (outcome: IdentityOutcome) => {
    if (outcome && !outcome.ok) setError(outcome.error);
  };

  const providerName = (provider: AuthProvider) => t(`settings.methods.providers.${provider}`);

  const confirmUnlink = async (id: string, provider: AuthProvider) => {
    setError(null);
    // Checked before the dialog, so the member is not asked to confirm something that cannot
    // happen. With one identity, 1 <= 1 stops here and shows LAST_IDENTITY; with two, the dialog
    // opens.
    if (identities.length <= 1) return setError({ code: 'LAST_IDENTITY' });
    const confirmed = await dialog.confirm({
      title: t('settings.methods.unlinkTitle', { provider: providerName(provider) }),
      body: t('settings.methods.unlinkBody'),
      confirmLabel: t('settings.methods.unlink'),
      destructive: true,
    });
    // Removal goes by identity id rather than provider, and the row disappears through the refetch
    // that unlink awaits.
    if (confirmed) show(await unlink(id));
  };

  // Returns a press handler instead of running the action, so link(linkGoogle) can be called
  // during render and does its work only on press.
  const link = (action: () => Promise<IdentityOutcome>) => async () => {
    setError(null);
    show(await action());
  };

  // The early returns stand after every hook, because hooks must run in the same order on each
  // render.
  if (loading) {
    return (
      <Box className="flex-1 items-center justify-center">
        <Spinner color={colors.primary} />
      </Box>
    );
  }
  // Reached only when the member or the identities are missing altogether; a failed refresh over
  // cached data keeps the lists on screen.
  if (loadError) {
    return (
      <Box className="flex-1 justify-center">
        <LoadError
          title={t('settings.methods.loadError')}
          error={loadError}
          ns={SETTINGS_ERROR_NS}
          onRetry={reload}
        />
      </Box>
    );
  }

  // Reduces identities to their providers, so two identities of one provider still hide a single
  // add row.
  const linked = new Set(identities.map((identity) => identity.provider));
  const socialEnd = (provider: Social) =>
    pending === provider ? <Spinner color={colors.primary} /> : undefined;
  // Each entry is either a row or false, and the filter drops the false ones while the order stays
  // fixed. With only EMAIL linked, Google available and neither Apple nor Facebook, the result is
  // PHONE then GOOGLE.
  const addRows = [
    !linked.has('EMAIL') && {
      key: 'EMAIL',
      label: t('settings.methods.addEmail'),
      onPress: () => router.push(routes.settingsEmail),
    },
    !linked.has('PHONE') && {
      key: 'PHONE',
      label: t('settings.methods.addPhone'),
      onPress: () => router.push(routes.settingsPhone),
    },
    !linked.has('GOOGLE') &&
      isGoogleAvailable() && {
        key: 'GOOGLE',
        label: t('settings.methods.addGoogle'),
        onPress: link(linkGoogle),
        trailing: socialEnd('GOOGLE'),
      },
    !linked.has('APPLE') &&
      appleAvailable && {
        key: 'APPLE',
        label: t('settings.methods.addApple'),
        onPress: link(linkApple),
        trailing: socialEnd('APPLE'),
      },
    !linked.has('FACEBOOK') &&
      isFacebookAvailable() && {
        key: 'FACEBOOK',
        label: t('settings.methods.addFacebook'),
        onPress: link(linkFacebook),
        trailing: socialEnd('FACEBOOK'),
      },
  ].filter((row) => row !== false);

  // The spinner in a linked row compares pending with the identity id, whereas add rows compare it
  // with the provider name. In the add list, key is taken out before the spread because React
  // wants it on the Fragment and not among the row's props.
  return (
    <SettingsPage>
      <SettingsSection title={t('settings.methods.linked')}>
        {identities.map((identity, index) => (
          <Fragment key={identity.id}>
            {index > 0 ? <Separator /> : null}
            <SettingsRow
              label={providerName(identity.provider)}
              value={identity.provider === 'PHONE' ? identity.phone : identity.email}
              trailing={
                pending === identity.id ? (
                  <Spinner color={colors.primary} />
                ) : (
                  <Button
                    variant="ghost"
                    size="sm"
                    onPress={() => void confirmUnlink(identity.id, identity.provider)}
                  >
                    <Text className="text-sm font-semibold text-pass">
                      {t('settings.methods.unlink')}
                    </Text>
                  </Button>
                )
              }
            />
          </Fragment>
        ))}
      </SettingsSection>
      {addRows.length > 0 ? (
        <SettingsSection title={t('settings.methods.add')}>
          {addRows.map(({ key, ...row }, index) => (
            <Fragment key={key}>
              {index > 0 ? <Separator /> : null}
              <SettingsRow {...row} />
            </Fragment>
          ))}
        </SettingsSection>
      ) : null}
      <ErrorText error={error} className="text-center" />
      <Text className="text-center text-xs text-muted-foreground">
        {t('settings.methods.hint')}
      </Text>
    </SettingsPage>
  );
}
