import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from './DialogProvider';
import { PortalHost, PortalProvider } from './portal';
import { ThemeProvider } from './theme';
import { ToastProvider } from './ToastProvider';
import type { SchemeName } from './tokens';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

export type ProviderOptions = {
  /** Forces a colour scheme; the system's otherwise. */
  scheme?: SchemeName;
  /** Further providers (a GraphQL client, a router), placed inside the kit's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** The kit's providers in the order the root layout mounts them. */
export function KitProviders({
  scheme,
  wrapper: Inner,
  children,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <ThemeProvider scheme={scheme}>
          <ToastProvider>
            <DialogProvider>{Inner ? <Inner>{children}</Inner> : children}</DialogProvider>
          </ToastProvider>
        </ThemeProvider>
        <PortalHost />
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen or component inside the theme, toast, dialog and portal providers. */
export function renderWithProviders(
  ui: ReactElement,
  { scheme, wrapper, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <KitProviders scheme={scheme} wrapper={wrapper}>
        {children}
      </KitProviders>
    ),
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
