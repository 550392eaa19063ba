/*
 * Runs BirthdayStep against the live test service with the system's date dialog replaced by a
 * mock. The mock records the options of each opening and answers at once with `dialogAnswer.next`,
 * so a test sets the answer first and presses the field after. What follows is checked on the
 * screen, in the route, in the names of the requests sent and in the service's member.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument } from '@/api';
import { renderScreen } from '@/testing/render';
import { BirthdayStep } from './BirthdayStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

// The system dialog answers with whatever the test put in `nextAnswer`.
const dialogAnswer: { next: { type: 'set' | 'dismissed'; date?: Date } } = {
  next: { type: 'dismissed' },
};
/**
 * Not emptied between tests, so they compare with the length before a press or read the last
 * entry.
 */
const opened: { value: Date; minimumDate: Date; maximumDate: Date }[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (options: {
      value: Date;
      minimumDate: Date;
      maximumDate: Date;
      onChange: (event: { type: string }, date?: Date) => void;
    }) => {
      opened.push(options);
      // Answers before `open` returns, and does not enforce minimumDate or maximumDate: a test can
      // pick any day.
      options.onChange({ type: dialogAnswer.next.type }, dialogAnswer.next.date);
    },
  },
}));

const live = withLiveService({ member: 'onboarding' });

// The same day `years` back. A 29 February that year lacks is the 28th, a birthday already
// come round; rolling on to 1 March would make the member a year younger.
function yearsAgo(years: number, days = 0): Date {
  const now = new Date();
  const year = now.getFullYear() - years;
  // Day 0 of the next month is the last day of this one. From 29 February 2028, 30 years back
  // gives 1998 and a last day of 28, so the result is 28 February 1998. `days` is added after that
  // cap, and Date carries it over a month's end.
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay) + days);
}

async function openBirthdayStep() {
  const client = live.client();
  // Puts the member record in the client's cache, so the step has it on its first render.
  await client.query(MeDocument, {}).toPromise();
  router.reset('/birthday');
  await renderScreen(<BirthdayStep />, { client });
  // The screen's own read of the record lands before the test goes on.
  await live.idle();
}

/**
 * The label stays the same once a date is shown, so this finds the field before and after a pick.
 */
