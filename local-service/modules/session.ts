import { randomUUID } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import { signJwt } from '../jwt';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

export function accessTokenFor(state: ServiceState, member: Member, deviceId: string): string {
  const nowS = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      sub: member.id,
      did: deviceId,
      jti: randomUUID(),
      iat: nowS,
      exp: nowS + state.settings.accessTokenTtlSeconds,
    },
    state.settings.jwtSecret,
  );
}

export function needsConsent(member: Member): boolean {
  return member.extra.needsConsent === true;
}

/** A full session for a member on a device: what every sign-in and refresh hands back. */
export function issueSession(
  state: ServiceState,
  member: Member,
  deviceId: string,
  isNewUser = false,
  familyId?: string,
) {
  return {
    accessToken: accessTokenFor(state, member, deviceId),
    refreshToken: state.issueRefreshToken(member.id, deviceId, familyId),
    isNewUser,
    needsConsent: needsConsent(member),
    user: { id: member.id, email: member.email, name: member.name, status: member.status },
  };
}

export const sessionModule: ServiceModule = {
  Mutation: {
    refreshSession: (
      _parent,
      { input }: { input: { refreshToken: string; deviceId: string } },
      ctx,
    ) => {
      const reusedFamily = ctx.state.rotatedFamilyOf(input.refreshToken);
      if (reusedFamily) {
        // Whoever holds the newer token may be a thief, or the member: neither keeps it.
        ctx.state.revokeRefreshFamily(reusedFamily);
        throw serviceError('SESSION_REVOKED');
      }
      const record = ctx.state.refreshTokens.get(input.refreshToken);
      // Refresh tokens are bound to the device they were issued to.
      if (
        !record ||
        record.deviceId !== input.deviceId ||
        (ctx.deviceId && ctx.deviceId !== input.deviceId)
      ) {
        throw serviceError('SESSION_REVOKED');
      }
      const member = ctx.state.members.get(record.memberId);
      if (!member || member.status === 'DELETED') {
        ctx.state.refreshTokens.delete(input.refreshToken);
        throw serviceError('SESSION_REVOKED');
      }
      if (member.extra.consentRequiredOnRefresh === true) throw serviceError('CONSENT_REQUIRED');
      ctx.state.retireRefreshToken(input.refreshToken);
      return {
        session: issueSession(ctx.state, member, record.deviceId, false, record.familyId),
      };
    },
    // Ends the session of this device only: its refresh tokens stop working.
    signOut: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      for (const [token, record] of ctx.state.refreshTokens) {
        if (record.memberId === member.id && record.deviceId === ctx.deviceId)
          ctx.state.refreshTokens.delete(token);
      }
      return { ok: true };
    },
  },
};
