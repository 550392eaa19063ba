import { serviceError } from '../../errors';
import type { Member } from '../../seed';
import type { ServiceState } from '../../state';
import { acceptCurrentConsent, applySignInConsent, type ConsentVersions } from '../legal';
import { issueSession } from '../session';
import { authArea, type Channel } from './area';

/**
 * Special accounts laid out after every reset (each signs in with any code the service sent):
 * - banned@example.com: banned for harassment, may appeal once;
 * - suspended@example.com: suspended for a week for spam, may appeal once;
 * - final-ban@example.com: banned for a fake profile, no appeal possible;
 * - deleting@example.com: asked to delete the account; restorable for 20 days;
 * - the seed member m002 also signs in by phone as +84901234567.
 */
export const SPECIAL_ACCOUNTS = {
  banned: 'banned@example.com',
  suspended: 'suspended@example.com',
  finalBan: 'final-ban@example.com',
  pendingDeletion: 'deleting@example.com',
  phoneMember: { id: 'm002', phone: '+84901234567' },
} as const;

export function findMember(
  state: ServiceState,
  channel: Channel,
  address: string,
): Member | undefined {
  for (const member of state.members.values()) {
    if (channel === 'email' && member.email?.toLowerCase() === address) return member;
    if (channel === 'phone' && member.phone === address) return member;
  }
  return undefined;
}

/** The member, unless the grace period of a deletion has run out: then the account is gone. */
export function unlessPurged(state: ServiceState, member: Member | undefined): Member | undefined {
  const deletion = member && authArea(state).pendingDeletions.get(member.id);
  if (!member || !deletion || Date.parse(deletion.purgeAt) > Date.now()) return member;
  authArea(state).pendingDeletions.delete(member.id);
  state.withdrawUploadsOf(member.id);
  state.members.delete(member.id);
  return undefined;
}

function newMemberId(state: ServiceState): string {
  let n = state.members.size + 1;
  while (state.members.has(`m${String(n).padStart(3, '0')}`)) n += 1;
  return `m${String(n).padStart(3, '0')}`;
}

/** A member as sign-up leaves them: onboarding, nothing answered yet. */
export function createMember(
  state: ServiceState,
  fields: { email?: string | null; phone?: string | null; name?: string | null },
  id = newMemberId(state),
): Member {
  const member: Member = {
    id,
    email: fields.email ?? null,
    phone: fields.phone ?? null,
    name: fields.name ?? null,
    firstName: null,
    status: 'ONBOARDING',
    gender: null,
    interestedIn: [],
    birthday: null,
    birthdayConfirmedAt: null,
    locale: 'en',
    bio: null,
    photos: [],
    location: null,
    onboardingNextStep: 'NAME',
    createdAt: new Date().toISOString(),
    extra: {},
  };
  state.members.set(member.id, member);
  return member;
}

export function specialMember(
  state: ServiceState,
  id: string,
  email: string,
  name: string,
): Member {
  const member = createMember(state, { email, name }, id);
  Object.assign(member, {
    firstName: name,
    status: 'ACTIVE',
    onboardingNextStep: 'DONE',
    birthday: '1995-05-05',
    birthdayConfirmedAt: '2026-01-01T00:00:00.000Z',
  });
  state.members.set(id, member);
  acceptCurrentConsent(state, member);
  return member;
}

/** Refuses the sign-in of a banned, suspended or deleting account with what the app shows. */
export function refuseBlockedAccount(state: ServiceState, member: Member) {
  const area = authArea(state);
  const deletion = area.pendingDeletions.get(member.id);
  if (deletion) throw serviceError('ACCOUNT_PENDING_DELETION', { ...deletion });
  const sanction = area.sanctions.get(member.id);
  if (!sanction) return;
  if (sanction.until && Date.parse(sanction.until) <= Date.now()) {
    // A suspension that has run out lifts at the next sign-in.
    area.sanctions.delete(member.id);
    member.status = 'ACTIVE';
    return;
  }
  const { code, ...details } = sanction;
  throw serviceError(code, {
    ...details,
    until: details.until ?? undefined,
    appealToken: details.appealStatus === 'NONE' ? (details.appealToken ?? undefined) : undefined,
  });
}

export interface DeviceInput {
  deviceId: string;
}

export function signIn(
  state: ServiceState,
  member: Member,
  isNewUser: boolean,
  consent: ConsentVersions,
  device: DeviceInput,
) {
  refuseBlockedAccount(state, member);
  applySignInConsent(state, member, consent);
  return { session: issueSession(state, member, device.deviceId, isNewUser) };
}
