/* eslint-disable no-console -- the guard under test is the console */
import { expectConsole, takeConsoleFaults } from './console';

describe('the console guard', () => {
  // Each row holds a label, the act and the fault expected, where null means the check must find
  // nothing. The first row also shows that arguments are formatted: `%d` with 7 reads "boom 7".
  it.each<[string, () => void, RegExp | null]>([
    ['an unannounced error', () => console.error('boom %d', 7), /console\.error: boom 7/],
    ['an unannounced warning', () => console.warn('careful'), /console\.warn: careful/],
    [
      'an announced error',
      () => {
        expectConsole('error', /Cannot reach/);
        console.error('Cannot reach the service');
      },
      null,
    ],
    [
      'an announcement that never came',
      () => expectConsole('warn', 'deprecated'),
      /expected a console\.warn matching deprecated/,
    ],
    [
      'a message of the other level than announced',
      () => {
        // The text matches but the level does not, so two faults result, the unexpected message
        // first; `[\s\S]*` spans the line breaks between them.
        expectConsole('warn', 'boom');
        console.error('boom');
      },
      /console\.error: boom[\s\S]*expected a console\.warn matching boom/,
    ],
  ])('reports %s', (_case, act, fault) => {
    act();
    const faults = takeConsoleFaults();
    if (fault) expect(faults).toMatch(fault);
    else expect(faults).toBeNull();
  });

  it('starts each check afresh', () => {
    console.warn('once');
    // Taking the faults also clears them, so the second call returns null.
    expect(takeConsoleFaults()).not.toBeNull();
    expect(takeConsoleFaults()).toBeNull();
  });
});
