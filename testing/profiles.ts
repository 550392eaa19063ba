import type { PublicProfile } from '@/api';

/** Another member as the service shows them, with every optional field empty; tests add the rest. */
export function aPublicProfile(overrides: Partial<PublicProfile> = {}): PublicProfile {
  return {
    userId: 'u1',
    firstName: 'Minh',
    age: 29,
    distanceKm: null,
    passportPlace: null,
    gender: null,
    photos: [],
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
    prompts: null,
    video: null,
    spotify: null,
    ...overrides,
  };
}
