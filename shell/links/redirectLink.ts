import { reportError } from '@/core/observability';
import { sessionStore } from '@/core/session';
import type { SessionSnapshot } from '@/core/session';
import { authRouteOf } from '@/core/session/useAuthRoute';
import type { Href } from '../routes';
import { hasScheme, hrefToPath, linkToRoute, normaliseLink, safeDecode } from './linkToRoute';
import { setPendingLink } from './pendingLinkStore';

// Screens that act on a credential carried in their parameters. A link from outside must
// never open them, or a stranger's link could sign this device into another account.
const CREDENTIAL_SCREENS = new Set(['code', 'banned', 'restore']);

/** The path segments a router could match, with groups such as "(auth)" left out. */
function routeSegments(text: string): string[] {
  const path = text.split(/[?#]/, 1)[0] ?? '';
  return path
    .split('/')
    .map((segment) => (safeDecode(segment) ?? segment).trim().toLowerCase())
    .filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
}

/** Whether an unknown link would land on a screen that acts on a credential. */
export function opensCredentialScreen(link: string): boolean {
  const segments = routeSegments(normaliseLink(link));
  // With a scheme the first segment may be a host name, so the next one counts too.
  const candidates = hasScheme(link) ? segments.slice(0, 2) : segments.slice(0, 1);
  return candidates.some((segment) => CREDENTIAL_SCREENS.has(segment));
}

interface LinkDeps {
  session: { bootstrap(): Promise<void>; get(): SessionSnapshot };
  park: (route: Href) => void;
  report: (error: unknown, area: string) => void;
}

export function createLinkRedirect({ session, park, report }: LinkDeps) {
  async function canOpenLinkNow(): Promise<boolean> {
    await session.bootstrap();
    // The same condition as the tab group's; the access token plays no part.
    return authRouteOf(session.get()) === 'tabs';
  }

  async function redirectLink(path: string): Promise<string> {
    const route = linkToRoute(path);
    if (route === null) return opensCredentialScreen(path) ? '/' : path;
    let now = false;
    try {
      now = await canOpenLinkNow();
    } catch (error) {
      report(error, 'notifications.link');
    }
    if (now) return hrefToPath(route);
    park(route);
    return '/';
  }

  return { canOpenLinkNow, redirectLink };
}

export const { canOpenLinkNow, redirectLink } = createLinkRedirect({
  session: sessionStore,
  park: setPendingLink,
  report: reportError,
});

/** The router's hook for every incoming system path. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string> {
  return redirectLink(path);
}
