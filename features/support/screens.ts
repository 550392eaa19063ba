// The support screens, for the route tree.
export { SupportLayout } from './SupportLayout';
export { SupportScreen } from './SupportScreen';
