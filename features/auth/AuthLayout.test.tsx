/*
 * Checks which sign-in screens each auth state can reach, by rendering AuthLayout in a real
 * expo-router tree whose screens show just their own name. The state comes from a small store that
 * takes the place of useAuthRoute, so a test can set it before rendering or change it under a
 * mounted tree. The cases then look at the text on show, and the last one also at the path.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthRoute } from '@/core/session';
import { createStore } from '@/core/store';

// These render the real route tree.
jest.unmock('expo-router');

const mockRoute = createStore({ route: 'auth' as AuthRoute });
jest.mock('@/core/session', () => ({ useAuthRoute: () => mockRoute.use().route }));

/**
 * Loaded with require so that it runs after mockRoute exists; an import would be evaluated before
 * the store is created.
 */
const { AuthLayout } = require('./AuthLayout') as typeof import('./AuthLayout');

function label(text: string) {
  return function Label() {
    return <Text>{text}</Text>;
  };
}

const SCREENS = ['welcome', 'email', 'phone', 'code', 'restore', 'banned', 'consent'];

async function renderGroup(initialUrl: string) {
  const rendered = renderRouter(
    {
      '(auth)/_layout': AuthLayout,
      // Every screen the layout names, as the route tree has them.
      ...Object.fromEntries(SCREENS.map((name) => [`(auth)/${name}`, label(`${name} screen`)])),
    },
    { initialUrl },
  );
  await rendered;
  // The path readers hang on the render's promise, not on what it resolves to.
  return { getPathname: () => rendered.getPathname() };
}

beforeEach(() => mockRoute.replace({ route: 'auth' }));

it.each([
  ['auth', '/email', 'email screen'],
  ['auth', '/banned', 'banned screen'],
  ['consent', '/consent', 'consent screen'],
] as const)('lets the %s state reach %s', async (route, path, text) => {
  mockRoute.replace({ route });
  await renderGroup(path);
  expect(await screen.findByText(text)).toBeTruthy();
});

it('keeps the consent screen out of reach while signed out, and the sign-in screens while owed', async () => {
  const app = await renderGroup('/consent');
  expect(screen.queryByText('consent screen')).toBeNull();
  expect(await screen.findByText('welcome screen')).toBeTruthy();

  // Changing the state under the mounted tree takes away the group that holds welcome, so the
  // router has to land on consent with no navigation call.
  await act(async () => mockRoute.set({ route: 'consent' }));
  expect(await screen.findByText('consent screen')).toBeTruthy();
  expect(screen.queryByText('welcome screen')).toBeNull();
  expect(app.getPathname()).toBe('/consent');
});
