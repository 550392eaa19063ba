// Runs before each test file, once the test framework is in place: a fresh router before every
// test, and the console guard after it. Output of a file's set-up (beforeAll) counts against
// its first test; output after its last test fails the file.
import { configure } from '@testing-library/react-native';

import { installConsoleGuard, takeConsoleFaults } from './console';
import { resetRouter } from './router';

installConsoleGuard();

// Waits end when what they wait for shows; the long limits only keep a busy machine (every
// check of the suite runs side by side) from failing a test that is merely slow.
configure({ asyncUtilTimeout: 5_000 });
jest.setTimeout(20_000);

beforeEach(() => resetRouter());

afterEach(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
});
