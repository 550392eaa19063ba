/*
 * Checks the completion percentage and the next item to suggest, for profiles with chosen gaps and
 * a given number of usable photos.
 */
import type { MyProfile } from '@/api';
import { profileCompletion, type CompletionItem } from './profileCompletion';

type Fields = Pick<
  MyProfile,
  'bio' | 'interests' | 'lookingFor' | 'jobTitle' | 'company' | 'school' | 'heightCm'
>;

const EMPTY: Fields = {
  bio: null,
  interests: [],
  lookingFor: null,
  jobTitle: null,
  company: null,
  school: null,
  heightCm: null,
};
/**
 * Full apart from photos, whose count is passed separately; rows blank single fields to isolate
 * their weight.
 */
const FULL: Fields = {
  bio: 'Street food and sunsets',
  interests: ['coffee'],
  lookingFor: 'LONG_TERM',
  jobTitle: 'Designer',
  company: 'Saigon Labs',
  school: 'RMIT',
  heightCm: 165,
};

describe('profileCompletion', () => {
  // The rows imply the weights: losing the height costs 7, the bio 20, work 10, and too few photos
  // 30. Without school and lookingFor the total is 100 − 18 = 82, and lookingFor is named because
  // it comes earlier in the order. Work needs only a job title or a company.
  it.each<[string, Fields | null, number, number, CompletionItem | null]>([
    ['nothing at all', EMPTY, 0, 0, 'photos'],
    ['4 usable photos and a bio', { ...EMPTY, bio: 'Hi' }, 4, 50, 'interests'],
    // Rejected photos are not counted by the caller: 3 usable stay short of 4.
    ['3 usable photos and the rest', FULL, 3, 70, 'photos'],
    ['everything but the height', { ...FULL, heightCm: null }, 6, 93, 'height'],
    ['a height of 0 counts as none', { ...FULL, heightCm: 0 }, 6, 93, 'height'],
    ['everything', FULL, 4, 100, null],
    ['no profile record yet, 5 photos', null, 5, 30, 'bio'],
    ['an empty bio is no bio', { ...FULL, bio: '' }, 4, 80, 'bio'],
    ['a job title alone is work', { ...FULL, company: null }, 4, 100, null],
    ['a company alone is work', { ...FULL, jobTitle: null }, 4, 100, null],
    ['neither is no work', { ...FULL, jobTitle: '', company: null }, 4, 90, 'work'],
    [
      'the first gap is named, not the heaviest',
      { ...FULL, school: null, lookingFor: null },
      4,
      82,
      'lookingFor',
    ],
  ])('%s', (_case, profile, usable, percent, next) => {
    expect(profileCompletion(profile, usable)).toEqual({ percent, next });
  });
});
