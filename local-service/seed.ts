// Seed members with drawn portraits (no real faces): enough for a deck and a few matches.
const FIRST_NAMES = [
  'Linh',
  'Minh',
  'Anh',
  'Hoa',
  'Tuan',
  'Mai',
  'Khoa',
  'Thu',
  'Nam',
  'Lan',
  'Bao',
  'Chi',
  'Duc',
  'Giang',
  'Hieu',
  'Huong',
  'Long',
  'My',
  'Phuong',
  'Quan',
  'Trang',
  'Vy',
  'Emma',
  'Liam',
  'Sofia',
  'Noah',
  'Mia',
  'Lucas',
  'Aria',
  'Ethan',
  'Nora',
  'Leo',
  'Zoe',
  'Kai',
  'Ivy',
  'Owen',
];
/**
 * Members take these in turn by index modulo 3, so the length here and that number belong
 * together.
 */
const GENDERS = ['WOMAN', 'MAN', 'NONBINARY'] as const;
const PALETTE = ['#F46D75', '#7C5CFF', '#2EC4B6', '#FF9F1C', '#3A86FF', '#8AC926', '#FF595E'];

export interface SeedPhoto {
  id: string;
  url: string;
  /** Pixel size; the drawn portraits are 600 x 800 when absent. */
  width?: number;
  height?: number;
  /** "APPROVED" when absent. */
  moderationStatus?: string;
  /** When a new photo's review ends (milliseconds since the epoch). */
  reviewDueAt?: number;
}

export interface Member {
  id: string;
  email: string | null;
  phone: string | null;
  name: string | null;
  firstName: string | null;
  status: string;
  gender: string | null;
  interestedIn: string[];
  birthday: string | null;
  birthdayConfirmedAt: string | null;
  locale: string;
  bio: string | null;
  photos: SeedPhoto[];
  location: { lat: number; lng: number; timeZone: string } | null;
  onboardingNextStep: string | null;
  createdAt: string;
  /** Free-form extras that later areas of the service hang on a member. */
  extra: Record<string, unknown>;
}

/**
 * Background and figure never share a colour, because an offset of 3 in a list of 7 cannot land on
 * the same entry. Seed 5 takes entry 5 for the background and 8 % 7 = 1 for the figure.
 */
export function portraitSvg(seed: number, initial: string): string {
  const bg = PALETTE[seed % PALETTE.length];
  const fg = PALETTE[(seed + 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${bg}"/>
<circle cx="300" cy="300" r="140" fill="${fg}" opacity="0.85"/>
<rect x="140" y="470" width="320" height="330" rx="160" fill="${fg}" opacity="0.85"/>
<text x="300" y="345" font-size="140" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text>
</svg>`;
}

/**
 * Gives the same date for an index on each run: index 13 becomes 2001-02-14, and index 35 becomes
 * 1995-12-09. The day stops at 27, so it exists in any month, February included.
 */
function birthdayFor(index: number): string {
  const year = 1988 + (index % 14);
  const month = String((index % 12) + 1).padStart(2, '0');
  const day = String((index % 27) + 1).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * The result depends on nothing but baseUrl and the position in the name list, so ids and profiles
 * stay the same between runs. Adding a name at the end leaves the earlier members unchanged, while
 * inserting one shifts those after it.
 */
export function seedMembers(baseUrl: string): Member[] {
  return FIRST_NAMES.map((firstName, index) => {
    // Padding to three digits gives m001 for the first member and m036 for the last; photo ids and
    // addresses are built on it.
    const id = `m${String(index + 1).padStart(3, '0')}`;
    const gender = GENDERS[index % 3]!;
    // Latitude repeats after 10 members and longitude after 7, so a pair would return only after
    // 70, and all 36 members stand at different spots. The photos carry no moderationStatus, which
    // counts as approved.
    return {
      id,
      email: `${firstName.toLowerCase()}${index + 1}@example.com`,
      phone: null,
      name: `${firstName} Seed`,
      firstName,
      status: 'ACTIVE',
      gender,
      interestedIn:
        gender === 'MAN' ? ['WOMAN'] : gender === 'WOMAN' ? ['MAN'] : ['WOMAN', 'MAN', 'NONBINARY'],
      birthday: birthdayFor(index),
      birthdayConfirmedAt: '2026-01-01T00:00:00.000Z',
      locale: index % 2 === 0 ? 'vi' : 'en',
      bio: null,
      photos: [0, 1].map((n) => ({
        id: `${id}-p${n}`,
        url: `${baseUrl}/media/seed/${id}-${n}.svg`,
      })),
      location: {
        lat: 10.7769 + (index % 10) * 0.01,
        lng: 106.7009 + (index % 7) * 0.01,
        timeZone: 'Asia/Ho_Chi_Minh',
      },
      onboardingNextStep: 'DONE',
      createdAt: '2026-01-01T00:00:00.000Z',
      extra: {},
    };
  });
}
