// What other features and the route files may use of the swipe deck.
export { ActionBar, type ActionBarProps } from './ActionBar';
export { Deck, type DeckProps } from './Deck';
export { DeckExhausted } from './DeckExhausted';
export { DeckLocationRequired, readPermission } from './DeckLocationRequired';
export { onDeckMatch, type SwipeMatch } from './deckMatches';
export { DeckPaused } from './DeckPaused';
export { DeckSkeleton } from './DeckSkeleton';
export { ACTION, SIDE_OF_ACTION, type DeckStatus, type SwipeDirection } from './deckTypes';
export { DiscoverScreen } from './DiscoverScreen';
export { RoundAction, type RoundActionProps } from './RoundAction';
export { StateView, type StateViewProps } from './StateView';
export type { SwipeCardHandle } from './SwipeCard';
export {
  backCardPose,
  offscreen,
  releaseDirection,
  stampOpacities,
  tiltDegrees,
  type Release,
  type WindowSize,
} from './swipeGeometry';
export { useDeck, type DeckModel, type DeckOptions, type ReturningCard } from './useDeck';
// The profile labels, passed on so the deck's screens and tests take them from one door.
export { lifestyleEntries, locationLabel, nameAge, workLine } from '@/features/profile-view';
