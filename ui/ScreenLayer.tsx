import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createStore } from '@/core/store';
import { Inert } from './Inert';
import { installKeyboardKeys } from './keyboardKeys';

// How many dialogs stand over the screens; dialogs mount into a host beside them.
const dialogs = createStore({ open: 0 });

// In the browser, what had focus when the first dialog came over the screens.
let opener: HTMLElement | null = null;

/** Held by a dialog while it shows: the screens beneath leave the reading and focus order. */
export function useCoverScreens(cover = true): void {
  useEffect(() => {
    if (!cover) return;
    if (Platform.OS === 'web' && dialogs.get().open === 0) {
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
    }
    dialogs.set({ open: dialogs.get().open + 1 });
    return () => dialogs.set({ open: dialogs.get().open - 1 });
  }, [cover]);
}

/**
 * The layer that holds the screens. While a dialog shows, screen readers skip it and, in the
 * browser, neither Tab nor a click reaches it, so the dialog is the one thing left to read.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const covered = dialogs.use().open > 0;
  useEffect(() => (Platform.OS === 'web' ? installKeyboardKeys(document) : undefined), []);
  useEffect(() => {
    if (Platform.OS !== 'web' || covered || !opener) return;
    // Focus goes back to the dialog's opener, unless something else has taken it since.
    const active = document.activeElement;
    if ((!active || active === document.body) && opener.isConnected) opener.focus();
    opener = null;
  }, [covered]);
  return (
    <Inert inert={covered} style={{ flex: 1 }}>
      {children}
    </Inert>
  );
}
