import { t } from '@/core/i18n';
import {
  lifestyleEntries,
  locationLabel,
  mediaKey,
  mediaStream,
  nameAge,
  videoAspectRatio,
  workLine,
} from './labels';
import { makeCard, photos } from './testing/profiles';

const video = { id: 'v1', url: 'https://v.test/1.mp4', durationMs: 8000, width: 720, height: 1280 };
const prompt = (key: string) => ({ key, answer: `answer ${key}` });

describe('profile labels', () => {
  it.each([
    [{ firstName: 'Linh', age: 27 }, 'Linh, 27'],
    [{ firstName: 'Linh', age: null }, 'Linh'],
    [{ firstName: null, age: 27 }, ', 27'],
    [{ firstName: null, age: null }, ''],
  ])('nameAge(%j) is %p', (profile, label) => {
    expect(nameAge(profile)).toBe(label);
  });

  it.each([
    ['Designer', 'Grab', 'Designer at Grab'],
    ['Designer', null, 'Designer'],
    [null, 'Grab', 'Grab'],
    ['', 'Grab', 'Grab'],
    [null, null, null],
  ])('workLine(%p, %p) is %p', (job, company, label) => {
    expect(workLine(t, job, company)).toBe(label);
  });

  it.each([
    [
      { distanceKm: 0.2, passportPlace: null },
      { text: '1 km away', away: false },
    ],
    [
      { distanceKm: 3.01, passportPlace: null },
      { text: '4 km away', away: false },
    ],
    [
      { distanceKm: 0, passportPlace: null },
      { text: '1 km away', away: false },
    ],
    [
      { distanceKm: 3, passportPlace: { id: 'p', name: 'Tokyo', countryName: 'Japan' } },
      { text: 'In Tokyo', away: true },
    ],
    [{ distanceKm: null, passportPlace: null }, null],
  ])('locationLabel(%j)', (profile, label) => {
    expect(locationLabel(t, profile)).toEqual(label);
  });

  it('lists the lifestyle fields filled in, in the fixed field order', () => {
    const card = makeCard({ religion: 'BUDDHIST', smoking: 'NEVER', diet: null, pets: 'DOG' });
    expect(lifestyleEntries(card)).toEqual([
      { key: 'smoking', value: 'NEVER' },
      { key: 'pets', value: 'DOG' },
      { key: 'religion', value: 'BUDDHIST' },
    ]);
  });

  it.each([
    [
      '2 photos, 3 prompts and a video',
      { photos: photos(2), prompts: [prompt('a'), prompt('b'), prompt('c')], video },
      ['photo-u1-p0', 'video-1', 'prompt-a', 'photo-u1-p1', 'prompt-b', 'prompt-c'],
    ],
    ['only a video', { photos: [], prompts: null, video }, ['video-0']],
    [
      '3 photos and 1 prompt',
      { photos: photos(3), prompts: [prompt('a')] },
      ['photo-u1-p0', 'prompt-a', 'photo-u1-p1', 'photo-u1-p2'],
    ],
  ])('streams %s in order', (_name, fields, keys) => {
    const stream = mediaStream(makeCard(fields));
    expect(stream.map(mediaKey)).toEqual(keys);
  });

  it.each([
    [1080, 1920, 0.5625],
    [1000, 4000, 0.5625],
    [4000, 1000, 16 / 9],
    [1600, 1200, 4 / 3],
    [1000, null, 0.75],
    [0, 1000, 0.75],
  ])('a video of %p x %p shows at %p', (width, height, ratio) => {
    expect(videoAspectRatio(width, height)).toBeCloseTo(ratio, 6);
  });
});
