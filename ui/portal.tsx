import {
  PortalHost as GorhomPortalHost,
  PortalProvider as GorhomPortalProvider,
} from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The host that dialogs draw into unless told otherwise. */
export const ROOT_PORTAL_HOST = 'root';

/**
 * Holds what portals send to their hosts. It adds no host of its own: the root
 * layout places `PortalHost` where overlays must stand (above the toast, below
 * the app-status gate).
 */
export function PortalProvider({ children }: { children: ReactNode }) {
  return <GorhomPortalProvider shouldAddRootHost={false}>{children}</GorhomPortalProvider>;
}

export function PortalHost({ name = ROOT_PORTAL_HOST }: { name?: string }) {
  return <GorhomPortalHost name={name} />;
}
