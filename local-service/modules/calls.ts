/*
 * Runs video calls between the two members of a conversation, from ringing to the message that
 * logs the outcome. A call starts as RINGING, may become ONGOING, and reaches its final status
 * through `finish`, which also tells both members. Time limits are applied by `sweep`, run by
 * requests that read or change a call and by timers set when a call starts or a member shows a
 * sign of life. Calls, presence and join tokens live in `callsData`, while the switches that
 * unlock calling are kept on the conversation.
 */
import { randomUUID } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import { messageView } from './chat';
import { addMessage, chatData, otherMemberId, type StoredConversation } from './chatStore';
import { callsData, type StoredCall, type StoredCallStatus } from './callsStore';
import { publicProfile } from './discoveryStore';
import type { ServiceModule } from './types';

/** An unanswered call stops ringing after this long. */
export const RING_TIMEOUT_MS = 30_000;
/**
 * Two hours, or 7,200,000 ms.
 */
const JOIN_TTL_MS = 2 * 60 * 60_000;

type EventType = 'RINGING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED' | 'MISSED' | 'ENDED';

/** Whether a member of an ongoing call has been silent too long (a tab closed, a network gone). */
function silentMember(state: ServiceState, call: StoredCall, now: number): boolean {
  // A member without an entry counts as seen right now, so missing data never drops a call. The
  // limit has to be exceeded: with 60,000 ms, a silence of exactly 60,000 ms still holds and
  // 60,001 ms does not.
  const { presence, silenceMs } = callsData(state);
  const seen = presence.get(call.id);
  return [call.callerId, call.calleeId].some(
    (memberId) => now - (seen?.get(memberId) ?? now) > silenceMs,
  );
}

/**
 * Notes a member's sign of life and looks again once they could have gone silent, so the one who
 * stays hears that the call ended without asking: their own keep-alives say nothing of the other.
 */
function markPresent(state: ServiceState, call: StoredCall, memberId: string) {
  const { presence, silenceMs } = callsData(state);
  const seen = presence.get(call.id) ?? new Map<string, number>();
  seen.set(memberId, Date.now());
  presence.set(call.id, seen);
  // Every sign of life starts its own timer and none is cancelled; one that fires while both are
  // still heard changes nothing. The extra 50 ms make sure the limit has been passed when `sweep`
  // looks. `unref` keeps a waiting timer from holding the Node process open.
  setTimeout(() => {
    if (callsData(state).calls.get(call.id) === call) sweep(state);
  }, silenceMs + 50).unref?.();
}

/**
 * Shows the call from one member's side: `outgoing` and `other` depend on the viewer. `join` stays
 * null here, and only `startCall` and `answerCall` fill it in, each for the member who asked, so
 * events carry no token.
 */
function callView(state: ServiceState, call: StoredCall, viewerId: string) {
  const otherId = viewerId === call.callerId ? call.calleeId : call.callerId;
  const other = state.members.get(otherId);
  const viewer = state.members.get(viewerId);
  if (!other || !viewer) throw serviceError('NOT_FOUND');
  return {
    id: call.id,
    conversationId: call.conversationId,
    callerId: call.callerId,
    calleeId: call.calleeId,
    status: call.status,
    endReason: call.endReason,
    outgoing: viewerId === call.callerId,
    createdAt: call.createdAt,
    answeredAt: call.answeredAt,
    endedAt: call.endedAt,
    durationS: call.durationS,
    other: publicProfile(state, other, viewer),
    join: null as ReturnType<typeof joinFor> | null,
  };
}

/** Stub credentials: no media server runs here, so the app previews its own camera only. */
function joinFor(state: ServiceState, call: StoredCall, memberId: string) {
  const token = randomUUID();
  const expiresAt = new Date(Date.now() + JOIN_TTL_MS).toISOString();
  callsData(state).joins.set(token, { callId: call.id, memberId, expiresAt });
  return { provider: 'stub', url: null, token, room: call.room, expiresAt };
}

/**
 * The payload is built separately for each member because the two views differ. It is also a
 * snapshot, so the call's status must be changed before this is called.
 */
function tell(state: ServiceState, call: StoredCall, type: EventType) {
  for (const memberId of [call.callerId, call.calleeId])
    state.events.publish({
      field: 'callChanged',
      memberId,
      payload: {
        type,
        conversationId: call.conversationId,
        call: callView(state, call, memberId),
        videoCalls: null,
      },
    });
}

const isLive = (call: StoredCall) => call.status === 'RINGING' || call.status === 'ONGOING';

