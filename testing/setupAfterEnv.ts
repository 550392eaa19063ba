// Runs before each test file, once the test framework is in place: a fresh router before every
// test, and the console guard after it. Output of a file's set-up (beforeAll) counts against
// its first test; output after its last test fails the file.
import { installConsoleGuard, takeConsoleFaults } from './console';
import { resetRouter } from './router';

installConsoleGuard();

beforeEach(() => resetRouter());

afterEach(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});
