/*
 * Pins the order of the onboarding screens and the way a member record leads back into it. The
 * first group checks the step table alone. The second passes records through nextStepOfMe, which
 * leans on resumeStep, and through onboardingProfile, which supplies the answers the screens start
 * from.
 */
import type { Me } from '@/api';
import { nextStepOfMe, onboardingProfile } from './profile';
import {
  ONBOARDING_STEPS,
  nextStepOf,
  previousStepOf,
  resumeStep,
  stepIndex,
  stepRoute,
} from './steps';

/**
 * A member with nothing answered yet. The patch is spread last, so a test names only the fields it
 * changes.
 */
const me = (patch: Partial<Me>): Me => ({
  id: 'm1',
  email: null,
  locale: 'en',
  status: 'ONBOARDING',
  firstName: null,
  birthday: null,
  birthdayConfirmedAt: null,
  gender: null,
  interestedIn: null,
  onboarding: null,
  ...patch,
});

describe('the step table', () => {
  it('walks the six screens in order, with their paths', () => {
    expect(ONBOARDING_STEPS.map((step) => [stepIndex(step), stepRoute(step)])).toEqual([
      [0, '/name'],
      [1, '/birthday'],
      [2, '/gender'],
      [3, '/interested-in'],
      [4, '/photos'],
      [5, '/location'],
    ]);
    // Both neighbours are the table shifted by one place: LOCATION has no next step and NAME no
    // previous one.
    expect(ONBOARDING_STEPS.map(nextStepOf)).toEqual([...ONBOARDING_STEPS.slice(1), undefined]);
    expect(ONBOARDING_STEPS.map(previousStepOf)).toEqual([
      undefined,
      ...ONBOARDING_STEPS.slice(0, 5),
    ]);
  });

  // A value without a screen has index -1 and still resumes somewhere, so a step this table does
  // not list cannot strand the member.
  it.each([
    ['DONE', -1, 'LOCATION'],
    ['SOMETHING_NEW', -1, 'LOCATION'],
    [undefined, -1, 'LOCATION'],
    ['PHOTOS', 4, 'PHOTOS'],
    ['NAME', 0, 'NAME'],
  ])('places %s at index %i and resumes it at %s', (step, index, resumed) => {
    expect(stepIndex(step)).toBe(index);
    expect(resumeStep(step)).toBe(resumed);
  });
});

describe('resuming from the member record', () => {
  // Null becomes NAME before resumeStep sees it, whereas undefined handed straight to resumeStep
  // gives LOCATION, as in the table above.
  it.each([
    ['no record', null, 'NAME'],
    ['no onboarding record', me({}), 'NAME'],
    ['no next step', me({ onboarding: { completed: false, nextStep: null } }), 'NAME'],
    ['photos next', me({ onboarding: { completed: false, nextStep: 'PHOTOS' } }), 'PHOTOS'],
    ['done', me({ onboarding: { completed: false, nextStep: 'DONE' } }), 'LOCATION'],
  ])('%s resumes at %s', (_label, record, step) => {
    expect(nextStepOfMe(record)).toBe(step);
  });

  it('starts the steps from the answers, a birthday only once it is confirmed', () => {
    expect(onboardingProfile(null)).toEqual({
      firstName: undefined,
      gender: undefined,
      interestedIn: [],
      birthday: undefined,
    });
    const answered = me({
      firstName: 'Lan',
      gender: 'WOMAN',
      interestedIn: ['MAN'],
      birthday: '1999-04-02',
    });
    expect(onboardingProfile(answered)).toEqual({
      firstName: 'Lan',
      gender: 'WOMAN',
      interestedIn: ['MAN'],
      birthday: undefined,
    });
    // The same record with a confirmation time now gives up its birthday.
    expect(
      onboardingProfile({ ...answered, birthdayConfirmedAt: '2026-01-01T00:00:00Z' }).birthday,
    ).toBe('1999-04-02');
  });
});
