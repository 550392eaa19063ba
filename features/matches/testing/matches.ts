/*
 * Builds profiles, matches and pages of matches for tests, with defaults that any field of the
 * overrides can replace.
 */
import type { Match, PublicProfile } from '@/api';
import { HOUR_MS } from '@/core/domain';
import { aPublicProfile } from '@/testing/profiles';

export function aProfile(overrides: Partial<PublicProfile> = {}): PublicProfile {
  // Resolved first so that the photo's id and address follow an overridden `userId`, which keeps
  // profiles distinguishable.
  const userId = overrides.userId ?? 'u1';
  return aPublicProfile({
    userId,
    distanceKm: 3,
    photos: [{ id: `${userId}-p0`, url: `https://img.test/${userId}-0.jpg` }],
    ...overrides,
  });
}

/** A match made `hoursAgo` before now with a 48-hour window; tests add the rest. */
export function aMatch(
  id: string,
  overrides: Partial<Match> = {},
  { hoursAgo = 1, now = Date.now() }: { hoursAgo?: number; now?: number } = {},
): Match {
  // Both dates derive from this instant: with the default of one hour ago, 47 hours are left.
  // Overriding `createdAt` alone does not move `expiresAt`.
  const createdAt = now - hoursAgo * HOUR_MS;
  return {
    id,
    createdAt: new Date(createdAt).toISOString(),
    isSuperLike: false,
    isNew: true,
    expiresAt: new Date(createdAt + 48 * HOUR_MS).toISOString(),
    canExtend: true,
    conversationId: null,
    unreadCount: 0,
    lastMessage: null,
    other: aProfile({ userId: `u-${id}` }),
    ...overrides,
  };
}

/** One page of the Matches query. */
export const matchesPage = (data: Match[], endCursor: string | null = null) => ({
  data: { matches: { data, pageInfo: { hasNextPage: endCursor !== null, endCursor } } },
});
