import { Stack } from 'expo-router';

// "index" first, so a link straight to a theme deck or the passport has Discover beneath it.
export const unstable_settings = { initialRouteName: 'index' };

/** The Discover tab's stack: the deck, theme decks, and the passport as a modal. */
export function DiscoverLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="passport" options={{ presentation: 'modal' }} />
      <Stack.Screen name="explore/[theme]" />
    </Stack>
  );
}
