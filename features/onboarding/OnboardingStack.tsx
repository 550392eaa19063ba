import { Stack } from 'expo-router';

/** The "(onboarding)" group: one stack without headers; the underage screen can't be swiped away. */
export function OnboardingStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="name" />
      <Stack.Screen name="birthday" />
      <Stack.Screen name="gender" />
      <Stack.Screen name="interested-in" />
      <Stack.Screen name="photos" />
      <Stack.Screen name="location" />
      <Stack.Screen name="underage" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
