import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { createStore } from '@/core/store';

// How many dialogs stand over the screens; dialogs mount into a host beside them.
const dialogs = createStore({ open: 0 });

/** Held by a dialog while it shows: the screens beneath leave the reading and focus order. */
export function useCoverScreens(cover = true): void {
  useEffect(() => {
    if (!cover) return;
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
  const layer = useRef<View>(null);
  useEffect(() => {
    // The browser build's view is the element itself; `inert` has no React Native prop.
    if (Platform.OS === 'web' && layer.current) {
      (layer.current as unknown as { inert: boolean }).inert = covered;
    }
  }, [covered]);
  return (
    <View
      ref={layer}
      style={{ flex: 1 }}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
