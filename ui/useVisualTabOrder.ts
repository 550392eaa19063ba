import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

function stopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true',
  );
}

/** Top to bottom, then left to right, as the member sees them. */
function onScreenOrder(stops: HTMLElement[]): HTMLElement[] {
  const boxes = new Map(stops.map((stop) => [stop, stop.getBoundingClientRect()]));
  return stops.slice().sort((a, b) => {
    const [boxA, boxB] = [boxes.get(a)!, boxes.get(b)!];
    return boxA.top - boxB.top || boxA.left - boxB.left;
  });
}

/**
 * In the browser, Tab walks the controls inside `ref` in the order they are drawn rather than
 * the order of the page: an inverted list holds its newest row first, though it shows it last.
 * Tab into the part lands on its first control on screen (Shift+Tab on its last), and past its
 * edge goes on to what stands before or after it in the page. Returns the ref to give the part.
 */
export function useVisualTabOrder(): (node: unknown) => void {
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = node as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return;
    let tabbing: 'forward' | 'back' | null = null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      tabbing = event.shiftKey ? 'back' : 'forward';
      setTimeout(() => (tabbing = null));
      const active = document.activeElement as HTMLElement | null;
      if (!active || !root.contains(active)) return;
      const stops = stopsIn(root);
      const drawn = onScreenOrder(stops);
      const at = drawn.indexOf(active);
      if (at < 0) return;
      const next = drawn[at + (event.shiftKey ? -1 : 1)];
      if (next) {
        event.preventDefault();
        next.focus();
        return;
      }
      // Past the edge: the browser's own step goes on from the part's edge in the page.
      const edge = event.shiftKey ? stops[0] : stops.at(-1);
      if (edge && edge !== active) edge.focus();
    };

    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget as Node | null;
      if (!tabbing || (from && root.contains(from))) return;
      const drawn = onScreenOrder(stopsIn(root));
      const wanted = tabbing === 'forward' ? drawn[0] : drawn.at(-1);
      if (wanted && wanted !== event.target) wanted.focus();
    };

    document.addEventListener('keydown', onKeyDown, true);
    root.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      root.removeEventListener('focusin', onFocusIn);
    };
  }, [node]);
  return setNode;
}
