import { Redirect } from 'expo-router';

import type { AuthRoute } from '@/core/session';
import { useAuthRoute } from '@/core/session';
import { routes } from '../routes';

const FIRST_SCREEN: Record<Exclude<AuthRoute, 'loading'>, string> = {
  auth: routes.welcome,
  consent: routes.consent,
  onboarding: routes.onboarding,
  tabs: routes.discover,
};

/** "/" sends the member to the first screen of the current session state. */
export function Index() {
  const route = useAuthRoute();
  if (route === 'loading') return null;
  return <Redirect href={FIRST_SCREEN[route]} />;
}
