import { setUpCrashReporting, wrapRoot } from '@/core/observability';
import '@/core/i18n';
import { setUpNotifications } from '@/shell/push';
import { registerMediaRoomGlobals } from '@/features/calls';
import { RootLayout } from '@/shell/layout';
import { holdSplashScreen } from '@/shell/layout/splash';

// Order matters: the text tables load first (the import above), because the
// notification channels read their names from them.
setUpNotifications();
setUpCrashReporting();
holdSplashScreen();
registerMediaRoomGlobals();

export default wrapRoot(RootLayout);
