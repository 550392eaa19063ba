// The matching screens, for the route tree.
export { ItsAMatchScreen } from './ItsAMatchScreen';
export { LikesYouScreen } from './LikesYouScreen';
export { MatchesLayout, unstable_settings } from './MatchesLayout';
export { MatchesScreen } from './MatchesScreen';
export { MatchProfileScreen } from './MatchProfileScreen';
