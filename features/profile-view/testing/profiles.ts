import type { DeckCard } from '@/api';
import { aPublicProfile } from '@/testing/profiles';

/** A deck card with nothing filled in beyond a name, an age and photos; tests add the rest. */
export function makeCard(overrides: Partial<DeckCard> = {}): DeckCard {
  const userId = overrides.userId ?? 'u1';
  const profile = aPublicProfile({
    userId,
    firstName: 'Linh',
    age: 27,
    distanceKm: 2.4,
    photos: [1, 2].map((n) => ({
      id: `${userId}-p${n}`,
      url: `https://img.test/${userId}-${n}.jpg`,
    })),
  });
  return { ...profile, superLikedYou: false, ...overrides };
}

export const photos = (count: number, userId = 'u1') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${userId}-p${i}`,
    url: `https://img.test/${i}.jpg`,
  }));
