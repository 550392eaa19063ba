import { Stack } from 'expo-router';

import { StackRootBack, useStackScreenOptions } from '@/shell/stack';

/** The legal stack: one screen, whose back works also when it was opened with nothing below. */
export function LegalLayout() {
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="[document]" options={{ headerLeft: () => <StackRootBack /> }} />
    </Stack>
  );
}
