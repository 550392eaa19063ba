import type { Member } from './seed';
import type { ServiceState } from './state';
import { unauthenticated } from './errors';
import { verifyJwt } from './jwt';

export interface ServiceContext {
  state: ServiceState;
  headers: Record<string, string>;
  deviceId: string | null;
  /** The network address the request came from. */
  caller: string | null;
  /** The member named by a valid bearer token, or null. */
  member: Member | null;
  /** The sign-in that token belongs to. */
  sessionId: string | null;
  /** True when a bearer token came but was expired, forged or of another device. */
  tokenRejected: boolean;
}

export function buildContext(
  state: ServiceState,
  headers: Record<string, string>,
  caller: string | null = null,
): ServiceContext {
  const authorization = headers['authorization'] ?? '';
  let member: Member | null = null;
  let sessionId: string | null = null;
  let tokenRejected = false;
  const deviceId = headers['x-device-id'] || null;
  if (authorization.startsWith('Bearer ')) {
    const claims = verifyJwt(authorization.slice(7), state.settings.jwtSecret);
    const found = typeof claims?.sub === 'string' ? state.members.get(claims.sub) : undefined;
    // A token is good only on the device it was issued to, and while its sign-in lasts.
    const ownDevice = deviceId !== null && claims?.did === deviceId;
    const session = typeof claims?.sid === 'string' ? claims.sid : null;
    if (found && found.status !== 'DELETED' && ownDevice && session && state.sessionOpen(session)) {
      member = found;
      sessionId = session;
    } else tokenRejected = true;
  }
  return { state, headers, deviceId, caller, member, sessionId, tokenRejected };
}

/** The signed-in member, or the transport's "UNAUTHENTICATED" so the app refreshes. */
export function requireMember(ctx: ServiceContext): Member {
  if (!ctx.member) throw unauthenticated();
  return ctx.member;
}
