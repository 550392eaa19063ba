// A stand-in for expo-router in component tests:
// `jest.mock('expo-router', () => require('<path>/expoRouterMock'))`.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Both the direct import and useRouter give this one object, so a test can assert on the same
 * mocks that the component called.
 */
export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissAll: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
};

let params: Record<string, string> = {};

/** The route parameters that `useLocalSearchParams` hands the next render. */
export function setParams(next: Record<string, string>) {
  params = next;
}

/**
 * mockClear forgets recorded calls but keeps implementations, so the two can-functions are set
 * back to true in case a test overrode them.
 */
export function resetRouter() {
  for (const operation of Object.values(router)) operation.mockClear();
  router.canGoBack.mockImplementation(() => true);
  router.canDismiss.mockImplementation(() => true);
  params = {};
}

export const useRouter = () => router;
export const useLocalSearchParams = () => params;

/**
 * Name and title become prefixed text, which lets a test find a screen's options in the rendered
 * output.
 */
function Screen({ name, options }: { name?: string; options?: { title?: string } }) {
  return (
    <>
      {name ? <Text>{`screen:${name}`}</Text> : null}
      {options?.title ? <Text>{`title:${options.title}`}</Text> : null}
    </>
  );
}

function Protected({ guard, children }: { guard: boolean; children: ReactNode }) {
  return guard ? <>{children}</> : null;
}

export function Stack({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
Stack.Screen = Screen;
Stack.Protected = Protected;

/**
 * Shows the target instead of navigating. A string target appears in quotes, since it goes through
 * JSON.stringify.
 */
export function Redirect({ href }: { href: unknown }) {
  return <Text>{`redirect:${JSON.stringify(href)}`}</Text>;
}
