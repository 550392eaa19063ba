// Runs before each test file, once the test framework is in place.
import { resetRouter } from './router';

beforeEach(() => resetRouter());
