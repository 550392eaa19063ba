import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useStackScreenOptions } from '@/shell/layout';

/** The profile tab's stack. */
export function ProfileLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="edit" options={{ title: t('profile.edit.title') }} />
    </Stack>
  );
}
