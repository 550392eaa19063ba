/*
 * Mounts the root stack, the start route and the not-found page in a small route tree and checks
 * where each session state lands. `mockState` stands in for the session: the mocked `useAuthRoute`
 * reads it, so changing the store is what redirects. A test either fills the store and then calls
 * `renderApp` with an address, or renders while loading and moves on with `setRoute`. The outcome
 * is read from the path, the label on show and the number of tab groups mounted.
 */
import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthRoute } from '@/core/session';
import { createStore } from '@/core/store';

// These render the real route tree.
jest.unmock('expo-router');

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls to the top of the module and
 * lets their factories refer to outer variables with that prefix.
 */
const mockState = createStore({
  route: 'loading' as AuthRoute,
  status: 'loading' as string,
  accessToken: null as string | null,
});

// The store is read when the hook runs, not when the factory does, so a component using the hook
// renders again when the route changes.
jest.mock('@/core/session', () => ({ useAuthRoute: () => mockState.use().route }));
// The moderation notice loads over the real client; the routing needs none of it.
jest.mock('@/features/safety', () => ({ ModerationNotice: () => null }));

/**
 * `require` runs where it stands, after `mockState` exists; an `import` would be lifted above it.
 */
const { Index } = require('./Index') as typeof import('./Index');
const { RootStack, unstable_settings } = require('./RootStack') as typeof import('./RootStack');
const { NotFoundScreen } = require('./NotFoundScreen') as typeof import('./NotFoundScreen');

function label(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}
const Group = () => <Slot />;
/**
 * The text is a marker that `tabGroups` counts. It avoids the word "screen", which some tests
 * search for as a pattern.
 */
function TabGroup() {
  return (
    <>
      <Text>tab group</Text>
      <Slot />
    </>
  );
}

// The router's helper hands back the (async) render with its path readers attached.
async function renderApp(initialUrl = '/') {
  // The keys are file paths as the router would find them on disk. The layout's settings travel
  // beside its component, as the exports of a route module would.
  const rendered = renderRouter(
    {
      _layout: { default: RootStack, unstable_settings },
      index: Index,
      '(auth)/_layout': Group,
      '(auth)/welcome': label('welcome screen'),
      '(auth)/consent': label('consent screen'),
      '(onboarding)/_layout': Group,
      '(onboarding)/onboarding': label('onboarding screen'),
      '(tabs)/_layout': TabGroup,
      '(tabs)/discover': label('discover screen'),
      'chat/[conversationId]': label('conversation screen'),
      'call/[callId]': label('call screen'),
      'legal/_layout': Group,
      'legal/[document]': label('legal screen'),
      'match/[matchId]': label('celebration screen'),
      '+not-found': NotFoundScreen,
      'support/_layout': Group,
      'support/index': label('support screen'),
      'settings/_layout': Group,
      'settings/index': label('settings screen'),
      'safety/_layout': Group,
      'safety/index': label('safety center'),
    },
    { initialUrl },
  );
  // The path reader belongs to the pending render. Returning that object itself from an async
  // function would unwrap it to the finished render, so a plain object carries the reader out.
  await rendered;
  return { getPathname: () => rendered.getPathname() };
}

/** Tab groups mounted: beneath a screen, or two stacked, they are hidden but still there. */
const tabGroups = () => screen.queryAllByText('tab group', { includeHiddenElements: true }).length;

/**
 * The status follows from the route unless given: `auth` means signed out, the other routes mean
 * signed in. `act` lets the redirects caused by the change finish before the test goes on.
 */
async function setRoute(route: AuthRoute, status = route === 'auth' ? 'signedOut' : 'signedIn') {
  await act(async () => mockState.set({ route, status }));
}

beforeEach(() => {
  // The store lives as long as the module, so without this a test would start in the session the
  // previous one left.
  mockState.replace({ route: 'loading', status: 'loading', accessToken: null });
});

it('draws nothing while the session loads', async () => {
  await renderApp();
  // Only the router's own safe-area wrapper stands: no navigator, no screen.
  expect((screen.toJSON() as { children: unknown[] | null }).children ?? []).toHaveLength(0);
  // An empty tree could still come from a wrong query, so the labels are searched for as well.
  expect(screen.queryByText(/screen/)).toBeNull();
});

it.each([
  ['auth', '/welcome', 'welcome screen'],
  ['consent', '/consent', 'consent screen'],
  ['onboarding', '/onboarding', 'onboarding screen'],
  ['tabs', '/discover', 'discover screen'],
] as const)('sends the %s state from "/" to %s', async (route, path, text) => {
  // The app starts at "/" with the session still loading, so this covers the redirect made once
  // the session settles.
  const app = await renderApp();
  await setRoute(route);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(app.getPathname()).toBe(path);
  expect(tabGroups()).toBe(route === 'tabs' ? 1 : 0);
});

