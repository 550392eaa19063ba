/*
 * Checks the way of an incoming link from the system to the screen: redirectLink answers with a
 * path at once or parks the route, and useOpenPendingLink opens the parked route later. The
 * redirect is built with a fake session, but it parks in the real module-wide store, so every test
 * shares that slot and it is emptied before each one. A seeded generator adds thousands of odd
 * links, whose answers are judged by the path the router would read from them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { createStore } from '@/core/store';
import type { SessionSnapshot } from '@/core/session';
import type { Href } from '../routes';
import { linkToRoute } from './linkToRoute';
import { pendingLinkStore, setPendingLink, takePendingLink } from './pendingLinkStore';
import { createLinkRedirect, isSessionReturn, redirectSystemPath } from './redirectLink';
import { useOpenPendingLink } from './useOpenPendingLink';

const ACTIVE = { id: 'm1', email: null, name: null, status: 'ACTIVE' };
const SIGNED_OUT: SessionSnapshot = {
  status: 'signedOut',
  accessToken: null,
  accessTokenExpiresAt: null,
  member: null,
  needsConsent: false,
};
/**
 * The access token stays null on purpose of the case: being on the tabs depends on the member and
 * status, not on a token.
 */
const ON_TABS: SessionSnapshot = { ...SIGNED_OUT, status: 'signedIn', member: ACTIVE };
const CHAT_ABC: Href = { pathname: '/chat/[conversationId]', params: { conversationId: 'abc' } };

/**
 * Gives each test its own session state and a bootstrap that settles at once unless the test
 * passes another. Parking still goes to the shared store, where the tests look for it.
 */
function setUp(snapshot: SessionSnapshot, bootstrap: () => Promise<void> = async () => {}) {
  const state = createStore<SessionSnapshot>(snapshot);
  const report = jest.fn();
  const session = { get: state.get, bootstrap: jest.fn(bootstrap) };
  const links = createLinkRedirect({ session, park: setPendingLink, report });
  return { ...links, state, session, report };
}

// Without this a link parked by one test would still be waiting in the next.
beforeEach(() => pendingLinkStore.replace({ route: null }));

describe('redirectLink', () => {
  it('opens a link of the app at once on the tabs and leaves the slot empty', async () => {
    const { redirectLink } = setUp(ON_TABS);
    await expect(redirectLink('ardivo://chats/abc')).resolves.toBe('/chat/abc');
    expect(pendingLinkStore.get().route).toBeNull();
  });

  it('waits for the bootstrap at a cold start, then opens the link directly', async () => {
    // Replaced by the promise's own resolve when bootstrap is called. redirectLink reaches that
    // call before its first wait, so settle is the real one by the time the test uses it.
    let settle: () => void = () => {};
    const { redirectLink, state, session } = setUp(
      { ...SIGNED_OUT, status: 'loading' },
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const answer = redirectLink('chats/abc');
    // The session changes before bootstrap settles, so the link opens directly only if the state
    // is read after the wait; a reading taken earlier would still say "loading" and park it.
    state.set({ status: 'signedIn', member: ACTIVE });
    settle();
    await expect(answer).resolves.toBe('/chat/abc');
    expect(session.bootstrap).toHaveBeenCalledTimes(1);
  });

  // Each of these sessions belongs on a screen other than the tabs. The answer "/" alone does not
  // tell parking from refusal, so the slot is checked as well.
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
    // Both calls start in array order and wait on bootstraps that settle at once, so "calls/two"
    // parks last and replaces "matches/one". The second take finds null because the first emptied
    // the slot.
    await Promise.all([redirectLink('matches/one'), redirectLink('calls/two')]);
    expect(takePendingLink()).toEqual({ pathname: '/call/[callId]', params: { callId: 'two' } });
    expect(takePendingLink()).toBeNull();
  });

  // A failed bootstrap must not lose the link: the error is reported and the route is parked as if
  // the member were not on the tabs yet.
  it('reports a failed bootstrap and parks the link', async () => {
    const failure = new Error('storage unavailable');
    const { redirectLink, report } = setUp(SIGNED_OUT, () => Promise.reject(failure));
    await expect(redirectLink('discover')).resolves.toBe('/');
    expect(report).toHaveBeenCalledWith(failure, 'notifications.link');
    expect(pendingLinkStore.get().route).toBe('/discover');
  });

  // Some of these name real screens, yet only the link words count: "/chat/…" is a route path,
  // while the link word is "chats". "ardivo:restore" keeps its scheme, since stripping needs
  // "://", and so matches no word.
  it.each([
    'ardivo://settings',
    '/legal/terms',
    '/support?category=BUG',
    'ardivo://Chats/abc',
    'matches/xyz/photos',
    'https://ardivo.app/chats/abc',
    '/chat/a%E0%A4%A',
    'ardivo://restore?purgeAt=2030-01-01&restoreToken=stolen',
    '/banned?code=ACCOUNT_BANNED&appealToken=stolen',
    'code?email=a%40b.c&challengeId=c1',
    'ardivo:restore?restoreToken=T',
    'ardivo:/banned?appealToken=T',
    'ardivo://rest\nore?restoreToken=T',
    'ArDiVo://code\u0000',
    'https://host/x/%2e%2e/code',
    'ardivo://chats/\uD800',
    'ardivo://calls/.',
    'calls/%2e',
  ])('opens the index for %j, a link the app does not know', async (link) => {
    // Signed in, a routed link would show in the answer; signed out, it would show in the slot.
    // Both are needed to tell a refusal from the other outcomes.
    for (const snapshot of [ON_TABS, SIGNED_OUT]) {
      const { redirectLink } = setUp(snapshot);
      await expect(redirectLink(link)).resolves.toBe('/');
    }
    expect(pendingLinkStore.get().route).toBeNull();
  });
});

