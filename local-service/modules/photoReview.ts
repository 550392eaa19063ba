import { moduleState } from '../moduleState';
import type { SeedPhoto } from '../seed';
import type { ServiceState } from '../state';

/** How long a new photo waits for review before it is approved. */
export const PHOTO_REVIEW_MS = 4000;

const reviewArea = moduleState(() => ({
  /** Set by tests: new photos stay under review until let go. */
  holding: false,
}));

export function holdPhotoReview(state: ServiceState, hold: boolean) {
  reviewArea(state).holding = hold;
}

/** A photo's moderation as time has moved it on: a new one is approved once its review is due. */
export function moderationOf(state: ServiceState, photo: SeedPhoto): string {
  if (
    photo.moderationStatus === 'PENDING' &&
    photo.reviewDueAt !== undefined &&
    !reviewArea(state).holding &&
    Date.now() >= photo.reviewDueAt
  )
    photo.moderationStatus = 'APPROVED';
  return photo.moderationStatus ?? 'APPROVED';
}

/** The photos another member may see. */
export function approvedPhotos(state: ServiceState, photos: readonly SeedPhoto[]) {
  return photos.filter((photo) => moderationOf(state, photo) === 'APPROVED');
}
