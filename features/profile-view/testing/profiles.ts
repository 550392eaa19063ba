import type { DeckCard } from '@/api';

/** A deck card with nothing filled in beyond a name, an age and photos; tests add the rest. */
export function makeCard(overrides: Partial<DeckCard> = {}): DeckCard {
  const userId = overrides.userId ?? 'u1';
  return {
    userId,
    firstName: 'Linh',
    age: 27,
    distanceKm: 2.4,
    passportPlace: null,
    gender: null,
    photos: [1, 2].map((n) => ({
      id: `${userId}-p${n}`,
      url: `https://img.test/${userId}-${n}.jpg`,
    })),
    bio: null,
    interests: [],
    jobTitle: null,
    company: null,
    school: null,
    heightCm: null,
    lookingFor: null,
    smoking: null,
    drinking: null,
    workout: null,
    pets: null,
    diet: null,
    zodiac: null,
    religion: null,
    recentlyActive: false,
    verified: false,
    superLikedYou: false,
    prompts: null,
    video: null,
    spotify: null,
    ...overrides,
  };
}

export const photos = (count: number, userId = 'u1') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${userId}-p${i}`,
    url: `https://img.test/${i}.jpg`,
  }));
