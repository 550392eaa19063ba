import { sessionStore } from '@/core/session';

/**
 * Copies the service's member status into the session; the route guards follow it.
 * Nothing is written when there is no member or the status is the same.
 */
export async function syncMemberStatus(me: { status: string }): Promise<void> {
  const { member } = sessionStore.get();
  if (!member || member.status === me.status) return;
  await sessionStore.updateMember({ member: { ...member, status: me.status } });
}
