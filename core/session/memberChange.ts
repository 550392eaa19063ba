import { sessionStore } from '../wiring';

/**
 * Whose data the device holds now: the signed-in member's id, null when signed out, undefined
 * while the bootstrap still reads the stored session (it belongs to nobody yet).
 */
export function memberIdNow(): string | null | undefined {
  const { status, member } = sessionStore.get();
  return status === 'signedIn' ? (member?.id ?? null) : status === 'signedOut' ? null : undefined;
}

/**
 * Tells `listener` each time the member whose data this is changes: a sign-in, a sign-out or
 * another member signing in; the bootstrap settling counts, with `previous` undefined. Member
 * data kept per feature is dropped or loaded from here, so none outlives its member.
 */
export function onMemberChange(
  listener: (next: string | null, previous: string | null | undefined) => void,
): () => void {
  let current = memberIdNow();
  return sessionStore.subscribe(() => {
    const next = memberIdNow();
    if (next === undefined || next === current) return;
    const previous = current;
    current = next;
    listener(next, previous);
  });
}

/**
 * Tells `listener` as the signed-in member's forgetting begins (sign-out, a refused refresh,
 * deletion), before anything of theirs is deleted, so no write of their data lands after it;
 * `cleared` resolves false when the forgetting failed and the member stays signed in.
 */
export function onMemberForgetting(
  listener: (memberId: string, cleared: Promise<boolean>) => void,
): () => void {
  return sessionStore.onForgetting((cleared) => {
    const memberId = memberIdNow();
    if (memberId) listener(memberId, cleared);
  });
}
