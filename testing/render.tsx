/**
 * Draws a screen the way the app mounts it: theme, toasts, dialogs, portals and a GraphQL
 * client. Texts need no provider: the tables load when `@/core/i18n` does.
 *
 *   const { service } = await renderScreen(<EmailScreen />, {
 *     handlers: { RequestEmailOtp: () => ({ data: {...} }) },   // a fake service, by operation name
 *   });
 *   expect(service.sent('RequestEmailOtp')).toHaveLength(1);
 *
 *   await renderScreen(<NameStep />, { client: live.client() }); // or a real client (./liveService)
 *
 * `withSignedOutDevice()` gives each test a signed-out device with a known id.
 */
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'urql';

import { sessionStore } from '@/core/session';
import { secureStorage } from '@/core/storage';
import { DialogProvider } from '@/ui/DialogProvider';
import { PortalHost, PortalProvider } from '@/ui/portal';
import { ScreenLayer } from '@/ui/ScreenLayer';
import { ThemeProvider } from '@/ui/theme';
import { ToastProvider } from '@/ui/ToastProvider';
import type { SchemeName } from '@/ui/tokens';
import { fakeClient, type FakeHandler, type FakeService } from './fakeClient';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

export type ProviderOptions = {
  /** Forces a colour scheme; the system's otherwise. */
  scheme?: SchemeName;
  /** Further providers, placed inside the kit's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Drawn beside the screens, over them, as the root layout draws the app-status gate. */
  beside?: ReactNode;
};

/** The kit's providers in the order the root layout mounts them. */
export function KitProviders({
  scheme,
  wrapper: Inner,
  beside,
  children,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <ThemeProvider scheme={scheme}>
          <ToastProvider>
            <DialogProvider>
              <ScreenLayer>{Inner ? <Inner>{children}</Inner> : children}</ScreenLayer>
            </DialogProvider>
          </ToastProvider>
          {beside !== undefined && Inner ? <Inner>{beside}</Inner> : beside}
        </ThemeProvider>
        <PortalHost />
      </PortalProvider>
    </SafeAreaProvider>
  );
}

type BaseOptions = ProviderOptions & Omit<RenderOptions, 'wrapper'>;

export type FakeServiceOptions = BaseOptions & {
  /** Answers of the fake service by operation name; an operation without one fails as offline. */
  handlers?: Record<string, FakeHandler>;
  /** A fake service made beforehand, e.g. to share between two renders. */
  service?: FakeService;
};

export type ClientOptions = BaseOptions & { client: Client };

function withClient(client: Client, inner?: ComponentType<{ children: ReactNode }>) {
  return function ClientWrapper({ children }: { children: ReactNode }) {
    return <Provider value={client}>{Inner(inner, children)}</Provider>;
  };
}

const Inner = (Wrapper: ComponentType<{ children: ReactNode }> | undefined, children: ReactNode) =>
  Wrapper ? <Wrapper>{children}</Wrapper> : children;

/** Renders a screen or component inside the app's providers, over a fake service or a given client. */
export async function renderScreen(
  ui: ReactElement,
  options: ClientOptions,
): Promise<Awaited<ReturnType<typeof render>>>;
export async function renderScreen(
  ui: ReactElement,
  options?: FakeServiceOptions,
): Promise<Awaited<ReturnType<typeof render>> & { service: FakeService }>;
export async function renderScreen(
  ui: ReactElement,
  options: FakeServiceOptions | ClientOptions = {},
) {
  const { scheme, wrapper, beside, ...rest } = options;
  let service: FakeService | undefined;
  let client: Client;
  let renderOptions: Omit<RenderOptions, 'wrapper'>;
  if ('client' in rest) {
    const { client: given, ...others } = rest;
    client = given;
    renderOptions = others;
  } else {
    const { handlers, service: given, ...others } = rest;
    service = given ?? fakeClient(handlers);
    client = service.client;
    renderOptions = others;
  }
  const Wrapper = withClient(client, wrapper);
  const view = await render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <KitProviders scheme={scheme} wrapper={Wrapper} beside={beside}>
        {children}
      </KitProviders>
    ),
  });
  return service ? { ...view, service } : view;
}

/** A signed-out device with a known id before each test. */
export function withSignedOutDevice(deviceId = 'device-screens') {
  beforeAll(async () => {
    await secureStorage.setItem('ardi.deviceId', deviceId);
    await sessionStore.bootstrap();
  });
  beforeEach(async () => {
    await sessionStore.clear();
  });
}

type Node = { children: readonly (Node | string)[] };

/** The text an element draws, its descendants' texts joined. */
export function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The labels of the buttons on screen, in the order they are drawn. */
export function buttonLabels(): string[] {
  return screen.getAllByRole('button').map(textOf);
}
