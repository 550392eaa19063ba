import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { StackRootBack, useStackScreenOptions } from '@/shell/stack';

// A screen opened straight from a link or a push still has the tab's screen beneath it.
export const unstable_settings = { initialRouteName: 'index' };

// Opened from the deck it is the only screen of its stack, and still has a way back.
const alwaysBack = () => <StackRootBack />;

/** The profile tab's stack. */
export function ProfileLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      {/* The tab draws its own header. */}
      <Stack.Screen name="index" options={{ headerShown: false, title: t('profile.title') }} />
      <Stack.Screen name="edit" options={{ title: t('profile.edit.title') }} />
      <Stack.Screen name="preview" options={{ title: t('profile.preview.title') }} />
      <Stack.Screen name="verification" options={{ title: t('verification.title') }} />
      <Stack.Screen
        name="discovery"
        options={{ title: t('profile.discovery.title'), headerLeft: alwaysBack }}
      />
    </Stack>
  );
}
