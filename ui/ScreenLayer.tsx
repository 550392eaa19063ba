import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createStore } from '@/core/store';
import { Inert } from './Inert';
import { installKeyboardKeys } from './keyboardKeys';
import { focusBackTo } from './useKeyboardDialog';

// The dialogs that stand over the screens, numbered in the order they came, so that a window
// can tell whether a dialog stands over it; dialogs mount into a host beside the screens.
const dialogs = createStore<{ layers: readonly number[] }>({ layers: [] });
let mounted = 0;

// In the browser, what had focus when the first dialog came over the screens.
let opener: HTMLElement | null = null;

/**
 * Held by a dialog while it shows: the screens beneath leave the reading and focus order.
 * Returns whether a dialog that came later stands over this one (a question over a sheet).
 */
export function useCoverScreens(cover = true): boolean {
  const [place] = useState(() => (mounted += 1));
  useEffect(() => {
    if (!cover) return;
    if (Platform.OS === 'web' && dialogs.get().layers.length === 0) {
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
    }
    dialogs.set({ layers: [...dialogs.get().layers, place] });
    return () => dialogs.set({ layers: dialogs.get().layers.filter((layer) => layer !== place) });
  }, [cover, place]);
  const { layers } = dialogs.use();
  return cover && layers.some((layer) => layer > place);
}

/**
 * The layer that holds the screens. While a dialog shows, screen readers skip it and, in the
 * browser, neither Tab nor a click reaches it, so the dialog is the one thing left to read.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const covered = dialogs.use().layers.length > 0;
  useEffect(() => (Platform.OS === 'web' ? installKeyboardKeys(document) : undefined), []);
  useEffect(() => {
    if (Platform.OS !== 'web' || covered || !opener) return;
    focusBackTo(opener);
    opener = null;
  }, [covered]);
  return (
    <Inert inert={covered} style={{ flex: 1 }}>
      {children}
    </Inert>
  );
}
