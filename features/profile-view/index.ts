// The profile views other features draw another member with.
export { ArtistBubble, ArtistGrid } from './ArtistGrid';
export {
  lifestyleEntries,
  locationLabel,
  nameAge,
  workLine,
  type LocationLabel,
  type ProfileRecord,
} from './labels';
export { LoopingVideo, type LoopingVideoProps } from './LoopingVideo';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileDetails } from './ProfileDetails';
export { ProfileSheet, type ProfileSheetProps } from './ProfileSheet';
export { TrackRow, type TrackRecord, type TrackRowProps } from './TrackRow';
