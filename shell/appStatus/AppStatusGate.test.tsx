import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportGlobalError } from '@/core/api/globalErrors';
import { appVersion } from '@/core/platform/appInfo';
import { createMemoryStorage } from '@/core/storage/memoryStorage';
import { createStore } from '@/core/store';
import { fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { Button } from '@/ui/Button';
import { installFakeAppState } from '../push/fakeAppState';
import { APP_STATUS_KEY, createAppStatusStore, type AppStatusStore } from './createAppStatusStore';

// A fresh status store for every test, in place of the process-wide one.
const mockStatus: { store: AppStatusStore | null } = { store: null };
jest.mock('./appStatusStore', () => ({
  get appStatusStore() {
    return mockStatus.store;
  },
  useAppStatus: () => mockStatus.store!.use(),
}));

const mockSession = createStore({ status: 'signedOut', needsConsent: false });
const mockUpdateMember = jest.fn(async (change: { needsConsent: boolean }) =>
  mockSession.set(change),
);
jest.mock('@/core/session', () => ({
  sessionStore: {
    get: () => mockSession.get(),
    updateMember: (change: never) => mockUpdateMember(change),
  },
}));

const mockReportError = jest.fn();
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: (...args: unknown[]) => mockReportError(...args),
}));

const { AppStatusGate } = require('./AppStatusGate') as typeof import('./AppStatusGate');

const NONE = { forceUpdate: false, softUpdate: false, storeUrl: null, maintenance: null };
const MAINTENANCE_ON = {
  ...NONE,
  maintenance: { enabled: true, messageEn: 'Back at noon', messageVi: null, endsAt: null },
};

/** The service's answers, one per request; a pending one waits for `settle`. */
function statusService() {
  const queue: (() => Promise<FakeAnswer>)[] = [];
  let next: () => Promise<FakeAnswer> = async () => ({ data: { appStatus: NONE } });
  const service = fakeClient({ AppStatus: () => (queue.shift() ?? next)() });
  return {
    ...service,
    answerWith(appStatus: unknown) {
      next = async () => ({ data: { appStatus } });
    },
    /** Every later request fails as a lost network. */
    failWith() {
      next = async () => ({ network: true });
    },
    /** The next request waits until the returned operation is called. */
    hold(appStatus: unknown = NONE) {
      let release: () => void = () => undefined;
      queue.push(
        () => new Promise((resolve) => (release = () => resolve({ data: { appStatus } }))),
      );
      return () => act(async () => release());
    },
  };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(service = statusService(), stored: Record<string, string> = {}) {
  const storage = createMemoryStorage(stored);
  mockStatus.store = createAppStatusStore({ storage });
  const appState = installFakeAppState();
  // Beside the screens, as the root layout draws it.
  await renderScreen(<Button aria-label="Continue with email" />, {
    client: service.client,
    beside: <AppStatusGate />,
  });
  await settle();
  return { service, storage, appState };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSession.replace({ status: 'signedOut', needsConsent: false });
  mockUpdateMember.mockClear();
  mockReportError.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('at start', () => {
  it.each<[string, unknown, string]>([
    [
      'a stored maintenance',
      { ...NONE, maintenance: { messageEn: 'Back at noon', messageVi: null, endsAt: null } },
      'Back at noon',
    ],
    [
      'a forced update stored by an older version',
      { ...NONE, forceUpdate: true },
      'Time to update',
    ],
  ])('shows %s before any answer, until the first answer lifts it', async (_case, stored, text) => {
    const service = statusService();
    const release = service.hold(NONE);
    await mount(service, { [APP_STATUS_KEY]: JSON.stringify(stored) });
    expect(screen.getByText(text)).toBeTruthy();
    await release();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows nothing and stays quiet when the first check fails', async () => {
    const service = statusService();
    service.failWith();
    await mount(service);
    expect(screen.queryAllByText(/.+/)).toEqual([]);
    expect(mockReportError).not.toHaveBeenCalled();
  });
});

describe('what shows', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'an update over maintenance',
      { ...MAINTENANCE_ON, forceUpdate: true, softUpdate: true },
      ['Time to update'],
      ["We'll be right back"],
    ],
    [
      'maintenance over the banner',
      { ...MAINTENANCE_ON, softUpdate: true },
      ["We'll be right back", 'Back at noon'],
      ['A new version is available'],
    ],
    [
      'the banner with its action',
      { ...NONE, softUpdate: true, storeUrl: 'https://store/app' },
      ['A new version is available', 'Tap to update'],
      [],
    ],
    [
      'the banner without a store address',
      { ...NONE, softUpdate: true },
      ['A new version is available'],
      ['Tap to update'],
    ],
  ])('%s', async (_case, appStatus, shown, hidden) => {
    const service = statusService();
    service.answerWith(appStatus);
    await mount(service);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, boolean, unknown]>([
    ['maintenance', false, MAINTENANCE_ON],
    ['a forced update', false, { ...NONE, forceUpdate: true }],
    ['the banner', true, { ...NONE, softUpdate: true }],
    ['nothing', true, NONE],
  ])('under %s the screen beneath is within reach: %s', async (_case, reachable, appStatus) => {
    const service = statusService();
    service.answerWith(appStatus);
    await mount(service);
    const beneath = screen.queryByRole('button', { name: 'Continue with email' });
    expect(beneath !== null).toBe(reachable);
  });

  it('keeps the update button disabled without a store address', async () => {
    const service = statusService();
    service.answerWith({ ...NONE, forceUpdate: true });
    await mount(service);
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });
});

