// Runs before each test file, once the test framework is in place.
import { installConsoleGuard, takeConsoleFaults } from './console';
import { resetRouter } from './router';

installConsoleGuard();

beforeEach(() => {
  resetRouter();
  // Output of a file's set-up (beforeAll) counts against its first test.
});

afterEach(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});