const field = () => screen.getByRole('button', { name: 'Choose your birthday' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function pick(date: Date) {
  // Has to be set before the press, because the mock answers during it.
  dialogAnswer.next = { type: 'set', date };
  const before = opened.length;
  await fireEvent.press(field());
  await waitFor(() => expect(opened).toHaveLength(before + 1));
}

describe('BirthdayStep', () => {
  it('opens the dialog 25 years back, shows the age and confirms before sending', async () => {
    await openBirthdayStep();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await pick(yearsAgo(30));
    // Nothing is picked yet, so the dialog starts at the range's initial date: in 2026, a day in
    // 2001.
    expect(opened.at(-1)!.value.getFullYear()).toBe(new Date().getUTCFullYear() - 25);
    expect(screen.getByText('You are 30 years old')).toBeTruthy();

    // Continue just opens the confirm dialog; Confirm is what sends the birthday.
    await press('Continue');
    expect(await screen.findByText("You're 30")).toBeTruthy();
    expect(screen.getByText(/^Born on .+\. Your birthday can't be changed later\.$/)).toBeTruthy();
    await press('Confirm');
    await waitFor(() => expect(router.path).toBe('/gender'));
    expect(live.member().birthdayConfirmedAt).not.toBeNull();
  });

  it('sends nothing when the member goes back to edit, or dismisses the dialog', async () => {
    await openBirthdayStep();
    await pick(yearsAgo(40));
    // A dismissal carries no date, and the field passes on a 'set' event alone, so the age of 40
    // stays.
    dialogAnswer.next = { type: 'dismissed' };
    const before = opened.length;
    await fireEvent.press(field());
    await waitFor(() => expect(opened).toHaveLength(before + 1));
    expect(screen.getByText('You are 40 years old')).toBeTruthy();
    // Drops the names recorded so far, so the check below covers only what Continue and Edit
    // cause.
    live.takeRequests();
    await press('Continue');
    await screen.findByText('Edit');
    await press('Edit');
    await waitFor(() => expect(screen.queryByText('Edit')).toBeNull());
    expect(live.takeRequests()).not.toContain('ConfirmBirthday');
    expect(router.path).toBe('/birthday');
  });

  it('leaves for the underage screen, without a text, when the service refuses the age', async () => {
    await openBirthdayStep();
    await pick(yearsAgo(17));
    expect(screen.getByText('You are 17 years old')).toBeTruthy();
    await press('Continue');
    await screen.findByText('Confirm');
    await press('Confirm');
    await waitFor(() => expect(router.path).toBe('/underage'));
    // Replaced rather than pushed, so going back does not return to the birthday step.
    expect(router.replace).toHaveBeenLastCalledWith('/underage');
    expect(live.member().status).toBe('DELETED');
  });

  it('shows a refusal in the error line and lets the member try again', async () => {
    await openBirthdayStep();
    // Fails a single call: the first Confirm is refused and the second goes through, with the
    // picked date kept in between.
    live.state().controls.failures.push({
      operation: 'ConfirmBirthday',
      remaining: 1,
      code: 'INVALID_BIRTHDAY',
    });
    await pick(yearsAgo(30));
    await press('Continue');
    await screen.findByText('Confirm');
    await press('Confirm');
    expect(await screen.findByText('Enter a valid birthday.')).toBeTruthy();
    await press('Continue');
    await screen.findByText('Confirm');
    await press('Confirm');
    await waitFor(() => expect(router.path).toBe('/gender'));
  });

  it('shows a confirmed birthday locked, and goes on without asking', async () => {
    Object.assign(live.member(), {
      birthday: '1995-03-08',
      birthdayConfirmedAt: '2026-01-01T00:00:00.000Z',
    });
    await openBirthdayStep();
    expect(
      screen.getByText('Your birthday is confirmed and can no longer be changed.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose your birthday' })).toBeDisabled();
    live.takeRequests();
    await press('Continue');
    // Needs no wait: with a locked birthday, submit moves on before its first await.
    expect(router.path).toBe('/gender');
    expect(live.takeRequests()).not.toContain('ConfirmBirthday');
  });

  it('locks the field when a confirmed birthday arrives later, keeping the picked date', async () => {
    const client = live.client();
    const member = live.member();
    // The cached record has no birthday; the screen's own fetch brings the confirmed one.
    await client.query(MeDocument, {}).toPromise();
    Object.assign(member, { birthday: '1990-01-01', birthdayConfirmedAt: '2026-01-01T00:00:00Z' });
    // Held after the first query has filled the cache and before the step renders, so the pick
    // below happens while the birthday is still open.
    const release = live.state().hold('Me');
    router.reset('/birthday');
    await renderScreen(<BirthdayStep />, { client });
    expect(screen.getByText(/You must be 18 or older/)).toBeTruthy();
    await pick(yearsAgo(33));
    release();
    expect(
      await screen.findByText('Your birthday is confirmed and can no longer be changed.'),
    ).toBeTruthy();
    expect(field()).toBeDisabled();
    // The picked date is seeded on mount and not overwritten, so the age is still 33 and not the
    // one 1990-01-01 would give.
    expect(screen.getByText('You are 33 years old')).toBeTruthy();
  });

  it('lets the member go on when a confirmed birthday arrives before any date was picked', async () => {
    const client = live.client();
    const member = live.member();
    await client.query(MeDocument, {}).toPromise();
    Object.assign(member, { birthday: '1990-01-01', birthdayConfirmedAt: '2026-01-01T00:00:00Z' });
    // The delay lets the step mount on the cached record, without a birthday, before the confirmed
    // one arrives.
    live.state().controls.latencyMs = 150;
    router.reset('/birthday');
    await renderScreen(<BirthdayStep />, { client });
    await screen.findByText('Your birthday is confirmed and can no longer be changed.');
    live.takeRequests();
    // No date was ever picked here; the lock alone enables the button and takes submit past the
    // confirm dialog.
    await press('Continue');
    expect(router.path).toBe('/gender');
    expect(live.takeRequests()).not.toContain('ConfirmBirthday');
  });
});
