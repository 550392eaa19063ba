// The matching screens, for the route tree.
export { ItsAMatchScreen } from './ItsAMatchScreen';
