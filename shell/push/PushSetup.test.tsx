/*
 * Drives the push component through navigation, session changes, taps and permission answers, and
 * checks the routes it pushes, the operations it sends and the prompt it shows. The session is a
 * small store that tests switch between routes, and the facility and storage are fakes shared by
 * the whole file and reset before each test. The usual course is to reach the tabs, mount,
 * navigate with `go`, and `flush` before looking at the result. Tests that need the signed-out
 * state mount first and reach the tabs later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Client } from '@urql/core';

import { createMemoryStorage } from '@/core/storage/memoryStorage';
import { done, fakeClient } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { router, setParams, setSegments } from '@/testing/router';
import { createStore } from '@/core/store';
import { pendingLinkStore, setPendingLink } from '../links';
import { installFakeAppState } from './fakeAppState';
import { createFakeNotifications, PERMISSIONS, tapOn } from './fakeNotifications';

// The session as the session store would give it.
const mockSession = createStore({ route: 'auth', memberId: null as string | null });
/**
 * Holds what the component registered for sign-out, so a test can run the hooks itself and see
 * that unmounting removes them.
 */
const mockSignOutHooks = new Set<(client: Client) => Promise<void>>();

jest.mock('@/core/session', () => ({
  useAuthRoute: () => mockSession.use().route,
  useSessionState: () => {
    const { memberId } = mockSession.use();
    return { member: memberId ? { id: memberId } : null };
  },
  onBeforeSignOut: (hook: (client: Client) => Promise<void>) => {
    mockSignOutHooks.add(hook);
    return () => mockSignOutHooks.delete(hook);
  },
}));

const mockFake = createFakeNotifications();
const mockStorage = createMemoryStorage();
// The third argument puts tap targets into the real pending-link slot, the same one the component
// reads, so a tap travels the whole way to `router.push`.
jest.mock('./pushService', () => ({
  pushService: jest
    .requireActual('./fakeNotifications')
    .createTestPushService(mockFake, mockStorage, jest.requireActual('../links').setPendingLink),
}));

const { PushSetup } = require('./PushSetup') as typeof import('./PushSetup');
const { pushService } = require('./pushService') as typeof import('./pushService');
// The component does not do this itself. One service instance lives through all tests here, so
// what it remembers outlasts a single test; the taps use different notification ids in each.
pushService.setUpNotifications();

/** Where the app sent the member, oldest first. */
const pushes = () => router.push.mock.calls.map(([target]) => target);

const PUSH_SERVICE = { RegisterPushToken: done, UnregisterPushToken: done };

/**
 * `setImmediate` fires after the promise callbacks already queued, so chains of settled promises,
 * such as the prompt check, are through by then.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Path, segments and params change inside one `act`, because the component combines them: segments
 * tell which screen is open, params give its id. The empty defaults drop what the previous screen
 * left behind.
 */
function go(path: string, segments: string[] = [], params: Record<string, string> = {}) {
  return act(async () => {
    router.reset(path);
    setSegments(segments);
    setParams(params);
  });
}

/**
 * Sets route and member together, as registration needs both: being on the tabs without a member
 * id registers nothing.
 */
function reachTabs(memberId = 'm1') {
  return act(async () => mockSession.replace({ route: 'tabs', memberId }));
}

async function mount() {
  const service = fakeClient(PUSH_SERVICE);
  const appState = installFakeAppState();
  const view = await renderScreen(<PushSetup />, { service });
  await flush();
  return { ...service, appState, view };
}

beforeEach(async () => {
  pendingLinkStore.replace({ route: null });
  mockStorage.entries.clear();
  Object.assign(mockFake.state, {
    permission: PERMISSIONS.undetermined,
    answer: PERMISSIONS.granted,
    launchTap: null,
  });
  router.reset('/welcome');
  setSegments(['(auth)', 'welcome']);
  mockSession.replace({ route: 'auth', memberId: null });
});

afterEach(() => jest.restoreAllMocks());

