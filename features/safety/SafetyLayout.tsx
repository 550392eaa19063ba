import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { StackRootBack, useStackScreenOptions } from '@/shell/stack';

/** The safety stack; the center is always its first screen, also under a direct link. */
export function SafetyLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options} initialRouteName="index">
      <Stack.Screen
        name="index"
        options={{ title: t('safety.center.title'), headerLeft: () => <StackRootBack /> }}
      />
      <Stack.Screen name="contacts" options={{ title: t('safety.contacts.title') }} />
    </Stack>
  );
}