describe('a sign-in session coming back', () => {
  // After the word only one slash, a query, a fragment or the end may follow, so "spotifyx" and
  // "spotify/other" are not returns.
  it.each<[string, boolean]>([
    ['ardivo://spotify?result=connected', true],
    ['ardivo://spotify/?result=denied', true],
    ['ardivo://spotify', true],
    ['ardivo://spotifyx?result=connected', false],
    ['ardivo://spotify/other', false],
    ['ardivo://chats/spotify', false],
  ])('%s is a session return: %s', (link, expected) => {
    expect(isSessionReturn(link)).toBe(expected);
  });

  // The empty answer depends on initial being false; the same link at a cold start goes through
  // redirectLink instead.
  it('leaves the router where it is while the app runs', async () => {
    await expect(
      redirectSystemPath({ path: 'ardivo://spotify?result=connected', initial: false }),
    ).resolves.toBe('');
    expect(pendingLinkStore.get().route).toBeNull();
  });
});

// What the router makes of an answer: its own path extraction, then the URL reading
// its route matcher applies (dot segments folded, groups left out).
function routerPathOf(answer: string): string {
  // Examples of the two later steps: "/a/../b" folds to "/b", and "/(auth)/restore" becomes
  // "/restore". A check on the raw answer would miss both.
  const path = extractExpoPathFromURL([], answer);
  const { pathname } = new URL(`/${path}`, 'file:');
  return pathname.replace(/\/\([^/]*\)/g, '');
}

// The screens a routed answer may name: the targets of the app's own link forms, and the index.
const ROUTED =
  /^\/(?:|(?:matches|chat)(?:\/[^/]+)?|call\/[^/]+|discover|profile\/verification)\/?$/;

/**
 * The same seed gives the same sequence, so a failing link comes back on the next run. The
 * unsigned shifts keep values within 32 bits, and dividing by 2^32 gives at least 0 and less than
 * 1, which keeps pick inside its list.
 */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shifts printable ASCII to its full-width forms: "c" (0x63) becomes 0xff43, which looks alike but
 * matches no ASCII pattern. Spaces are left alone.
 */
const FULL_WIDTH = (text: string) =>
  text.replace(/[!-~]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));

/**
 * Every choice draws from one random sequence, so adding a word, a mutation or a draw changes the
 * links that follow, and with them the number of known ones.
 */
