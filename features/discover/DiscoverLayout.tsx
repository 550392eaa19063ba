import { Stack } from 'expo-router';

import { useStackScreenOptions } from '@/shell/stack';

// "index" first, so a link straight to a theme deck or the passport has Discover beneath it.
export const unstable_settings = { initialRouteName: 'index' };

/** The Discover tab's stack: the deck, theme decks, and the passport as a modal. */
export function DiscoverLayout() {
  const options = useStackScreenOptions();
  return (
    <Stack screenOptions={{ ...options, headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="passport" options={{ presentation: 'modal' }} />
      {/* The stacks' one header; its title is the theme's, set by the screen. */}
      <Stack.Screen name="explore/[theme]" options={{ headerShown: true }} />
    </Stack>
  );
}
