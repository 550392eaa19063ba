import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';

import { createStore } from '@/core/store';
import {
  installFocusKeeper,
  placeOf,
  shownHeading,
  type FocusKeeper,
  type Layer,
  type Opener,
} from './focusKeeper';
import { Inert } from './Inert';
import { installKeyboardKeys } from './keyboardKeys';

// The dialogs that stand over the screens, numbered in the order they came, so that a window
// can tell whether a dialog stands over it; dialogs mount into a host beside the screens.
const dialogs = createStore<{ layers: readonly number[] }>({ layers: [] });
let mounted = 0;

// In the browser, each dialog's part of the page and what had focus when it came, followed by
// what had focus when the dialog holding that came (a question asked from a menu that closes).
const shown = new Map<number, Layer>();
let keeper: FocusKeeper | null = null;
let arriving = false;

/** Set while a new screen is on its way: its heading, not the keeper, then takes focus. */
export function setScreenArriving(value: boolean): void {
  arriving = value;
}

const elementOf = (ref: RefObject<unknown> | undefined) =>
  (ref?.current as Element | null | undefined) ?? null;

function openersNow(): Opener[] {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const holder = [...shown.values()].find((layer) => layer.root()?.contains(active));
  return [{ element: active, place: placeOf(active) }, ...(holder?.openers ?? [])];
}

/**
 * Held by a dialog while it shows: the screens beneath leave the reading and focus order.
 * Returns whether a dialog that came later stands over this one (a question over a sheet).
 * `root` is the dialog's own part of the page, where focus stays while it shows.
 */
export function useCoverScreens(cover = true, root?: RefObject<unknown>): boolean {
  const [place] = useState(() => (mounted += 1));
  useEffect(() => {
    if (!cover) return;
    const web = Platform.OS === 'web';
    let layer: Layer | null = null;
    if (web) {
      layer = { root: () => elementOf(root), openers: openersNow() };
      shown.set(place, layer);
    }
    dialogs.set({ layers: [...dialogs.get().layers, place] });
    return () => {
      dialogs.set({ layers: dialogs.get().layers.filter((layer) => layer !== place) });
      if (!layer) return;
      // The closing dialog may still be on show a while (sliding away): focus leaves it now.
      keeper?.returnFrom(layer.openers, layer.root());
      // Its openers stay known while it slides away, for a question it asked as it went.
      const closing = layer;
      setTimeout(() => {
        if (shown.get(place) === closing) shown.delete(place);
      }, 1000);
    };
  }, [cover, place, root]);
  const { layers } = dialogs.use();
  return cover && layers.some((layer) => layer > place);
}

function openLayers(): Layer[] {
  const { layers } = dialogs.get();
  return layers.flatMap((place) => {
    const layer = shown.get(place);
    return layer && layer.root() ? [layer] : [];
  });
}

/**
 * The layer that holds the screens. While a dialog shows, screen readers skip it and, in the
 * browser, neither Tab nor a click reaches it, so the dialog is the one thing left to read.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const covered = dialogs.use().layers.length > 0;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const uninstallKeys = installKeyboardKeys(document);
    keeper = installFocusKeeper(document, {
      layers: openLayers,
      heading: () => shownHeading(document),
      arriving: () => arriving,
    });
    return () => {
      uninstallKeys();
      keeper?.uninstall();
      keeper = null;
    };
  }, []);
  return (
    <Inert inert={covered} style={{ flex: 1 }}>
      {children}
    </Inert>
  );
}
