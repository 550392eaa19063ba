// The analytics client is made when the module loads, only with a key.
const mockPostHog = jest.fn();
// The module reads the class from "default", so the mock must offer it there and mark itself as an
// ES module.
jest.mock('posthog-react-native', () => ({ __esModule: true, default: mockPostHog }));

function load(key: string) {
  // Without a fresh registry the second load would return the module already built with the first
  // key.
  jest.resetModules();
  process.env.EXPO_PUBLIC_ANALYTICS_KEY = key;
  // doMock is not lifted to the top, so it can use the key passed in.
  jest.doMock('../config', () => ({
    ...jest.requireActual('../config'),
    ANALYTICS_KEY: key,
    ANALYTICS_URL: 'https://analytics.example',
  }));
  return require('./analytics') as typeof import('./analytics');
}

beforeEach(() => mockPostHog.mockClear());
afterAll(() => {
  delete process.env.EXPO_PUBLIC_ANALYTICS_KEY;
});

it('makes an opted-out client without lifecycle events or replay when a key is set', () => {
  load('phc_key');
  expect(mockPostHog).toHaveBeenCalledWith('phc_key', {
    host: 'https://analytics.example',
    defaultOptIn: false,
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
  });
});

it('makes none without a key', () => {
  load('');
  expect(mockPostHog).not.toHaveBeenCalled();
});