function generateLinks(count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const schemes = ['ardivo', 'ArDiVo', 'ARDIVO', 'https', 'http', 'exp', 'ardivo+x.y', 'a', ''];
  const separators = [':', ':/', '://', ':///', ':\\\\', ':/\\'];
  const hosts = ['', 'host', 'ardivo.app', '127.0.0.1:8081/--', 'u.expo.dev', 'a@b', '[::1]'];
  const words = [
    'restore',
    'banned',
    'code',
    'welcome',
    'consent',
    'email',
    'onboarding',
    'settings',
    'legal/terms',
    '(auth)/restore',
    '(auth)',
    'chats',
    'matches',
    'calls',
    'discover',
    'verification',
    'chat',
    'call',
    'profile',
    '..',
    '.',
    '--',
    '',
  ];
  const queries = [
    '',
    '?restoreToken=T',
    '?appealToken=T&code=ACCOUNT_BANNED',
    '?challengeId=c1&email=a%40b.c',
    '#access_token=T',
    '?url=ardivo%3A%2F%2Frestore',
    '?x=1#y',
  ];
  const mutations: ((text: string) => string)[] = [
    (t) => t,
    (t) => t.toUpperCase(),
    (t) => t.replace(/./g, (c) => (random() < 0.5 ? c.toUpperCase() : c)),
    (t) => FULL_WIDTH(t),
    (t) => {
      // The position runs from 0 to the length inclusive, so the character can also land before
      // the first or after the last one.
      const at = Math.floor(random() * (t.length + 1));
      return (
        t.slice(0, at) + pick(['\t', '\n', '\r', '\u0000', ' ', '\u200b', '\u00ad']) + t.slice(at)
      );
    },
    (t) => t.replace(/\./g, () => pick(['%2e', '%2E', '%252e', '.'])),
    (t) => t.replace(/\//g, () => pick(['%2f', '%2F', '/', '//', '\\', '/./', '/x/../'])),
    (t) => t.replace(/[a-z]/, (c) => `%${c.charCodeAt(0).toString(16)}`),
    (t) => t + '/'.repeat(Math.floor(random() * 3)) + (random() < 0.5 ? 'x'.repeat(2000) : ''),
    (t) => `${t}/--/${pick(words)}`,
  ];
  const links: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const scheme = pick(schemes);
    const head =
      scheme === '' ? pick(['', '/', '//', '///']) : scheme + pick(separators) + pick(hosts);
    const slash = head === '' || head.endsWith('/') ? '' : pick(['', '/']);
    const segments = Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(words));
    let link = head + slash + segments.join('/') + pick(queries);
    // Applies none, one or two mutations in turn, the second working on the result of the first.
    for (let n = Math.floor(random() * 3); n > 0; n -= 1) link = pick(mutations)(link);
    links.push(link);
  }
  return links;
}

describe('redirectLink against generated links', () => {
  // Built once for the whole group, so the tests below see the same links in the same order.
  const links = generateLinks(4000, 20260101);

  it.each<[string, SessionSnapshot]>([
    ['signed in', ON_TABS],
    ['signed out', SIGNED_OUT],
  ])('routes only to the targets of known forms while %s', async (_state, snapshot) => {
    const { redirectLink } = setUp(snapshot);
    // Collected instead of failing at the first, so one run lists each stray link beside the path
    // it reached.
    const strays: string[] = [];
    for (const link of links) {
      const answer = await redirectLink(link);
      const routed = routerPathOf(answer);
      if (!ROUTED.test(routed)) strays.push(`${JSON.stringify(link)} -> ${routed}`);
    }
    expect(strays).toEqual([]);
  });

  it('still opens every generated link of the app', async () => {
    const { redirectLink } = setUp(ON_TABS);
    const known = links.filter((link) => linkToRoute(link) !== null);
    // Keeps the loop below from passing on an empty or tiny list if the generator changes.
    expect(known.length).toBeGreaterThan(50);
    for (const link of known) {
      expect(routerPathOf(await redirectLink(link))).not.toBe('/');
    }
  });
});

describe('useOpenPendingLink', () => {
  // The same push mock serves every rerender, so its call count covers the whole life of the hook.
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
    // Only now are both conditions met: on the tabs and past the index. The route is taken from
    // the slot before it is pushed, so the later change of path finds nothing to open.
    await rerender({ onTabs: true, path: '/discover' });
    expect(push).toHaveBeenCalledWith(CHAT_ABC);
    await rerender({ onTabs: true, path: '/chat/abc' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(pendingLinkStore.get().route).toBeNull();
  });

  // Neither the path nor onTabs changes here; the hook's subscription to the store alone has to
  // run the effect again.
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
      // Parked before mounting, so the first effect meets it. The slot must be emptied even
      // without a push, or the link would open again once the member moved to another screen.
      setPendingLink(route);
      const { push } = await mount(true, path);
      expect(push).not.toHaveBeenCalled();
      expect(pendingLinkStore.get().route).toBeNull();
    },
  );
});
