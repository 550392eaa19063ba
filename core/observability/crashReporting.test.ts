/**
 * Checks what crash reporting hands to a mocked Sentry library, with and without a reporting
 * address. The module decides at load time whether reporting is on, so each test loads a fresh
 * copy through load(). The mock functions live outside the registry and therefore record calls
 * from whichever copy is loaded.
 */
const mockInit = jest.fn();
const mockCapture = jest.fn();
const mockSetUser = jest.fn();
/**
 * Returns a new object, unlike the untouched component expected when reporting is off.
 */
const mockWrap = jest.fn((root: unknown) => ({ wrapped: root }));

jest.mock('@sentry/react-native', () => ({
  init: mockInit,
  captureException: mockCapture,
  setUser: mockSetUser,
  wrap: mockWrap,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));

/**
 * Sets the address in both places the module looks: the environment variable decides on the
 * require, the config value on whether reporting is enabled.
 */
function load(url: string, environment = 'staging') {
  jest.resetModules();
  process.env.EXPO_PUBLIC_CRASH_REPORT_URL = url;
  jest.doMock('../config', () => ({ CRASH_REPORT_URL: url, ENVIRONMENT: environment }));
  return require('./crashReporting') as typeof import('./crashReporting');
}

// Clears the recorded calls but keeps the implementations, so mockWrap still wraps.
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_URL;
});

it('does nothing at all without a reporting address', () => {
  const reporting = load('');
  const Root = () => null;
  reporting.setUpCrashReporting();
  reporting.reportError(new Error('x'), 'photos.upload');
  reporting.setCrashReportUser('m1');
  expect(reporting.wrapRoot(Root)).toBe(Root);
  expect(mockInit).not.toHaveBeenCalled();
  expect(mockCapture).not.toHaveBeenCalled();
  expect(mockSetUser).not.toHaveBeenCalled();
});

it('tags reports with the area, or sends a record as extra data', () => {
  const reporting = load('https://key@reports.example/1');
  const error = new Error('x');
  reporting.reportError(error, 'photos.upload');
  reporting.reportError(error, { conversationId: 'c1' });
  // A string area goes out twice, as a tag and as extra data; a record goes out as extra data
  // alone.
  expect(mockCapture).toHaveBeenNthCalledWith(1, error, {
    tags: { area: 'photos.upload' },
    extra: { area: 'photos.upload' },
  });
  expect(mockCapture).toHaveBeenNthCalledWith(2, error, { extra: { conversationId: 'c1' } });
});

it.each([
  ['production', 0.1],
  ['staging', 1],
  ['qa', 1],
])('sets up once with the %s sample rate', (environment, rate) => {
  const reporting = load('https://key@reports.example/1', environment);
  reporting.setUpCrashReporting();
  // The second call must stop at the module's own flag, which a fresh load sets back to false.
  reporting.setUpCrashReporting();
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockInit.mock.calls[0][0]).toMatchObject({
    tracesSampleRate: rate,
    environment,
    sendDefaultPii: false,
  });
});

it('scrubs performance transactions as it scrubs events', () => {
  const reporting = load('https://key@reports.example/1');
  reporting.setUpCrashReporting();
  // Takes the hook out of the options given to init and calls it directly, as the library would
  // before sending.
  const { beforeSendTransaction } = mockInit.mock.calls[0][0];
  expect(
    beforeSendTransaction({
      transaction: '/chat/[conversationId]',
      spans: [{ description: 'PUT https://media.ardivo.app/uploads/u1', data: {} }],
      user: { id: 'm1', email: 'a@b.c' },
    }),
  ).toEqual({
    transaction: '/chat/[conversationId]',
    spans: [{ description: 'PUT https://media.ardivo.app/uploads/', data: {} }],
    user: { id: 'm1' },
  });
});

it('follows the member id and clears it', () => {
  const reporting = load('https://key@reports.example/1');
  reporting.setCrashReportUser('m1');
  reporting.setCrashReportUser(null);
  expect(mockSetUser.mock.calls).toEqual([[{ id: 'm1' }], [null]]);
});
