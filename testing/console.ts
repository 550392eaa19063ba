/**
 * Every test fails on a `console.error` or `console.warn` it did not announce, so warnings
 * (act, keys, missing routes) are mended where they start instead of piling up in the output.
 * A test that means to cause one says so first; the message is then kept out of the output,
 * and the test fails if it never came:
 *
 *   expectConsole('error', /Cannot reach the service/);
 *
 * `testing/setupAfterEnv.ts` installs the guard for every test file.
 */
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: boolean;
}

const LEVELS: Level[] = ['error', 'warn'];
let expected: Expected[] = [];
let unexpected: string[] = [];

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/** The calling frames of our own code, to show where a message came from. */
function whereFrom(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => line.includes(' at ') && !/node_modules|testing\/console/.test(line))
    .slice(0, 6);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

/** Announces a console message this test causes on purpose. */
export function expectConsole(level: Level, pattern: RegExp | string) {
  expected.push({ level, pattern, seen: false });
}

/** Replaces the two console levels with recorders; called once per test file. */
export function installConsoleGuard() {
  for (const level of LEVELS) {
    // eslint-disable-next-line no-console -- the guard stands in for the runner's console
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      const announced = expected.find(
        (entry) => entry.level === level && matches(entry.pattern, message),
      );
      if (announced) {
        announced.seen = true;
        return;
      }
      unexpected.push(`console.${level}: ${message}${whereFrom(new Error().stack)}`);
    };
  }
}

/** What went wrong since the last check, as one message; clears the record. */
export function takeConsoleFaults(): string | null {
  const faults = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}`),
  ];
  unexpected = [];
  expected = [];
  if (faults.length === 0) return null;
  const shown = faults.map((fault) => (fault.length > 2000 ? `${fault.slice(0, 2000)}…` : fault));
  return `Unexpected console output:\n\n${shown.join('\n\n')}`;
}
