// The sign-in screens, for the route tree.
export { AuthLayout } from './AuthLayout';
export { BannedScreen } from './BannedScreen';
export { CodeScreen } from './CodeScreen';
export { EmailScreen } from './EmailScreen';
export { routeTexts } from './params';
export { PhoneScreen } from './PhoneScreen';
export { RestoreScreen } from './RestoreScreen';
export { WelcomeScreen } from './WelcomeScreen';
