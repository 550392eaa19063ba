import { reportError } from '@/core/observability';
import { sessionStore, authRouteOf } from '@/core/session';
import type { SessionSnapshot } from '@/core/session';
import type { Href } from '../routes';
import { hrefToPath, linkToRoute, normaliseLink } from './linkToRoute';
import { setPendingLink } from './pendingLinkStore';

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
    // Only the app's own forms are routed. Anything else would reach the router as a URL,
    // and the router's reading of a URL is too loose to vet: some screens act on a
    // credential carried in their parameters, so a stranger's link must never open them.
    if (route === null) return '/';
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

// Where a sign-in session on the phone comes back to the app (the music service's).
const SESSION_RETURN = /^spotify\/?(?:[?#][\s\S]*)?$/;

export const isSessionReturn = (path: string) => SESSION_RETURN.test(normaliseLink(path));

/** The router's hook for every incoming system path. */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial?: boolean;
}): Promise<string> {
  // The running session reads its return address itself; routing it too would take the member
  // away from the screen that opened the session. No answer leaves the router where it is.
  if (initial === false && isSessionReturn(path)) return Promise.resolve('');
  return redirectLink(path);
}
