import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { firstControlOf, shownHeading, usable } from '@/ui/focusKeeper';
import { setScreenArriving } from '@/ui/ScreenLayer';

export { shownHeading };

const APP_NAME = 'Ardivo';
// A screen's heading may wait for its data; it is looked for over this many frames.
const FRAMES = 90;
// Focus does not wait that long on the page meanwhile.
const STOPGAP_FRAMES = 6;

/**
 * In the browser, each new screen names the page after its heading ("Chat · Ardivo") and,
 * unless a field of it already took focus, moves focus to that heading, where a reader
 * starts reading the new screen.
 */
export function ScreenArrival() {
  const path = usePathname();
  // A switch of language renames the page as well, with the heading in the new language.
  const { locale } = useTranslation();
  // What had focus on each screen when it was left: coming back there (Back, a closing modal)
  // gives it focus again, as a dialog gives it back to its opener.
  const visited = useRef({ path: '', openers: new Map<string, Element>() });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const leaving = document.activeElement;
    const { current: been } = visited;
    if (been.path && leaving && leaving !== document.body) been.openers.set(been.path, leaving);
    been.path = path;
    const opener = been.openers.get(path) ?? null;
    been.openers.delete(path);
    // Before the member has done anything (a page load, its redirects) a reader starts at the
    // top anyway; focus moves once a press or a key has brought the new screen.
    const moveFocus = navigator.userActivation?.hasBeenActive ?? true;
    let frame = 0;
    let left = FRAMES;
    // What took focus while the heading was still awaited, so the heading may take it over.
    let stopgap: HTMLElement | null = null;
    const lost = () => {
      const active = document.activeElement;
      // Still on the screen that was left (going away, hidden or out of reach) counts as lost.
      return !active || active === document.body || !usable(active) || active === stopgap;
    };
    setScreenArriving(moveFocus);
    const look = () => {
      // Back where the member came from: the control that led away takes focus again.
      if (moveFocus && usable(opener) && lost()) opener.focus();
      const heading = shownHeading(document);
      if (!heading) {
        left -= 1;
        if (moveFocus && left === FRAMES - STOPGAP_FRAMES && lost()) {
          // A screen without a heading, or one still loading it: its first control meanwhile.
          stopgap = firstControlOf(document.body);
          setScreenArriving(false);
          stopgap?.focus();
        }
        if (left > 0) frame = requestAnimationFrame(look);
        else {
          document.title = APP_NAME;
          setScreenArriving(false);
        }
        return;
      }
      setScreenArriving(false);
      document.title = `${heading.textContent!.trim()} · ${APP_NAME}`;
      if (moveFocus && lost()) {
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
    };

    frame = requestAnimationFrame(look);
    return () => {
      cancelAnimationFrame(frame);
      setScreenArriving(false);
    };
  }, [path, locale, visited]);
  return null;
}
