import { randomUUID } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import { signJwt } from '../jwt';
import type { Member } from '../seed';
import type { RotatedRefreshToken, ServiceState } from '../state';
import { refuse } from '../testControls';
import type { ServiceModule } from './types';

/** An access token of one sign-in (`sessionId`): it works only while that sign-in lasts. */
export function accessTokenFor(
  state: ServiceState,
  member: Member,
  deviceId: string,
  sessionId: string,
): string {
  const nowS = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      sub: member.id,
      did: deviceId,
      sid: sessionId,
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
  familyId: string = randomUUID(),
) {
  return {
    accessToken: accessTokenFor(state, member, deviceId, familyId),
    refreshToken: state.issueRefreshToken(member.id, deviceId, familyId),
    isNewUser,
    needsConsent: needsConsent(member),
    user: { id: member.id, email: member.email, name: member.name, status: member.status },
  };
}

/** How long a rotated token may come back because its answer never arrived. */
export const LOST_ANSWER_GRACE_MS = 60_000;

/**
 * A rotated token shown again while its successor is still unused is the same device retrying
 * a refresh whose answer was lost (a dropped connection, a reload mid-request), not a theft.
 */
function isLostAnswerRetry(state: ServiceState, rotated: RotatedRefreshToken): boolean {
  return (
    Date.now() - rotated.at <= LOST_ANSWER_GRACE_MS && state.refreshTokens.has(rotated.successor)
  );
}

export const sessionModule: ServiceModule = {
  Mutation: {
    refreshSession: (
      _parent,
      { input }: { input: { refreshToken: string; deviceId: string } },
      ctx,
    ) => {
      const rotated = ctx.state.rotatedRefreshToken(input.refreshToken);
      if (rotated && !isLostAnswerRetry(ctx.state, rotated)) {
        // Whoever holds the newer token may be a thief, or the member: neither keeps it.
        ctx.state.revokeRefreshFamily(rotated.familyId);
        throw serviceError('SESSION_REVOKED');
      }
      // A retry after a lost answer stands for the successor it never received.
      const presented = rotated ? rotated.successor : input.refreshToken;
      const record = ctx.state.refreshTokens.get(presented);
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
        ctx.state.revokeRefreshFamily(record.familyId);
        throw serviceError('SESSION_REVOKED');
      }
      if (member.extra.consentRequiredOnRefresh === true) throw serviceError('CONSENT_REQUIRED');
      const session = issueSession(ctx.state, member, record.deviceId, false, record.familyId);
      ctx.state.retireRefreshToken(presented, session.refreshToken);
      if (rotated) rotated.successor = session.refreshToken;
      return { session };
    },
    // Ends the session of this device only: its refresh tokens stop working.
    signOut: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      ctx.state.endSessions(
        (record) => record.memberId === member.id && record.deviceId === ctx.deviceId,
      );
      return { ok: true };
    },
  },
  testControls: {
    // A signed-in session without the sign-in screens, for tests that start inside the app.
    session: (body, { state }) => {
      const member = state.members.get(String(body.memberId ?? 'm001'));
      if (!member) refuse(404, 'Unknown member');
      const deviceId = String(body.deviceId ?? 'test-device');
      return issueSession(state, member, deviceId);
    },
  },
};
