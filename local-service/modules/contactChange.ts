/*
 * Moves a member to a new email address or phone number once they repeat a one-time code sent for
 * it. A request mutation normalises the new value and hands it to requestChange, which stores a
 * code under the member's id and kind; the confirm mutation of that kind checks the code, and its
 * resolver writes the returned target to the member. Both steps share the open requests kept per
 * service state, so a confirm without an earlier request fails as expired.
 */
import { randomInt } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import { moduleState } from '../moduleState';
import type { ServiceState } from '../state';
import {
  type CodeRequester,
  countCodeSent,
  normaliseEmail,
  normalisePhone,
  OTP_RULES,
  sameText,
} from './auth';
import type { ServiceModule } from './types';

type Kind = 'email' | 'phone';

interface ChangeRequest {
  target: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  sentAt: number;
}

/** A code that went out, as the stand-in's mail and text services would have carried it. */
export interface SentChangeCode {
  kind: Kind;
  target: string;
  code: string;
  at: number;
}

interface ChangeArea {
  /** The open change of each member and kind. */
  requests: Map<string, ChangeRequest>;
  sent: SentChangeCode[];
}

const areaOf = moduleState<ChangeArea>(() => ({ requests: new Map(), sent: [] }));

/** The change codes sent since the last reset, oldest first. */
export function sentChangeCodes(state: ServiceState): readonly SentChangeCode[] {
  return areaOf(state).sent;
}

/**
 * The target must already be normalised: a stored email is lowercased before comparing but the
 * target is not, and phones are compared exactly as stored. The member's own record is skipped, so
 * their current address does not count as taken.
 */
function inUse(state: ServiceState, member: Member, kind: Kind, target: string): boolean {
  for (const other of state.members.values()) {
    if (other.id === member.id) continue;
    if (kind === 'email' && other.email?.toLowerCase() === target) return true;
    if (kind === 'phone' && other.phone === target) return true;
  }
  return false;
}

function requestChange(
  state: ServiceState,
  member: Member,
  kind: Kind,
  target: string,
  by: CodeRequester,
) {
  if (inUse(state, member, kind, target)) throw serviceError('IDENTITY_IN_USE');
  const area = areaOf(state);
  const key = `${member.id}:${kind}`;
  const now = Date.now();
  const open = area.requests.get(key);
  const cooldownMs = OTP_RULES.resendCooldownSeconds * 1000;
  // The key holds no target, so asking for a different address does not shorten the wait. The
  // seconds are rounded up so that waiting them out is enough: with 47.3 seconds left the client
  // is told 48.
  if (open && now - open.sentAt < cooldownMs) {
    throw serviceError('OTP_COOLDOWN', {
      retryAfterSeconds: Math.ceil((open.sentAt + cooldownMs - now) / 1000),
    });
  }
  // Comes after the cooldown check, so a request refused there is not counted, and before anything
  // is stored, so a throw here leaves the open change as it was.
  countCodeSent(state, target, by);
  // A fixed code from the settings wins over a random one. The upper bound of randomInt is
  // exclusive, and the padding keeps short numbers at full length: with six digits, 42 becomes
  // 000042.
  const code =
    state.settings.fixedOtpCode ??
    String(randomInt(0, 10 ** OTP_RULES.codeLength)).padStart(OTP_RULES.codeLength, '0');
  // A new request replaces the open one, whatever its target.
  area.requests.set(key, {
    target,
    code,
    expiresAt: now + OTP_RULES.ttlMs,
    attemptsLeft: OTP_RULES.maxAttempts,
    sentAt: now,
  });
  area.sent.push({ kind, target, code, at: now });
  // No mail or text service here: the code goes to the log.
  if (!state.settings.quiet) console.log(`${kind} change code for ${target}: ${code}`);
  // Both times derive from the same now as the stored request, so the client's countdown agrees
  // with the checks made here. The code itself stays out of the answer.
  return {
    request: {
      expiresAt: new Date(now + OTP_RULES.ttlMs).toISOString(),
      resendAvailableAt: new Date(now + cooldownMs).toISOString(),
    },
  };
}

/** Checks the code of the open change; gives its target once, then the change is closed. */
function confirmChange(state: ServiceState, member: Member, kind: Kind, code: string): string {
  const area = areaOf(state);
  const key = `${member.id}:${kind}`;
  const open = area.requests.get(key);
  // The limit is exclusive: at exactly expiresAt the code no longer works. A missing and an
  // expired request give the same error.
  if (!open || Date.now() >= open.expiresAt) {
    area.requests.delete(key);
    throw serviceError('OTP_EXPIRED');
  }
  // A locked request stays in the map, so even the right code is refused until a new request
  // replaces it or it expires.
  if (open.attemptsLeft <= 0) throw serviceError('OTP_LOCKED');
  if (!sameText(code, open.code)) {
    // With two attempts left, a wrong code answers OTP_INVALID with one left, and the next wrong
    // one answers OTP_LOCKED.
    open.attemptsLeft -= 1;
    if (open.attemptsLeft === 0) throw serviceError('OTP_LOCKED');
    throw serviceError('OTP_INVALID', { attemptsLeft: open.attemptsLeft });
  }
  // Removed before the check below, so the code is spent even when the target turns out to be
  // taken; the member then has to start a new request.
  area.requests.delete(key);
  // Someone else may have taken it while the code was on its way.
  if (inUse(state, member, kind, open.target)) throw serviceError('IDENTITY_IN_USE');
  return open.target;
}

export const contactChangeModule: ServiceModule = {
  Mutation: {
    requestEmailChange: (_parent, { input }: { input: { newEmail: string } }, ctx) => {
      const member = requireMember(ctx);
      return requestChange(ctx.state, member, 'email', normaliseEmail(input.newEmail), ctx);
    },
    confirmEmailChange: (_parent, { input }: { input: { code: string } }, ctx) => {
      const member = requireMember(ctx);
      // The assignment happens after confirmChange has returned, so a refused code leaves the old
      // email in place.
      member.email = confirmChange(ctx.state, member, 'email', input.code);
      return { email: member.email };
    },
    requestPhoneChange: (
      _parent,
      { input }: { input: { newPhone: string; country: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const target = normalisePhone(input.newPhone, input.country);
      return requestChange(ctx.state, member, 'phone', target, ctx);
    },
    confirmPhoneChange: (_parent, { input }: { input: { code: string } }, ctx) => {
      const member = requireMember(ctx);
      member.phone = confirmChange(ctx.state, member, 'phone', input.code);
      return { phone: member.phone };
    },
  },
};
