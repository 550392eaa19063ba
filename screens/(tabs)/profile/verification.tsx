import { Redirect } from 'expo-router';

import { routes } from '@/shell/routes';

// Until the verification screen joins, its links land on the profile tab.
export default function VerificationRoute() {
  return <Redirect href={routes.profile} />;
}
