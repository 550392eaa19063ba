import { useEffect, useEffectEvent } from 'react';

import type { Href } from '../routes';
import { hrefToPath, safeDecode } from './linkToRoute';
import { takePendingLink, usePendingLink } from './pendingLinkStore';

// The router reports the path decoded ("/chat/a b"), while the target is encoded ("/chat/a%20b").
function isShowing(route: Href, path: string): boolean {
  const target = hrefToPath(route);
  return target === path || safeDecode(target) === path;
}

/**
 * Opens the parked link once the member is on the tabs. While the index route
 * still shows ("/") it waits, so the linked screen opens above "/discover".
 */
export function useOpenPendingLink(onTabs: boolean, path: string, push: (href: Href) => void) {
  const pending = usePendingLink();
  // A new router object alone must not open anything.
  const open = useEffectEvent((route: Href) => push(route));
  useEffect(() => {
    if (!onTabs || pending === null || path === '/') return;
    const route = takePendingLink();
    if (route !== null && !isShowing(route, path)) open(route);
  }, [onTabs, pending, path]);
}
