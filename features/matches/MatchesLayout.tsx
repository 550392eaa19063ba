import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { useStackScreenOptions } from '@/shell/stack';

// Opened directly (a notification, a link), the likes or a match still has the list beneath.
export const unstable_settings = { initialRouteName: 'index' };

/** The Matches tab's stack: the list, the likes and a match's profile. */
export function MatchesLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="likes" options={{ title: t('matches.likes.title') }} />
      <Stack.Screen name="[matchId]" options={{ title: '' }} />
    </Stack>
  );
}
