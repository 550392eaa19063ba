import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

const MAX_TOKEN_LENGTH = 512;

export interface PushRegistration {
  deviceId: string;
  platform: string;
  registeredAt: string;
}

/** The push tokens registered for a member, by token. */
export function pushTokensOf(member: Member): Record<string, PushRegistration> {
  const existing = member.extra.pushTokens as Record<string, PushRegistration> | undefined;
  if (existing) return existing;
  const created: Record<string, PushRegistration> = {};
  member.extra.pushTokens = created;
  return created;
}

function validToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token.length <= MAX_TOKEN_LENGTH;
}

// A device delivers to one member at a time: registering its token moves it.
function releaseToken(state: ServiceState, token: string) {
  for (const member of state.members.values()) delete pushTokensOf(member)[token];
}

export const pushModule: ServiceModule = {
  Mutation: {
    registerPushToken: (
      _parent,
      { input }: { input: { token: string; deviceId: string; platform: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      if (!validToken(input.token)) throw serviceError('INVALID_PUSH_TOKEN');
      releaseToken(ctx.state, input.token);
      pushTokensOf(member)[input.token] = {
        deviceId: input.deviceId,
        platform: input.platform,
        registeredAt: new Date().toISOString(),
      };
      return { ok: true };
    },
    unregisterPushToken: (_parent, { input }: { input: { token: string } }, ctx) => {
      const member = requireMember(ctx);
      // Only the member's own token can be taken off; anything else is already gone for them.
      const tokens = pushTokensOf(member);
      const known = input.token in tokens;
      delete tokens[input.token];
      return { ok: known };
    },
  },
};
