// What other features and the route files may use of the swipe deck.
export { ActionBar, type ActionBarProps } from './ActionBar';
export { BoostButton, type BoostButtonProps } from './BoostButton';
export { BoostSheet, type BoostSheetMode, type BoostSheetProps } from './BoostSheet';
export { formatCountdown } from './countdown';
export { DeckProfileSheet, type DeckProfileSheetProps } from './DeckProfileSheet';
export { Deck, type DeckProps } from './Deck';
export { DeckExhausted } from './DeckExhausted';
export { DeckLocationRequired, readPermission } from './DeckLocationRequired';
export { DeckPaused } from './DeckPaused';
export { DeckSkeleton } from './DeckSkeleton';
export { ACTION, SIDE_OF_ACTION, type DeckStatus, type SwipeDirection } from './deckTypes';
export { DiscoverLayout, unstable_settings } from './DiscoverLayout';
export { DiscoverScreen } from './DiscoverScreen';
export { DiscoverSegments, type DiscoverSegment } from './DiscoverSegments';
export { startFirstDeckPage } from './earlyDeck';
export { ExploreThemeScreen } from './ExploreThemeScreen';
export { ExploreView } from './ExploreView';
export { PassportChip, type PassportChipProps } from './PassportChip';
export { PassportScreen } from './PassportScreen';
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
export { PicksGrid } from './PicksGrid';
export { PicksSkeleton } from './PicksSkeleton';
export { PicksState } from './PicksState';
export { PickTile } from './PickTile';
export { TopPicksView } from './TopPicksView';
export { useBoost, type BoostModel } from './useBoost';
export { Countdown, useCountdown } from './useCountdown';
export { usePassport, type PassportModel } from './usePassport';
export { usePlaceSearch } from './usePlaceSearch';
export { useTopPicks, type TopPicksModel } from './useTopPicks';
export { useDeck, type DeckModel, type DeckOptions, type ReturningCard } from './useDeck';
// The profile labels, passed on so the deck's screens and tests take them from one door.
export { lifestyleEntries, locationLabel, nameAge, workLine } from '@/features/profile-view';
