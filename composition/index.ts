export { RootLayout } from './RootLayout';
export { RootStack } from './RootStack';
export { Index } from './Index';
export { NotFoundScreen } from './NotFoundScreen';
export { TabsLayout } from './TabsLayout';
