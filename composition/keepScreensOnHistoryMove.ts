import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The parts of a navigation state this needs; full and partial states both fit. */
export interface KeyedState {
  type?: string;
  index?: number;
  routes: KeyedRoute[];
  [field: string]: unknown;
}

export interface KeyedRoute {
  key?: string;
  name: string;
  params?: object;
  state?: KeyedState;
  [field: string]: unknown;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {}).filter(([, value]) => value !== undefined);
  const right = Object.entries(b ?? {}).filter(([, value]) => value !== undefined);
  if (left.length !== right.length) return false;
  const other = new Map(right);
  return left.every(([name, value]) => other.has(name) && other.get(name) === value);
}

function mergeRoute(next: KeyedRoute, current: KeyedRoute): KeyedRoute {
  return {
    ...next,
    key: current.key,
    state: next.state ? keepKnownKeys(next.state, current.state) : next.state,
  };
}

/**
 * Gives the routes of `next` that have no key the key of the route standing in their place
 * in `current`, so that resetting to `next` keeps those screens mounted instead of building
 * them anew. A layout (a route with screens of its own) keeps its key whatever its params; a
 * screen only when its params are the same. Tabs that `next` leaves out stay as they are.
 */
export function keepKnownKeys(next: KeyedState, current: KeyedState | undefined): KeyedState {
  if (!current) return next;
  if (current.type === 'tab') {
    const focused = next.routes[next.index ?? next.routes.length - 1];
    const routes = current.routes.map((route) => {
      const incoming = next.routes.find((r) => r.name === route.name);
      if (!incoming) return route;
      return incoming.key ? incoming : mergeRoute(incoming, route);
    });
    const index = routes.findIndex((route) => route.name === focused?.name);
    return { ...next, routes, index: index < 0 ? 0 : index };
  }
  let matching = true;
  const routes = next.routes.map((route, i) => {
    const there = current.routes[i];
    matching =
      matching &&
      !!there &&
      there.name === route.name &&
      (route.state !== undefined || sameParams(route.params, there.params));
    if (route.key || !matching || !there) return route;
    return mergeRoute(route, there);
  });
  return { ...next, routes };
}

type Container = {
  resetRoot: (state?: KeyedState) => void;
  getRootState: () => KeyedState | undefined;
};

const PATCHED = Symbol('keepsKnownKeys');

/**
 * The browser's back and forward buttons reset the navigation to the state of the address they
 * come to. After a reload the router no longer holds those states and builds one from the path
 * with new keys throughout, which would start the whole app again (its root layout is a screen
 * too): the reset here keeps every screen that stays.
 */
export function useKeepScreensOnHistoryMove() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const container = ref.current as unknown as (Container & { [PATCHED]?: true }) | null;
    if (!container || container[PATCHED]) return;
    const reset = container.resetRoot;
    container.resetRoot = (state) =>
      reset(state ? keepKnownKeys(state, container.getRootState()) : state);
    container[PATCHED] = true;
  }, [ref]);
}
