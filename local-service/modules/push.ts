import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

const MAX_TOKEN_LENGTH = 512;
const MAX_DEVICE_ID_LENGTH = 200;
/** A member's devices, newest first kept: older registrations fall away. */
export const MAX_PUSH_TOKENS_PER_MEMBER = 5;

export interface PushRegistration {
  deviceId: string;
  platform: string;
  registeredAt: string;
}

/** The push tokens registered for a member, by token. */
export function pushTokensOf(member: Member): Record<string, PushRegistration> {
  const existing = member.extra.pushTokens as Record<string, PushRegistration> | undefined;
  if (existing) return existing;
  // Keyed by the device's own text: no inherited name may stand for a token.
  const created: Record<string, PushRegistration> = Object.create(null);
  member.extra.pushTokens = created;
  return created;
}

const boundedText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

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
      if (
        !boundedText(input.token, MAX_TOKEN_LENGTH) ||
        !boundedText(input.deviceId, MAX_DEVICE_ID_LENGTH)
      )
        throw serviceError('INVALID_PUSH_TOKEN');
      releaseToken(ctx.state, input.token);
      const tokens = pushTokensOf(member);
      tokens[input.token] = {
        deviceId: input.deviceId,
        platform: input.platform,
        // Read through Date.now, which tests set, so the order of registrations is theirs.
        registeredAt: new Date(Date.now()).toISOString(),
      };
      const oldestFirst = Object.keys(tokens).sort((a, b) =>
        tokens[a]!.registeredAt.localeCompare(tokens[b]!.registeredAt),
      );
      for (const old of oldestFirst.slice(0, -MAX_PUSH_TOKENS_PER_MEMBER)) delete tokens[old];
      return { ok: true };
    },
    unregisterPushToken: (_parent, { input }: { input: { token: string } }, ctx) => {
      const member = requireMember(ctx);
      // Only the member's own token can be taken off; anything else is already gone for them.
      const tokens = pushTokensOf(member);
      const known = Object.hasOwn(tokens, input.token);
      delete tokens[input.token];
      return { ok: known };
    },
  },
};