describe('checks', () => {
  it('checks every 30 s while maintenance shows, and stops when it ends', async () => {
    const service = statusService();
    service.answerWith(MAINTENANCE_ON);
    await mount(service);
    await wait(29_999);
    expect(service.sent()).toHaveLength(1);
    await wait(1);
    await wait(30_000);
    expect(service.sent()).toHaveLength(3);

    service.answerWith(NONE);
    await wait(30_000);
    expect(screen.queryByText("We'll be right back")).toBeNull();
    await wait(120_000);
    expect(service.sent()).toHaveLength(4);
  });

  it('does not poll while a forced update covers a maintenance', async () => {
    const service = statusService();
    service.answerWith({ ...MAINTENANCE_ON, forceUpdate: true });
    await mount(service);
    await wait(120_000);
    expect(service.sent()).toHaveLength(1);
  });

  it('checks on a return to the foreground only once the last answer is 15 minutes old', async () => {
    const { service, appState } = await mount();
    await wait(10 * 60_000);
    await act(async () => appState.toForeground());
    expect(service.sent()).toHaveLength(1);
    await wait(5 * 60_000);
    await act(async () => appState.toForeground());
    await settle();
    expect(service.sent()).toHaveLength(2);
  });

  it('checks at every return while no answer has come in this run', async () => {
    const service = statusService();
    service.failWith();
    const { appState } = await mount(service);
    await act(async () => appState.toForeground());
    await settle();
    await act(async () => appState.toForeground());
    await settle();
    expect(service.sent()).toHaveLength(3);
  });

  it('joins a check in flight on retry and keeps the button disabled until it settles', async () => {
    const service = statusService();
    service.answerWith(MAINTENANCE_ON);
    await mount(service);
    const release = service.hold(MAINTENANCE_ON);
    await wait(30_000);
    expect(service.sent()).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(service.sent()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    await release();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  it('reports a retry that fails, and only that', async () => {
    const service = statusService();
    service.answerWith(MAINTENANCE_ON);
    await mount(service);
    const broken = new Error('unreadable answer');
    service.failWith();
    jest
      .spyOn(service.client, 'query')
      .mockImplementation(() => ({ toPromise: () => Promise.reject(broken) }) as never);
    await wait(30_000);
    expect(mockReportError).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(mockReportError).toHaveBeenCalledWith(broken, 'appStatus.check');
  });
});

describe('the soft-update banner', () => {
  it('goes away when dismissed and remembers this version', async () => {
    const service = statusService();
    service.answerWith({ ...NONE, softUpdate: true });
    const { storage } = await mount(service);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('A new version is available')).toBeNull();
    await settle();
    expect(JSON.parse((await storage.getItem('ardi.softUpdateDismissed'))!)).toMatchObject({
      version: appVersion(),
    });
  });
});

describe('global errors', () => {
  it('covers the app on "UPGRADE_REQUIRED" and lets the next answer decide', async () => {
    const { service } = await mount();
    const release = service.hold({ ...NONE, forceUpdate: false });
    await act(async () => reportGlobalError({ code: 'UPGRADE_REQUIRED' }));
    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(service.sent()).toHaveLength(2);
    await release();
    expect(screen.queryByText('Time to update')).toBeNull();
  });

  it('shows maintenance with what the error carries, checking again only after 30 s', async () => {
    const { service } = await mount();
    await act(async () =>
      reportGlobalError({ code: 'MAINTENANCE', messageVi: 'Bảo trì đến trưa' }),
    );
    expect(screen.getByText('Bảo trì đến trưa')).toBeTruthy();
    expect(service.sent()).toHaveLength(1);
    service.answerWith(NONE);
    await wait(30_000);
    expect(service.sent()).toHaveLength(2);
    expect(screen.queryByText('Bảo trì đến trưa')).toBeNull();
  });

  it('routes a signed-in member to consent on "CONSENT_REQUIRED", and does nothing signed out', async () => {
    await mount();
    await act(async () => reportGlobalError({ code: 'CONSENT_REQUIRED' }));
    expect(mockUpdateMember).not.toHaveBeenCalled();
    mockSession.set({ status: 'signedIn' });
    await act(async () => reportGlobalError({ code: 'CONSENT_REQUIRED' }));
    expect(mockUpdateMember).toHaveBeenCalledWith({ needsConsent: true });
    expect(mockSession.get().needsConsent).toBe(true);
  });
});
