import { act, renderHook } from '@testing-library/react-native';

import { createStore } from '@/core/store';
import type { SessionSnapshot } from '@/core/session';
import type { Href } from '../routes';
import { pendingLinkStore, setPendingLink, takePendingLink } from './pendingLinkStore';
import { createLinkRedirect } from './redirectLink';
import { useOpenPendingLink } from './useOpenPendingLink';

const ACTIVE = { id: 'm1', email: null, name: null, status: 'ACTIVE' };
const SIGNED_OUT: SessionSnapshot = {
  status: 'signedOut',
  accessToken: null,
  accessTokenExpiresAt: null,
  member: null,
  needsConsent: false,
};
const ON_TABS: SessionSnapshot = { ...SIGNED_OUT, status: 'signedIn', member: ACTIVE };
const CHAT_ABC: Href = { pathname: '/chat/[conversationId]', params: { conversationId: 'abc' } };

function setUp(snapshot: SessionSnapshot, bootstrap: () => Promise<void> = async () => {}) {
  const state = createStore<SessionSnapshot>(snapshot);
  const report = jest.fn();
  const session = { get: state.get, bootstrap: jest.fn(bootstrap) };
  const links = createLinkRedirect({ session, park: setPendingLink, report });
  return { ...links, state, session, report };
}

beforeEach(() => pendingLinkStore.replace({ route: null }));

describe('redirectLink', () => {
  it('opens a link of the app at once on the tabs and leaves the slot empty', async () => {
    const { redirectLink } = setUp(ON_TABS);
    await expect(redirectLink('ardivo://chats/abc')).resolves.toBe('/chat/abc');
    expect(pendingLinkStore.get().route).toBeNull();
  });

  it('waits for the bootstrap at a cold start, then opens the link directly', async () => {
    let settle: () => void = () => {};
    const { redirectLink, state, session } = setUp(
      { ...SIGNED_OUT, status: 'loading' },
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const answer = redirectLink('chats/abc');
    state.set({ status: 'signedIn', member: ACTIVE });
    settle();
    await expect(answer).resolves.toBe('/chat/abc');
    expect(session.bootstrap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SessionSnapshot]>([
    ['signed out', SIGNED_OUT],
    ['consent due', { ...ON_TABS, needsConsent: true }],
    ['onboarding', { ...ON_TABS, member: { ...ACTIVE, status: 'ONBOARDING' } }],
  ])('parks the link and opens the index while %s', async (_state, snapshot) => {
    const { redirectLink } = setUp(snapshot);
    await expect(redirectLink('/chats/abc')).resolves.toBe('/');
    expect(pendingLinkStore.get().route).toEqual(CHAT_ABC);
  });

  it('keeps only the newest of two parked links', async () => {
    const { redirectLink } = setUp(SIGNED_OUT);
    await Promise.all([redirectLink('matches/one'), redirectLink('calls/two')]);
    expect(takePendingLink()).toEqual({ pathname: '/call/[callId]', params: { callId: 'two' } });
    expect(takePendingLink()).toBeNull();
  });

  it('reports a failed bootstrap and parks the link', async () => {
    const failure = new Error('storage unavailable');
    const { redirectLink, report } = setUp(SIGNED_OUT, () => Promise.reject(failure));
    await expect(redirectLink('discover')).resolves.toBe('/');
    expect(report).toHaveBeenCalledWith(failure, 'notifications.link');
    expect(pendingLinkStore.get().route).toBe('/discover');
  });

  it.each([
    'ardivo://settings',
    '/legal/terms',
    '/support?category=BUG',
    'ardivo://Chats/abc',
    'matches/xyz/photos',
    'https://ardivo.app/chats/abc',
    '/chat/a%E0%A4%A',
  ])('passes %s, a link the app does not know, to the router unchanged', async (link) => {
    const { redirectLink } = setUp(ON_TABS);
    await expect(redirectLink(link)).resolves.toBe(link);
    expect(pendingLinkStore.get().route).toBeNull();
  });

  it.each([
    'ardivo://restore?purgeAt=2030-01-01&restoreToken=stolen',
    '/banned?code=ACCOUNT_BANNED&appealToken=stolen',
    'code?email=a%40b.c&challengeId=c1',
    '/(auth)/restore?restoreToken=stolen',
    'https://ardivo.app/restore?restoreToken=stolen',
    'exp://127.0.0.1:8081/--/banned?appealToken=stolen',
    '/RESTORE/?restoreToken=stolen',
    '/%72estore?restoreToken=stolen',
    '//code#challengeId=c1',
  ])('never lets %s open a screen that acts on a carried credential', async (link) => {
    const { redirectLink } = setUp(SIGNED_OUT);
    await expect(redirectLink(link)).resolves.toBe('/');
    expect(pendingLinkStore.get().route).toBeNull();
  });
});

describe('useOpenPendingLink', () => {
  async function mount(onTabs: boolean, path: string) {
    const push = jest.fn();
    const view = await renderHook(
      (props: { onTabs: boolean; path: string }) =>
        useOpenPendingLink(props.onTabs, props.path, push),
      { initialProps: { onTabs, path } },
    );
    return { push, ...view };
  }

  it('waits off the tabs and on the index, then opens the link once above the tabs', async () => {
    setPendingLink(CHAT_ABC);
    const { push, rerender } = await mount(false, '/welcome');
    expect(push).not.toHaveBeenCalled();
    await rerender({ onTabs: true, path: '/' });
    expect(push).not.toHaveBeenCalled();
    await rerender({ onTabs: true, path: '/discover' });
    expect(push).toHaveBeenCalledWith(CHAT_ABC);
    await rerender({ onTabs: true, path: '/chat/abc' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(pendingLinkStore.get().route).toBeNull();
  });

  it('opens a link parked while already on the tabs', async () => {
    const { push } = await mount(true, '/matches');
    await act(() => setPendingLink('/discover'));
    expect(push).toHaveBeenCalledWith('/discover');
  });

  it.each<[string, Href, string]>([
    ['a plain id', CHAT_ABC, '/chat/abc'],
    // The router reports the path decoded.
    [
      'an id that needs encoding',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'a b' } },
      '/chat/a b',
    ],
  ])(
    'takes a link to the screen already showing without pushing it: %s',
    async (_case, route, path) => {
      setPendingLink(route);
      const { push } = await mount(true, path);
      expect(push).not.toHaveBeenCalled();
      expect(pendingLinkStore.get().route).toBeNull();
    },
  );
});
