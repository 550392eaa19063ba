import { Stack, router, useRootNavigationState } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useAuthRoute } from '@/core/session';
import { ModerationNotice } from '@/features/safety';
import { Landmark } from '@/ui/Landmark';
import { routes } from '@/shell/routes';

/** The match celebration and the call screen fade in over the tabs; the call adds no swipe-back. */
export const FULL_SCREEN_FADE = { presentation: 'fullScreenModal', animation: 'fade' } as const;

/**
 * A screen opened straight by its address (a reload, a link, a notification) gets the tab group
 * beneath it, so the live bridges the tabs mount run and back lands on the tabs. Outside the
 * tabs state the group is guarded away and the router drops it.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };

const OUTSIDE_TABS = { '(auth)': true, '(onboarding)': true };

// Each screen is the page's main content; the tab group names its own, one per tab, beside
// its tab bar.
const screenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) =>
  route.name === '(tabs)' ? <>{children}</> : <Landmark landmark="main">{children}</Landmark>;

export function RootStack() {
  const route = useAuthRoute();
  const loading = route === 'loading';

  // A start on a sign-in or onboarding address leaves only the tab group beneath it once the
  // guard drops that screen, with the address still showing: send it to the tabs' start.
  const rootState = useRootNavigationState();
  const startedOn = rootState?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
  const strayStart = route === 'tabs' && startedOn.some((name) => name in OUTSIDE_TABS);
  useEffect(() => {
    if (strayStart) router.dismissTo(routes.discover);
    // Only the first settled state: later changes move the member through the guards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  if (loading) return null;

  const onTabs = route === 'tabs';
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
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
