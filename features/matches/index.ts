// What the shell and other features take from matching.
export { Backdrop } from './Backdrop';
export { celebrate, celebrationClosed, celebrationPayload } from './celebrationQueue';
export { Confetti } from './Confetti';
export { expiryOf, formatExpiry, likesCount, type MatchExpiry } from './expiry';
export { ItsAMatch, type ItsAMatchProps } from './ItsAMatch';
export { MatchEvents } from './MatchEvents';
export {
  addMatch,
  findMatch,
  markMatchSeen,
  matchesStore,
  patchMatch,
  removeMatch,
  type MatchesState,
} from './matchesStore';
export { useCelebration } from './useCelebration';
export { useExtendMatch, useUnmatch, type Extension } from './useMatchActions';
export { useMatchDetail } from './useMatchDetail';
export { useLikesYou, type LikesYouState } from './useLikesYou';
export { useMarkMatchSeen, useMatches } from './useMatches';
export { useMinuteClock } from './useMinuteClock';
export { useNewMatchesCount } from './useNewMatchesCount';
