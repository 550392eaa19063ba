/**
 * The router every test gets: `jest.setup.js` mocks `expo-router` with `routerModule`, and the
 * stack starts again at "/" before each test. A test that renders the real route tree says
 * `jest.unmock('expo-router')`.
 *
 *   router.reset('/welcome', '/email');       // the stack the screen was reached through
 *   setParams({ id: 'm2' });                  // what useLocalSearchParams hands the screen
 *   await fireEvent.press(...);
 *   expect(router.path).toBe('/code');        // where the member went
 *   expect(router.push).toHaveBeenCalledWith({ pathname: '/code', params: {...} });
 *
 * The stack holds paths only; pushes and replaces keep their full argument in the mock calls.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

export type Href = string | { pathname: string; params?: Record<string, unknown> };

/** The path a link leads to, its `[param]` parts filled in. */
export function pathOf(href: Href): string {
  if (typeof href === 'string') return href;
  return href.pathname.replace(/\[(?:\.\.\.)?([^\]]+)\]/g, (part, name: string) => {
    const value = href.params?.[name];
    return value === undefined ? part : String(value);
  });
}

interface RouteState {
  stack: string[];
  params: Record<string, string>;
  segments: string[];
  focused: boolean;
}

let state: RouteState = { stack: ['/'], params: {}, segments: [], focused: true };
const listeners = new Set<() => void>();

function update(patch: Partial<RouteState>) {
  state = { ...state, ...patch };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const useRouteState = () => useSyncExternalStore(subscribe, () => state);

const current = () => state.stack[state.stack.length - 1];

export const router = {
  /** The stack of paths, the current one last. */
  get stack(): readonly string[] {
    return state.stack;
  },
  get path(): string | undefined {
    return current();
  },
  /** Starts the stack again with these paths, the last one on screen. */
  reset(...paths: string[]) {
    update({ stack: paths.length > 0 ? paths : ['/'] });
  },
  push: jest.fn((href: Href) => update({ stack: [...state.stack, pathOf(href)] })),
  navigate: jest.fn((href: Href) => update({ stack: [...state.stack, pathOf(href)] })),
  replace: jest.fn((href: Href) => update({ stack: [...state.stack.slice(0, -1), pathOf(href)] })),
  back: jest.fn(() => update({ stack: state.stack.slice(0, -1) })),
  /** Back to the nearest screen of that path; without one, it replaces the current screen. */
  dismissTo: jest.fn((href: Href) => {
    const at = state.stack.lastIndexOf(pathOf(href));
    update({
      stack: at >= 0 ? state.stack.slice(0, at + 1) : [...state.stack.slice(0, -1), pathOf(href)],
    });
  }),
  dismissAll: jest.fn(() => update({ stack: state.stack.slice(0, 1) })),
  canGoBack: jest.fn(() => state.stack.length > 1),
  canDismiss: jest.fn(() => state.stack.length > 1),
  setParams: jest.fn((next: Record<string, string>) =>
    update({ params: { ...state.params, ...next } }),
  ),
};

type Operation = Exclude<keyof typeof router, 'stack' | 'path' | 'reset'>;
const operations: Operation[] = [
  'push',
  'navigate',
  'replace',
  'back',
  'dismissTo',
  'dismissAll',
  'canGoBack',
  'canDismiss',
  'setParams',
];
const defaults = Object.fromEntries(
  operations.map((name) => [name, router[name].getMockImplementation()]),
) as Record<Operation, (...args: any[]) => any>;

/** The route parameters that `useLocalSearchParams` and `useGlobalSearchParams` hand the screen. */
export function setParams(next: Record<string, string>) {
  update({ params: next });
}

/** The route groups `useSegments` reports, e.g. `['(tabs)', 'discover']`. */
export function setSegments(next: string[]) {
  update({ segments: next });
}

/** Whether the screen under test has the focus (`useIsFocused`); true unless set. */
export function setFocused(focused: boolean) {
  update({ focused });
}

/** A fresh stack at "/", no parameters, and the mocks cleared back to their stack behaviour. */
export function resetRouter() {
  for (const name of operations) {
    router[name].mockReset();
    router[name].mockImplementation(defaults[name]);
  }
  state = { stack: ['/'], params: {}, segments: [], focused: true };
}

function Redirect({ href }: { href: Href }): ReactNode {
  // Once, as the real one does when its screen gains focus.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => router.replace(href), []);
  return null;
}

/**
 * Stands in for the header: a screen's title is drawn as "title:<text>", then its right side;
 * a screen that hides its own header (no route name) draws "header:hidden".
 */
function Screen({
  name,
  options,
}: {
  name?: string;
  options?: { title?: string; headerShown?: boolean; headerRight?: () => ReactNode };
}) {
  return (
    <>
      {!name && options?.headerShown === false ? <Text>header:hidden</Text> : null}
      {options?.title ? <Text>{`title:${options.title}`}</Text> : null}
      {options?.headerRight?.() ?? null}
    </>
  );
}

function Protected({ guard, children }: { guard: boolean; children?: ReactNode }) {
  return guard ? <>{children}</> : null;
}

function Stack({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
Stack.Screen = Screen;
Stack.Protected = Protected;

export const routerModule = {
  router,
  useRouter: () => router,
  usePathname: () => {
    const { stack } = useRouteState();
    return stack[stack.length - 1] ?? '/';
  },
  useSegments: () => useRouteState().segments,
  useIsFocused: () => useRouteState().focused,
  useLocalSearchParams: () => useRouteState().params,
  useGlobalSearchParams: () => useRouteState().params,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  Redirect,
  Stack,
};
