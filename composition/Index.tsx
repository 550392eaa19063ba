import { Redirect, useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';

import type { AuthRoute } from '@/core/session';
import { useAuthRoute } from '@/core/session';
import { routes } from '@/shell/routes';

const FIRST_SCREEN: Record<Exclude<AuthRoute, 'loading'>, string> = {
  auth: routes.welcome,
  consent: routes.consent,
  onboarding: routes.onboarding,
  tabs: routes.discover,
};

/** "/" sends the member to the first screen of the current session state. */
export function Index() {
  const route = useAuthRoute();
  const router = useRouter();
  const stack = useNavigation().getState();
  // In the tabs state the tab group stands beneath: going back down to it keeps one tab
  // group, where replacing this screen would stack a second one.
  const overTabs = route === 'tabs' && !!stack?.routes.some((r) => r.name === '(tabs)');
  useEffect(() => {
    if (overTabs) router.dismissTo(routes.discover);
  }, [overTabs, router]);
  if (route === 'loading' || overTabs) return null;
  return <Redirect href={FIRST_SCREEN[route]} />;
}
