import type { Member } from './seed';
import type { ServiceState } from './state';
import { unauthenticated } from './errors';
import { verifyJwt } from './jwt';

export interface ServiceContext {
  state: ServiceState;
  headers: Record<string, string>;
  deviceId: string | null;
  /** The member named by a valid bearer token, or null. */
  member: Member | null;
  /** True when a bearer token came but was expired or forged. */
  tokenRejected: boolean;
}

export function buildContext(state: ServiceState, headers: Record<string, string>): ServiceContext {
  const authorization = headers['authorization'] ?? '';
  let member: Member | null = null;
  let tokenRejected = false;
  if (authorization.startsWith('Bearer ')) {
    const claims = verifyJwt(authorization.slice(7), state.settings.jwtSecret);
    const found = typeof claims?.sub === 'string' ? state.members.get(claims.sub) : undefined;
    if (found && found.status !== 'DELETED') member = found;
    else tokenRejected = true;
  }
  return { state, headers, deviceId: headers['x-device-id'] || null, member, tokenRejected };
}

/** The signed-in member, or the transport's "UNAUTHENTICATED" so the app refreshes. */
export function requireMember(ctx: ServiceContext): Member {
  if (!ctx.member) throw unauthenticated();
  return ctx.member;
}
