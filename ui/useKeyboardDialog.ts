import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const web = Platform.OS === 'web';

/**
 * In the browser a dialog (or a screen that stands over the others as one) takes focus as it
 * opens, on its first action (itself when it has none), and Escape asks it to close, as the
 * system back gesture does on the phone. `ready` holds the focus back until the actions show.
 */
export function useKeyboardDialog(
  box: RefObject<View | null>,
  onEscape: () => void,
  ready = true,
): void {
  useEffect(() => {
    if (!web || !ready || !box.current) return;
    const element = box.current as unknown as HTMLElement;
    const first = element.querySelector<HTMLElement>('[role="button"]:not([aria-disabled="true"])');
    (first ?? element).focus();
  }, [box, ready]);
  useEscape(onEscape);
}

/**
 * In the browser, Escape pressed while `active` asks the caller to close: at once, as the key
 * goes down, and before anything beneath hears it. The browser build's modal hears Escape only
 * on the key's release, once it has finished sliding in (a quick Escape was lost), so the
 * release is kept from it: one press closes one window.
 */
export function useEscape(onEscape: () => void, active = true): void {
  // Callers pass a new function each render; the listener stays and calls the latest.
  const escape = useEffectEvent(() => onEscape());
  useEffect(() => {
    if (!web || !active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [active]);
}

/** Gives focus back to `opener`, unless it has left the page or something else has taken focus. */
export function focusBackTo(opener: Element | null): void {
  const active = document.activeElement;
  if (opener instanceof HTMLElement && opener.isConnected && (!active || active === document.body))
    opener.focus();
}

/** Gives focus back, when the caller goes away, to what had it when the caller came. */
export function useReturnFocus(): void {
  useEffect(() => {
    if (!web) return;
    const opener = document.activeElement;
    return () => {
      // After the screen beneath has come back into reach.
      requestAnimationFrame(() => focusBackTo(opener));
    };
  }, []);
}
