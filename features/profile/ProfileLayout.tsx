import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useStackScreenOptions } from '@/shell/layout';

// A screen opened straight from a link or a push still has the tab's screen beneath it.
export const unstable_settings = { initialRouteName: 'index' };

/** The profile tab's stack. */
export function ProfileLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="edit" options={{ title: t('profile.edit.title') }} />
      <Stack.Screen name="verification" options={{ title: t('verification.title') }} />
    </Stack>
  );
}
