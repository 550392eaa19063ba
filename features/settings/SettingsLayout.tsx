/*
 * Declares the settings pages as one stack with shared header options and a translated title for
 * each. The home page also sets its own left header button; the other pages set only their title.
 */
import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { StackRootBack, useStackScreenOptions } from '@/shell/stack';

/** The settings stack; its home may be the only screen, so its back also works from a link. */
export function SettingsLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  // Each name has to match a route beside this layout, since expo-router ties the options to a
  // page by that name.
  return (
    <Stack screenOptions={options} initialRouteName="index">
      <Stack.Screen
        name="index"
        options={{ title: t('settings.title'), headerLeft: () => <StackRootBack /> }}
      />
      <Stack.Screen name="notifications" options={{ title: t('notifications.settings.title') }} />
      <Stack.Screen name="email" options={{ title: t('settings.email.title') }} />
      <Stack.Screen name="phone" options={{ title: t('settings.phone.title') }} />
      <Stack.Screen name="sign-in-methods" options={{ title: t('settings.methods.title') }} />
      <Stack.Screen name="data-export" options={{ title: t('settings.dataExport.title') }} />
      <Stack.Screen name="delete-account" options={{ title: t('settings.delete.title') }} />
    </Stack>
  );
}
