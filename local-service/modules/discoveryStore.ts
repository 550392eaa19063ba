// The swipes and the public face of a member: kept apart from the deck so that matches, chat
// and calls can read them without the deck, which itself makes matches.
import { ageOn } from '../../core/domain';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import { MEDIA_URL_TTL_MS, signedMediaUrl } from '../signedMedia';
import type { ServiceState } from '../state';
import { authArea } from './auth/area';
import { passportPlaceOf, swipeLocationOf } from './passport';
import { approvedPhotos } from './photoReview';
import { ownProfileOf, profileFieldsOf } from './profile';
import { publicVideoOf } from './video';

export type Action = 'LIKE' | 'PASS' | 'SUPER_LIKE';

export interface SwipeRecord {
  id: string;
  swiperId: string;
  targetId: string;
  action: Action;
  at: number;
  /** The match this swipe made, if any. */
  matchId: string | null;
}

export interface DiscoveryStore {
  swipes: SwipeRecord[];
}

export const discoveryOf = moduleState<DiscoveryStore>(() => ({ swipes: [] }));

function distanceKm(a: Member['location'], b: Member['location']): number | null {
  if (!a || !b) return null;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * The member as another member sees them. What the member chose to hide goes out as none; the
 * deck still filters and matches on the real values.
 */
export function publicProfile(state: ServiceState, member: Member, viewer: Member) {
  const extras = ownProfileOf(member);
  // Activity is shared both ways or not at all: a viewer who hides theirs sees nobody's.
  const activityShared =
    (extras.showRecentlyActive ?? true) && (ownProfileOf(viewer).showRecentlyActive ?? true);
  return {
    userId: member.id,
    firstName: member.firstName,
    age: member.birthday && !extras.hideAge ? ageOn(member.birthday) : null,
    distanceKm: extras.hideDistance
      ? null
      : distanceKm(swipeLocationOf(member), swipeLocationOf(viewer)),
    passportPlace: passportPlaceOf(member),
    gender: (extras.showGender ?? true) ? member.gender : null,
    photos: approvedPhotos(state, member.photos).map(({ id, url }) => ({
      id,
      url: signedMediaUrl(state, url, MEDIA_URL_TTL_MS.image, viewer.id),
    })),
    ...profileFieldsOf(member),
    recentlyActive: activityShared && (extras.recentlyActive ?? false),
    verified: extras.verified ?? false,
    video: publicVideoOf(state, member.id, viewer.id),
    spotify: extras.spotify ?? null,
  };
}

/** Whether other members may come across this one: active, not paused, not leaving. */
export function discoverable(state: ServiceState, member: Member): boolean {
  return (
    member.status === 'ACTIVE' &&
    !ownProfileOf(member).paused &&
    // An account awaiting deletion is gone for others until it is restored.
    !authArea(state).pendingDeletions.has(member.id)
  );
}
