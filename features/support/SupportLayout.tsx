import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { StackRootBack, useStackScreenOptions } from '@/shell/stack';

/** The support stack: one screen, reachable signed in or out, and from a link. */
export function SupportLayout() {
  const { t } = useTranslation();
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen
        name="index"
        options={{ title: t('support.title'), headerLeft: () => <StackRootBack /> }}
      />
    </Stack>
  );
}
