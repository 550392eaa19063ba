/*
 * Mounts the permission hook over a fake notification facility, a fake app state and a fake urql
 * client, then checks what it shows and which operations it sends. The facility's state is shared
 * by the tests: `permission` is what a read finds, `answer` is what the system dialog will give.
 * `mount` builds a new client and app state for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMemoryStorage } from '@/core/storage/memoryStorage';
import { installFakeAppState } from '../push/fakeAppState';
import { done, fakeClient } from '@/testing/fakeClient';
import { createFakeNotifications, PERMISSIONS } from '../push/fakeNotifications';

const mockFake = createFakeNotifications();
const mockStorage = createMemoryStorage();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('../push/pushService', () => ({
  pushService: jest
    .requireActual('../push/fakeNotifications')
    .createTestPushService(mockFake, mockStorage),
}));

const mockReportError = jest.fn();
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  // The arrow function looks up `mockReportError` when it is called, so the factory itself may run
  // before that constant has its value.
  reportError: (...args: unknown[]) => mockReportError(...args),
}));

/**
 * Loaded with `require` after the constants above, because imports run first and would build the
 * push service from a fake that does not exist yet.
 */
const { usePushPermission } =
  require('./usePushPermission') as typeof import('./usePushPermission');

/** With `throwing`, the client's send itself fails, not the service's answer. */
async function mount({ throwing = false } = {}) {
  const service = fakeClient({ RegisterPushToken: done });
  if (throwing) {
    jest
      .spyOn(service.client, 'mutation')
      .mockImplementation(
        () => ({ toPromise: () => Promise.reject(new Error('offline')) }) as never,
      );
  }
  const appState = installFakeAppState();
  const view = await renderHook(() => usePushPermission(), { wrapper: service.wrapper });
  return { ...view, ...service, appState };
}

beforeEach(() => {
  mockReportError.mockClear();
  // Tests write to this shared state, so a permission granted in one would otherwise be found by
  // the next.
  Object.assign(mockFake.state, {
    permission: PERMISSIONS.undetermined,
    answer: PERMISSIONS.granted,
  });
});
// Removes the spy on `getPermission`, which sits on the shared facility and would make later reads
// fail too.
afterEach(() => jest.restoreAllMocks());

it('reads the permission on open and again on every return to the app', async () => {
  const { result, appState } = await mount();
  await waitFor(() => expect(result.current.permission).toBe('undetermined'));
  // Allowed in the system settings meanwhile.
  mockFake.state.permission = PERMISSIONS.granted;
  await act(async () => appState.toForeground());
  await waitFor(() => expect(result.current.permission).toBe('granted'));
});

it('reads as unknown when the permission cannot be read', async () => {
  jest.spyOn(mockFake.facility, 'getPermission').mockRejectedValue(new Error('unavailable'));
  const { result } = await mount();
  await act(() => Promise.resolve());
  expect(result.current.permission).toBeNull();
});

it.each<[keyof typeof PERMISSIONS, string, string[]]>([
  ['granted', 'granted', ['RegisterPushToken']],
  ['denied', 'denied', []],
])(
  'asks, and when the system answers %s shows %s and registers %j',
  async (answer, shown, sent) => {
    mockFake.state.answer = PERMISSIONS[answer];
    const { result, names } = await mount();
    await act(() => result.current.request());
    expect(result.current.permission).toBe(shown);
    expect(names()).toEqual(sent);
  },
);

it('reports a failed registration and keeps showing the permission granted', async () => {
  // The hook sets the permission before it registers, so the rejected send reaches its catch with
  // "granted" already on screen.
  const { result } = await mount({ throwing: true });
  await act(() => result.current.request());
  expect(result.current.permission).toBe('granted');
  expect(mockReportError).toHaveBeenCalledWith(expect.any(Error), 'notifications.register');
});