const CHAT_C1 = { pathname: '/chat/[conversationId]', params: { conversationId: 'c1' } };

describe('taps', () => {
  it('keeps a tap made while signed out until the member is on the tabs past the index', async () => {
    // The same notification arrives twice in this test, as the launching tap and through the
    // listener, and must still open only one screen.
    mockFake.state.launchTap = tapOn('launch', { type: 'new_message', conversationId: 'c1' });
    const { view } = await mount();
    // The facility may deliver the launching response to the listener as well.
    await act(async () =>
      mockFake.tap(tapOn('launch', { type: 'new_message', conversationId: 'c1' })),
    );
    expect(pushes()).toEqual([]);

    // Being on the tabs is not enough while the path is the index: the target keeps waiting there
    // and opens with the move to `/discover`.
    await go('/');
    await reachTabs();
    expect(pushes()).toEqual([]);
    await go('/discover', ['(tabs)', 'discover']);
    expect(pushes()).toEqual([CHAT_C1]);

    // A target is used up when it opens, so coming back to a tab does not open the chat a second
    // time.
    await go('/chat/c1', ['chat', '[conversationId]'], { conversationId: 'c1' });
    await go('/discover', ['(tabs)', 'discover']);
    expect(pushes()).toHaveLength(1);
    await view.unmount();
  });

  it('opens a tap at once on the tabs, and opens the newer of two parked targets', async () => {
    await reachTabs();
    await go('/matches', ['(tabs)', 'matches']);
    await mount();
    await act(async () => mockFake.tap(tapOn('n1', { type: 'new_match', matchId: 'x1' })));
    expect(pushes()).toEqual([{ pathname: '/matches/[matchId]', params: { matchId: 'x1' } }]);

    // Off the tabs both targets wait in a slot that holds a single route. The verification link
    // comes later and replaces the match x2, so x2 is never opened.
    await act(() => mockSession.replace({ route: 'consent', memberId: 'm1' }));
    await act(async () => mockFake.tap(tapOn('n2', { type: 'new_match', matchId: 'x2' })));
    await act(async () => setPendingLink('/profile/verification'));
    await reachTabs();
    expect(pushes()).toEqual([
      { pathname: '/matches/[matchId]', params: { matchId: 'x1' } },
      '/profile/verification',
    ]);
  });
});

describe('registration', () => {
  it('registers on reaching the tabs, on a new token and on every return to the foreground', async () => {
    // Without a granted permission registration sends nothing, and the test could not tell the
    // three triggers apart.
    mockFake.state.permission = PERMISSIONS.granted;
    const { sent, appState } = await mount();
    expect(sent()).toEqual([]);

    await reachTabs();
    await flush();
    await act(async () => mockFake.changeToken('push-token-2'));
    await act(async () => appState.toForeground());
    await flush();
    // One entry for each trigger: reaching the tabs sends the first token, the change sends the
    // second, and the return to the app sends the second again, since an unchanged token is not
    // skipped.
    expect(sent().map((operation) => (operation.variables as any).input.token)).toEqual([
      'push-token-1',
      'push-token-2',
      'push-token-2',
    ]);

    // Off the tabs nothing more is registered.
    await act(() => mockSession.replace({ route: 'auth', memberId: null }));
    // Leaving the tabs has ended the token listener and switched the foreground hook off, so
    // neither event adds a fourth operation.
    await act(async () => appState.toForeground());
    await act(async () => mockFake.changeToken('push-token-3'));
    await flush();
    expect(sent()).toHaveLength(3);
  });

  it('takes the token off the service through the sign-out hook', async () => {
    mockFake.state.permission = PERMISSIONS.granted;
    await reachTabs();
    const { client, sent, view } = await mount();
    // Plays the session's part at sign-out. The hook uses the client handed to it, not one it kept
    // from mounting.
    await Promise.all([...mockSignOutHooks].map((hook) => hook(client)));
    expect(sent().map((operation) => operation.name)).toEqual([
      'RegisterPushToken',
      'UnregisterPushToken',
    ]);
    await view.unmount();
    expect(mockSignOutHooks.size).toBe(0);
  });
});

