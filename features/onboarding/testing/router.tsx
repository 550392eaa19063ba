/**
 * A stand-in for expo-router in screen tests: `jest.mock('expo-router', () =>
 * require('<this file>').routerModule)`. The navigation the member caused is in `router.path`.
 */
import type { ReactNode } from 'react';

type Href = string | { pathname: string; params?: Record<string, string> };

/**
 * Keeps the path alone; the params of an object href are dropped and never reach the stack.
 */
const pathOf = (href: Href) => (typeof href === 'string' ? href : href.pathname);

interface TestRouter {
  /** The stack of paths, the current one last. */
  stack: string[];
  /**
   * Undefined while the stack is empty, as before the first reset or after going back from the
   * only entry.
   */
  readonly path: string | undefined;
  reset(start: string): void;
  push: jest.Mock<void, [Href]>;
  replace: jest.Mock<void, [Href]>;
  back: jest.Mock<void, []>;
  canGoBack: jest.Mock<boolean, []>;
}

export const router: TestRouter = {
  stack: [],
  get path() {
    return this.stack[this.stack.length - 1];
  },
  // Replaces the stack only; calls the mocks have recorded stay.
  reset(start: string) {
    this.stack = [start];
  },
  push: jest.fn((href: Href) => {
    router.stack.push(pathOf(href));
  }),
  replace: jest.fn((href: Href) => {
    // Overwrites the top entry, so the depth and canGoBack do not change.
    router.stack[router.stack.length - 1] = pathOf(href);
  }),
  back: jest.fn(() => {
    router.stack.pop();
  }),
  canGoBack: jest.fn(() => router.stack.length > 1),
};

/**
 * Navigates during render, so the new path is there once the render is done.
 */
function Redirect({ href }: { href: Href }): ReactNode {
  router.replace(href);
  return null;
}

function Stack({ children }: { children?: ReactNode }) {
  return children ?? null;
}
Stack.Screen = function Screen() {
  return null;
};

export const routerModule = {
  useRouter: () => router,
  router,
  Redirect,
  Stack,
  // Runs the effect on every render, without tracking focus.
  useFocusEffect: (effect: () => void) => effect(),
};
