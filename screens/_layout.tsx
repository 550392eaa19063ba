import { setUpCrashReporting, wrapRoot } from '@/core/observability';
import '@/core/i18n';
import { setUpNotifications } from '@/shell/push';
import { registerMediaRoomGlobals } from '@/features/calls';
import { completeAuthWindow } from '@/features/profile';
import { RootLayout } from '@/composition';
import { holdSplashScreen } from '@/composition/splash';

// A browser sign-in window that came back to the app only hands its address over; its opener
// closes it at once, so it starts no app of its own (no session, no second token refresh).
const handingBack = completeAuthWindow();

// Order matters: the text tables load first (the import above), because the
// notification channels read their names from them.
if (!handingBack) {
  setUpNotifications();
  setUpCrashReporting();
  holdSplashScreen();
  registerMediaRoomGlobals();
}

export { unstable_settings } from '@/composition/RootStack';

const HandingBack = () => null;

export default handingBack ? HandingBack : wrapRoot(RootLayout);