describe('what is on screen', () => {
  it('hides notifications of the open conversation and call, and clears the badge on the chat list', async () => {
    await reachTabs();
    await mount();
    await go('/chat/c1', ['chat', '[conversationId]'], { conversationId: 'c1' });
    // The data has no `type`; the matching conversation id alone is enough to hide the message.
    expect(
      mockFake.present({ identifier: 'a', data: { conversationId: 'c1' } }).shouldShowList,
    ).toBe(false);

    // The call screen carries the conversation id in its params as well, but only the chat route
    // makes a conversation active. Messages of c1 are therefore presented again, while the ringing
    // of k1 is hidden.
    await go('/call/k1', ['call', '[callId]'], { callId: 'k1', conversationId: 'c1' });
    expect(
      mockFake.present({ identifier: 'b', data: { conversationId: 'c1' } }).shouldShowList,
    ).toBe(true);
    expect(
      mockFake.present({ identifier: 'c', data: { type: 'incoming_call', callId: 'k1' } })
        .shouldShowList,
    ).toBe(false);

    // Set just before the move, so the zero below can only come from arriving at the chat list.
    mockFake.state.badge = 4;
    await go('/chat', ['(tabs)', 'chat']);
    await flush();
    expect(mockFake.state.badge).toBe(0);
  });
});

describe('the prompt', () => {
  it('asks once on Discover, and allowing it registers the device', async () => {
    await reachTabs();
    const { sent } = await mount();
    // The path is still `/welcome` here, so being on the tabs alone does not open the prompt.
    expect(screen.queryByText('Never miss a match')).toBeNull();
    await go('/discover', ['(tabs)', 'discover']);
    await flush();
    // The fake dialog answers "granted" by default, which leads straight on to registration.
    await fireEvent.press(screen.getByText('Turn on notifications'));
    await flush();
    expect(screen.queryByText('Never miss a match')).toBeNull();
    expect(sent().map((operation) => operation.name)).toEqual(['RegisterPushToken']);
  });

  it('does not come back after "Not now"', async () => {
    await reachTabs();
    const { sent } = await mount();
    await go('/discover', ['(tabs)', 'discover']);
    await flush();
    await fireEvent.press(screen.getByText('Not now'));
    // Leaving and returning changes the path and runs the check again; the stored mark from "Not
    // now" is what keeps the prompt closed.
    await go('/matches', ['(tabs)', 'matches']);
    await go('/discover', ['(tabs)', 'discover']);
    await flush();
    expect(screen.queryByText('Never miss a match')).toBeNull();
    expect(sent()).toEqual([]);
  });

  // The prompt opens only for an undetermined permission. Storage is empty in both rows, so the
  // permission alone keeps it closed.
  it.each<[string, keyof typeof PERMISSIONS]>([
    ['already granted', 'granted'],
    ['finally denied', 'denied'],
  ])('stays closed when notifications are %s', async (_case, permission) => {
    mockFake.state.permission = PERMISSIONS[permission];
    await reachTabs();
    await mount();
    await go('/discover', ['(tabs)', 'discover']);
    await flush();
    expect(screen.queryByText('Never miss a match')).toBeNull();
  });

  it('does not open when the member left Discover before the check ended', async () => {
    let answer: () => void = () => undefined;
    // Taken before the spy replaces it; calling the facility's method inside the mock would lead
    // back to the mock itself.
    const getPermission = mockFake.facility.getPermission;
    jest
      .spyOn(mockFake.facility, 'getPermission')
      .mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(getPermission()))),
      );
    await reachTabs();
    await mount();
    await go('/discover', ['(tabs)', 'discover']);
    await go('/matches', ['(tabs)', 'matches']);
    // The answer is "undetermined", which would open the prompt, but the effect's cleanup has
    // already run with the move to `/matches`.
    await act(async () => answer());
    await flush();
    expect(screen.queryByText('Never miss a match')).toBeNull();
  });
});