it.each([
  ['auth', '/discover', '/welcome'],
  ['auth', '/onboarding', '/welcome'],
  ['tabs', '/welcome', '/discover'],
  ['onboarding', '/discover', '/onboarding'],
  ['auth', '/settings', '/welcome'],
  ['onboarding', '/settings', '/onboarding'],
] as const)('in the %s state, %s is out of reach', async (route, target, landing) => {
  // The session is settled before the first render, so the address is judged against it at once
  // and not after a loading phase.
  mockState.replace({
    route,
    status: route === 'auth' ? 'signedOut' : 'signedIn',
    accessToken: 'a',
  });
  const app = await renderApp(target);
  // The pattern accepts whichever screen appears, which leaves it to the path to tell where the
  // member landed.
  await screen.findByText(/screen/);
  expect(app.getPathname()).toBe(landing);
  expect(tabGroups()).toBe(route === 'tabs' ? 1 : 0);
});

it.each(['auth', 'consent', 'onboarding', 'tabs'] as const)(
  'opens a legal document in the %s state',
  async (route) => {
    // The same address is tried in all four settled states; the path must stay as it was opened,
    // with no redirect to the state's own start.
    mockState.replace({
      route,
      status: route === 'auth' ? 'signedOut' : 'signedIn',
      accessToken: 'a',
    });
    const app = await renderApp('/legal/terms');
    expect(await screen.findByText('legal screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/legal/terms');
  },
);

it.each(['auth', 'consent', 'onboarding', 'tabs'] as const)(
  'opens the support form in the %s state',
  async (route) => {
    mockState.replace({
      route,
      status: route === 'auth' ? 'signedOut' : 'signedIn',
      accessToken: 'a',
    });
    const app = await renderApp('/support');
    expect(await screen.findByText('support screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/support');
  },
);

// The counterpart of the rows above in which `auth` and `onboarding` are turned away from the same
// address.
it('opens the settings in the tabs state', async () => {
  mockState.replace({ route: 'tabs', status: 'signedIn', accessToken: 'a' });
  const app = await renderApp('/settings');
  expect(await screen.findByText('settings screen')).toBeTruthy();
  expect(app.getPathname()).toBe('/settings');
});

// One mounted app goes through the states in turn, without a call to the router. The last step
// leaves the tabs again, so a sign-out has to undo what the sign-in opened.
it('moves the member when the session changes, without any screen navigating', async () => {
  const app = await renderApp();
  await setRoute('auth');
  await screen.findByText('welcome screen');
  await setRoute('onboarding');
  await screen.findByText('onboarding screen');
  await setRoute('tabs');
  await screen.findByText('discover screen');
  await setRoute('auth', 'signedOut');
  await screen.findByText('welcome screen');
  expect(app.getPathname()).toBe('/welcome');
});

describe('a screen above the tabs opened by its address', () => {
  it.each(['/chat/c1', '/call/k1', '/match/m1', '/settings'])(
    '%s has the tab group beneath it, and back lands on the tabs',
    async (target) => {
      mockState.replace({ route: 'tabs', status: 'signedIn', accessToken: 'a' });
      const app = await renderApp(target);
      expect(app.getPathname()).toBe(target);
      // The count includes hidden elements, since the group lies under the screen on show.
      expect(tabGroups()).toBe(1);
      // The app was opened at this address, so the entry to go back to can only come from the tab
      // group placed beneath.
      expect(router.canGoBack()).toBe(true);
      await act(async () => router.back());
      expect(await screen.findByText('discover screen')).toBeTruthy();
      expect(app.getPathname()).toBe('/discover');
      // Still one: going back uncovers the group that was there and does not stack a second one.
      expect(tabGroups()).toBe(1);
    },
  );

  it('drops the tab group when the session leaves the tabs', async () => {
    mockState.replace({ route: 'tabs', status: 'signedIn', accessToken: 'a' });
    const app = await renderApp('/chat/c1');
    await setRoute('auth', 'signedOut');
    expect(await screen.findByText('welcome screen')).toBeTruthy();
    // Hidden groups count too, so zero means that the tabs are unmounted and not merely covered by
    // the welcome screen.
    expect(tabGroups()).toBe(0);
    expect(app.getPathname()).toBe('/welcome');
  });
});

describe('a path the app has no screen for', () => {
  it.each([
    ['auth', '/nowhere', 'welcome screen', '/welcome'],
    ['tabs', '/no/such/page', 'discover screen', '/discover'],
  ] as const)(
    'in the %s state, %s shows our own page, which leads to the start',
    async (route, target, text, landing) => {
      mockState.replace({
        route,
        status: route === 'auth' ? 'signedOut' : 'signedIn',
        accessToken: 'a',
      });
      const app = await renderApp(target);
      // The page has to appear first: an immediate redirect to the start would reach the same path
      // and hide that the page was never shown.
      expect(await screen.findByRole('heading', { name: 'This page is not here' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Go to the start' }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(app.getPathname()).toBe(landing);
    },
  );

  it('goes back to the screen it was opened from', async () => {
    const app = await renderApp();
    await setRoute('auth');
    await screen.findByText('welcome screen');
    // Pushed from the welcome screen, the page has an entry beneath it, unlike one opened by its
    // address, and its "Back" button returns there.
    await act(async () => router.push('/nowhere'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
  });
});
