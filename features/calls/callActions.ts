import type { Client } from '@urql/core';
import { useMemo } from 'react';
import { useClient } from 'urql';

import {
  ActiveCallDocument,
  AnswerCallDocument,
  DeclineCallDocument,
  EndCallDocument,
  KeepCallAliveDocument,
  SetVideoCallsDocument,
  StartCallDocument,
  type Call,
  type VideoCallSettings,
} from '@/api';
import { mutate, ok, query, usePending, type Result } from '@/core/api';
import { callStore, openCallScreen, putCall, putVideoCalls } from './callStore';
import { forgetCallJoin, keptCallJoin } from './keptCallJoin';

/**
 * Stores a ringing or ongoing call. After a restart this device finds its own call by the
 * credentials it kept and takes them back; when they no longer admit it, the call is ended
 * for both, so the other member is not left alone in it. Gives whether it was taken back.
 */
async function storeActiveCall(client: Client, call: Call): Promise<boolean> {
  if (callStore.get().joins[call.id]) {
    putCall(call);
    return false;
  }
  const kept = await keptCallJoin(call.id);
  if (kept === 'expired') {
    const ended = await mutate(client, EndCallDocument, { input: { callId: call.id } });
    putCall(ended.ok ? ended.value.endCall.call : call);
    void forgetCallJoin(call.id);
    return false;
  }
  putCall(call, kept);
  return kept !== null;
}

/** Loads the active call; an incoming one that still rings, or this device's own, gets its screen. */
export async function syncActiveCall(client: Client): Promise<void> {
  const answer = await query(client, ActiveCallDocument, {});
  if (!answer.ok) return;
  const { call } = answer.value.activeCall;
  if (!call) return;
  const restored = await storeActiveCall(client, call);
  if (restored || (call.status === 'RINGING' && !call.outgoing)) openCallScreen(call.id);
}

export function useStartCall() {
  const client = useClient();
  const { pending, track } = usePending();
  const start = useMemo(
    () =>
      (conversationId: string): Promise<Result> =>
        track(async () => {
          const answer = await mutate(client, StartCallDocument, { input: { conversationId } });
          if (!answer.ok) return answer;
          const { call } = answer.value.startCall;
          putCall(call, call.join);
          openCallScreen(call.id);
          return ok();
        }),
    [client, track],
  );
  return { start, pending };
}

export function useSetVideoCalls() {
  const client = useClient();
  const { pending, track } = usePending();
  const setVideoCalls = useMemo(
    () =>
      (conversationId: string, current: VideoCallSettings, mine: boolean): Promise<Result> =>
        track(async () => {
          const optimistic = { ...current, mine, unlocked: mine && current.theirs };
          putVideoCalls(conversationId, optimistic);
          const answer = await mutate(client, SetVideoCallsDocument, {
            input: { conversationId, enabled: mine },
          });
          if (!answer.ok) {
            // A newer change (another switch press, a live event) already replaced ours:
            // restoring the old value over it would undo what the member sees now.
            if (callStore.get().videoCalls[conversationId] === optimistic)
              putVideoCalls(conversationId, current);
            return answer;
          }
          putVideoCalls(conversationId, answer.value.setVideoCalls.videoCalls);
          return ok();
        }),
    [client, track],
  );
  return { setVideoCalls, pending };
}

export interface CallSession {
  answer(): Promise<boolean>;
  decline(): Promise<void>;
  end(): Promise<void>;
  keepAlive(): Promise<boolean>;
  loadActive(): Promise<void>;
}

/** The call screen's actions; failures are swallowed and the screen decides what follows. */
export function useCallSession(callId: string): CallSession {
  const client = useClient();
  return useMemo(() => {
    const input = { input: { callId } };
    return {
      async answer() {
        const answer = await mutate(client, AnswerCallDocument, input);
        if (!answer.ok) return false;
        putCall(answer.value.answerCall.call, answer.value.answerCall.call.join);
        return true;
      },
      async decline() {
        const answer = await mutate(client, DeclineCallDocument, input);
        if (answer.ok) putCall(answer.value.declineCall.call);
      },
      async end() {
        const answer = await mutate(client, EndCallDocument, input);
        if (answer.ok) putCall(answer.value.endCall.call);
      },
      async keepAlive() {
        const answer = await mutate(client, KeepCallAliveDocument, input);
        return !answer.ok || answer.value.keepCallAlive.ok;
      },
      async loadActive() {
        const answer = await query(client, ActiveCallDocument, {});
        const call = answer.ok ? answer.value.activeCall.call : null;
        if (call && call.id === callId) await storeActiveCall(client, call);
      },
    };
  }, [client, callId]);
}
