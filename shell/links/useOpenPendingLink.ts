import { useEffect, useEffectEvent } from 'react';

import type { Href } from '../routes';
import { hrefToPath } from './linkToRoute';
import { takePendingLink, usePendingLink } from './pendingLinkStore';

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
    if (route !== null && hrefToPath(route) !== path) open(route);
  }, [onTabs, pending, path]);
}
