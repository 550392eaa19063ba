import { router } from 'expo-router';

import type { Call, CallJoin, VideoCallSettings } from '@/api';
import type { CallStatus } from '@/core/domain';
import { onMemberChange } from '@/core/session';
import { createStore } from '@/core/store';
import { videoCallsChanged } from '@/events';
import { routes } from '@/shell/routes';
import { forgetCallJoin, keepCallJoin } from './keptCallJoin';

export interface CallStoreState {
  calls: Record<string, Call>;
  joins: Record<string, CallJoin>;
  videoCalls: Record<string, VideoCallSettings>;
}

export const callStore = createStore<CallStoreState>({ calls: {}, joins: {}, videoCalls: {} });

export const FINAL_STATUSES: ReadonlySet<CallStatus> = new Set<CallStatus>([
  'ENDED',
  'DECLINED',
  'CANCELLED',
  'MISSED',
]);

/** Orders statuses so a late copy never moves a call backwards. */
export function statusRank(status: CallStatus): number {
  if (FINAL_STATUSES.has(status)) return 2;
  return status === 'ONGOING' ? 1 : 0;
}

const NO_VIDEO_CALLS: VideoCallSettings = { mine: false, theirs: false, unlocked: false };

export function putCall(call: Call, join?: CallJoin | null): void {
  const { calls, joins } = callStore.get();
  const stored = calls[call.id];
  const keep = stored !== undefined && statusRank(stored.status) > statusRank(call.status);
  callStore.set({
    calls: keep ? calls : { ...calls, [call.id]: call },
    joins: join ? { ...joins, [call.id]: join } : joins,
  });
  // A restart finds its call again by what this device keeps.
  if (FINAL_STATUSES.has(callStore.get().calls[call.id]!.status)) void forgetCallJoin(call.id);
  else if (join) void keepCallJoin(call.id, join);
}

export function putVideoCalls(conversationId: string, settings: VideoCallSettings): void {
  callStore.set({ videoCalls: { ...callStore.get().videoCalls, [conversationId]: settings } });
  videoCallsChanged.emit(conversationId, settings);
}

export function useCall(callId: string): { call: Call | null; join: CallJoin | null } {
  const { calls, joins } = callStore.use();
  return { call: calls[callId] ?? null, join: joins[callId] ?? null };
}

export function useVideoCalls(
  conversationId: string,
  fallback?: VideoCallSettings | null,
): VideoCallSettings {
  const { videoCalls } = callStore.use();
  return videoCalls[conversationId] ?? fallback ?? NO_VIDEO_CALLS;
}

let screenCall: string | null = null;
const leftCalls = new Set<string>();

export function setScreenCall(callId: string | null): void {
  screenCall = callId;
}

export function markCallLeft(callId: string): void {
  leftCalls.add(callId);
  void forgetCallJoin(callId);
}

/** Never stacks a second screen for the call on screen, never reopens a closed one. */
export function openCallScreen(callId: string): void {
  if (callId === screenCall || leftCalls.has(callId)) return;
  router.push(routes.call(callId));
}

// Calls, their room credentials and opt-ins belong to the member signed in: none of them stays
// for the next member on the device. Closed calls stay closed, so no screen reopens for them.
onMemberChange((_next, previous) => {
  if (previous !== undefined) callStore.replace({ calls: {}, joins: {}, videoCalls: {} });
});

/** For tests: a fresh process. */
export function resetCallStore(): void {
  callStore.replace({ calls: {}, joins: {}, videoCalls: {} });
  screenCall = null;
  leftCalls.clear();
}