/** Moves a call to its final status once, logs it in the conversation and tells both. */
function finish(
  state: ServiceState,
  call: StoredCall,
  status: Exclude<StoredCallStatus, 'RINGING' | 'ONGOING'>,
  endReason: StoredCall['endReason'] = null,
) {
  // This guard makes the final status stick. Timers, sweeps and both members may all try to end
  // the same call; whoever comes first decides, and later tries publish and log nothing.
  if (!isLive(call)) return;
  callsData(state).presence.delete(call.id);
  const now = Date.now();
  call.status = status;
  call.endReason = endReason;
  call.endedAt = new Date(now).toISOString();
  // Only an answered call has a duration, in seconds rounded to the nearest: 61,400 ms gives 61. A
  // declined, cancelled or missed call keeps null. The floor of 0 covers a clock that was set
  // back.
  if (call.answeredAt)
    call.durationS = Math.max(0, Math.round((now - Date.parse(call.answeredAt)) / 1000));
  // Compiles because each final status is also the name of an event.
  const type: EventType = status;
  tell(state, call, type);
  const conversation = chatData(state).conversations.get(call.conversationId);
  // Both members have been told by now, so a missing conversation costs only the log entry.
  if (!conversation) return;
  // The sender is the caller, whoever ended the call. The message stores the call's id and no
  // text.
  const message = addMessage(state, conversation, {
    senderId: call.callerId,
    clientMessageId: null,
    kind: 'CALL',
    text: null,
    photoUrl: null,
    gifId: null,
    voiceUrl: null,
    voiceDurationMs: null,
    voiceWaveform: null,
    callId: call.id,
  });
  for (const memberId of conversation.memberIds)
    state.events.publish({
      field: 'messageAdded',
      memberId,
      conversationId: conversation.id,
      payload: { message: messageView(state, conversation, message, memberId) },
    });
}

/** Rings out and drops calls whose time has passed; run before every read and change. */
function sweep(state: ServiceState) {
  const now = Date.now();
  for (const call of callsData(state).calls.values()) {
    // Ringing ends at exactly 30,000 ms, counted from `createdAt`. The finished call stays in the
    // map, so it can still be looked up by its id.
    if (call.status === 'RINGING' && now - Date.parse(call.createdAt) >= RING_TIMEOUT_MS)
      finish(state, call, 'MISSED');
    else if (call.status === 'ONGOING' && silentMember(state, call, now))
      finish(state, call, 'ENDED', 'DROPPED');
  }
}

/**
 * Sweeping comes first, so callers judge a status that is up to date: a call that rang for 31 s is
 * already MISSED when `answerCall` checks it. An unknown id and a call between other people give
 * the same NOT_FOUND.
 */
function memberCall(state: ServiceState, member: Member, callId: string): StoredCall {
  sweep(state);
  const call = callsData(state).calls.get(String(callId));
  if (!call || (call.callerId !== member.id && call.calleeId !== member.id))
    throw serviceError('NOT_FOUND');
  return call;
}

function conversationFor(state: ServiceState, member: Member, id: string): StoredConversation {
  const conversation = chatData(state).conversations.get(String(id));
  if (!conversation || !conversation.memberIds.includes(member.id)) throw serviceError('NOT_FOUND');
  return conversation;
}

/**
 * A switch that was never touched counts as off. `unlocked` is worked out on each read and not
 * stored, so turning either switch off locks new calls at once.
 */
function settingsView(conversation: StoredConversation, viewerId: string) {
  const mine = conversation.videoCalls[viewerId] ?? false;
  const theirs = conversation.videoCalls[otherMemberId(conversation, viewerId)] ?? false;
  return { mine, theirs, unlocked: mine && theirs };
}

/**
 * `startCall` refuses when either side has a live call, so one match is the most to expect; if
 * there were several, the one added last would win.
 */
function activeCallOf(state: ServiceState, memberId: string): StoredCall | null {
  let found: StoredCall | null = null;
  for (const call of callsData(state).calls.values())
    if (isLive(call) && (call.callerId === memberId || call.calleeId === memberId)) found = call;
  return found;
}

