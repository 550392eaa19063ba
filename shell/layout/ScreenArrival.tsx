import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/core/i18n';

const APP_NAME = 'Ardivo';
// A screen's heading may wait for its data; it is looked for over this many frames.
const FRAMES = 90;

/** The heading of the screen on show: the first one that is neither hidden nor inert. */
export function shownHeading(doc: Document): HTMLElement | null {
  for (const heading of doc.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')) {
    if (heading.closest('[aria-hidden="true"], [inert]')) continue;
    if (heading.checkVisibility && !heading.checkVisibility()) continue;
    if (heading.textContent?.trim()) return heading;
  }
  return null;
}

/**
 * In the browser, each new screen names the page after its heading ("Chat · Ardivo") and,
 * unless a field of it already took focus, moves focus to that heading, where a reader
 * starts reading the new screen.
 */
export function ScreenArrival() {
  const path = usePathname();
  // A switch of language renames the page as well, with the heading in the new language.
  const { locale } = useTranslation();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Before the member has done anything (a page load, its redirects) a reader starts at the
    // top anyway; focus moves once a press or a key has brought the new screen.
    const moveFocus = navigator.userActivation?.hasBeenActive ?? true;
    let frame = 0;
    let left = FRAMES;
    const look = () => {
      const heading = shownHeading(document);
      if (!heading) {
        left -= 1;
        if (left > 0) frame = requestAnimationFrame(look);
        else document.title = APP_NAME;
        return;
      }
      document.title = `${heading.textContent!.trim()} · ${APP_NAME}`;
      const active = document.activeElement;
      const lost =
        !active || active === document.body || !!active.closest('[aria-hidden="true"], [inert]');
      if (moveFocus && lost) {
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [path, locale]);
  return null;
}
