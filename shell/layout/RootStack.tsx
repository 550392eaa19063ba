import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { refreshSession } from '@/core/api';
import { sessionStore, useAuthRoute } from '@/core/session';
import { ModerationNotice } from '@/features/safety';

/** The match celebration and the call screen fade in over the tabs; the call adds no swipe-back. */
export const FULL_SCREEN_FADE = { presentation: 'fullScreenModal', animation: 'fade' } as const;

export function RootStack() {
  const route = useAuthRoute();
  const loading = route === 'loading';

  // Only the refresh token survives a restart, so a restored session starts
  // without an access token: fetch one as soon as the bootstrap has settled.
  useEffect(() => {
    const { status, accessToken } = sessionStore.get();
    if (status === 'signedIn' && !accessToken) void refreshSession();
  }, [loading]);

  if (loading) return null;

  const onTabs = route === 'tabs';
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="legal" />
        <Stack.Screen name="support" />
        <Stack.Protected guard={route === 'auth' || route === 'consent'}>
          <Stack.Screen name="(auth)" />
        </Stack.Protected>
        <Stack.Protected guard={route === 'onboarding'}>
          <Stack.Screen name="(onboarding)" />
        </Stack.Protected>
        <Stack.Protected guard={onTabs}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="settings" />
          <Stack.Screen name="safety" />
          <Stack.Screen name="chat/[conversationId]" />
          <Stack.Screen name="match/[matchId]" options={FULL_SCREEN_FADE} />
          <Stack.Screen
            name="call/[callId]"
            options={{ ...FULL_SCREEN_FADE, gestureEnabled: false }}
          />
        </Stack.Protected>
      </Stack>
      {onTabs ? <ModerationNotice /> : null}
    </>
  );
}