export const callsModule: ServiceModule = {
  Query: {
    activeCall: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      sweep(ctx.state);
      const call = activeCallOf(ctx.state, member.id);
      return { call: call ? callView(ctx.state, call, member.id) : null };
    },
  },

  Mutation: {
    setVideoCalls: (
      _parent,
      { input }: { input: { conversationId: string; enabled: boolean } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      conversation.videoCalls[member.id] = Boolean(input.enabled);
      // Both get the event, including the member who made the change, each with `mine` and
      // `theirs` from their own side.
      for (const memberId of conversation.memberIds)
        ctx.state.events.publish({
          field: 'callChanged',
          memberId,
          payload: {
            type: 'SETTINGS_CHANGED',
            conversationId: conversation.id,
            call: null,
            videoCalls: settingsView(conversation, memberId),
          },
        });
      return { videoCalls: settingsView(conversation, member.id) };
    },

    startCall: (_parent, { input }: { input: { conversationId: string } }, ctx) => {
      const member = requireMember(ctx);
      // Without this, a call that has already rung out or gone silent would still count as live
      // and lead to CALL_BUSY below.
      sweep(ctx.state);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      if (!settingsView(conversation, member.id).unlocked) throw serviceError('CALLS_LOCKED');
      const calleeId = otherMemberId(conversation, member.id);
      // Either side being in a live call is enough, in this conversation or another one.
      if (activeCallOf(ctx.state, member.id) || activeCallOf(ctx.state, calleeId))
        throw serviceError('CALL_BUSY');
      const id = `call-${randomUUID()}`;
      const call: StoredCall = {
        id,
        conversationId: conversation.id,
        callerId: member.id,
        calleeId,
        status: 'RINGING',
        endReason: null,
        createdAt: new Date(Date.now()).toISOString(),
        answeredAt: null,
        endedAt: null,
        durationS: null,
        room: `room-${id}`,
      };
      // Stored before the timer and the event, since both the timer and any request that follows
      // look the call up here.
      callsData(ctx.state).calls.set(id, call);
      // Rings out on its own too, so the caller hears "no answer" without asking again.
      const state = ctx.state;
      // The 50 ms on top let the age pass the 30,000 ms limit before `sweep` checks it. If the
      // call was answered or ended in the meantime, the sweep leaves it as it is or applies the
      // silence rule.
      setTimeout(() => {
        if (callsData(state).calls.get(id) === call) sweep(state);
      }, RING_TIMEOUT_MS + 50).unref?.();
      tell(ctx.state, call, 'RINGING');
      return {
        call: {
          ...callView(ctx.state, call, member.id),
          join: joinFor(ctx.state, call, member.id),
        },
      };
    },

    answerCall: (_parent, { input }: { input: { callId: string } }, ctx) => {
      const member = requireMember(ctx);
      const call = memberCall(ctx.state, member, input.callId);
      // Only the callee may answer; the caller is told NOT_FOUND, like a stranger.
      if (call.calleeId !== member.id) throw serviceError('NOT_FOUND');
      if (call.status !== 'RINGING') throw serviceError('CALL_BUSY');
      call.status = 'ONGOING';
      // The time goes through `Date.now()` because a bare `new Date()` would not follow a clock
      // replaced with `jest.spyOn`, as the tests do.
      call.answeredAt = new Date(Date.now()).toISOString();
      // Both are in the call from here: the caller has waited in it since ringing.
      markPresent(ctx.state, call, call.callerId);
      // Both entries are needed: `silentMember` treats a member without one as present, so a
      // caller who left before sending any keep-alive would never be noticed.
      markPresent(ctx.state, call, member.id);
      tell(ctx.state, call, 'ACCEPTED');
      return {
        call: {
          ...callView(ctx.state, call, member.id),
          join: joinFor(ctx.state, call, member.id),
        },
      };
    },

    declineCall: (_parent, { input }: { input: { callId: string } }, ctx) => {
      const member = requireMember(ctx);
      const call = memberCall(ctx.state, member, input.callId);
      // The outcome depends on who asks: the callee declines, the caller cancels. A call that is
      // no longer ringing is answered as it stands, without an error.
      if (call.status === 'RINGING')
        finish(ctx.state, call, call.calleeId === member.id ? 'DECLINED' : 'CANCELLED');
      return { call: callView(ctx.state, call, member.id) };
    },

    endCall: (_parent, { input }: { input: { callId: string } }, ctx) => {
      const member = requireMember(ctx);
      const call = memberCall(ctx.state, member, input.callId);
      // Hanging up while it rings gives the same outcomes as `declineCall`. Once the call is over
      // neither branch applies, so a repeated end just returns the final state.
      if (call.status === 'RINGING')
        finish(ctx.state, call, call.callerId === member.id ? 'CANCELLED' : 'DECLINED');
      else if (call.status === 'ONGOING') finish(ctx.state, call, 'ENDED');
      return { call: callView(ctx.state, call, member.id) };
    },

    keepCallAlive: (_parent, { input }: { input: { callId: string } }, ctx) => {
      const member = requireMember(ctx);
      const call = memberCall(ctx.state, member, input.callId);
      // `memberCall` has already swept, so a keep-alive that comes too late finds the call ended
      // and cannot revive it. A ringing call also answers false.
      if (call.status !== 'ONGOING') return { ok: false };
      markPresent(ctx.state, call, member.id);
      return { ok: true };
    },
  },

  testControls: {
    /** Rings out a member's ringing call at once, as if 30 seconds had passed: {memberId}. */
    'miss-call': (body, { state }) => {
      const call = activeCallOf(state, String(body.memberId ?? ''));
      if (!call || call.status !== 'RINGING') refuse(404, 'No ringing call');
      // Ends the call directly, without looking at its age, but with the same events and log as a
      // real timeout.
      finish(state, call, 'MISSED');
      return { callId: call.id };
    },
    /** How long a member of an ongoing call may stay silent before it drops: {ms}. */
    'call-silence': (body, { state }) => {
      const ms = Number(body.ms);
      // A timer cannot wait longer than about 24 days; an hour is plenty for any test.
      if (!(ms > 0 && ms <= 3_600_000)) refuse(400, 'ms must be above 0 and at most 3600000');
      // Applies to running calls from the next sweep on. Timers already started keep their old
      // delay, so after shortening the limit a drop may wait for the next request or keep-alive.
      callsData(state).silenceMs = ms;
      return { silenceMs: ms };
    },
  },
};
