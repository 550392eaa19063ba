import { Stack } from 'expo-router';

/** The chat tab's stack: each screen draws its own header. */
export function ChatLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
