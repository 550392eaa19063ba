import type { Call } from '@/api';

export const LINH_AND_MINH = 'conv-match-m001-m002';

export const SET_VIDEO_CALLS = `mutation ($c: ID!, $e: Boolean!) { setVideoCalls(input: { conversationId: $c, enabled: $e }) { videoCalls { mine } } }`;
export const START_CALL = `mutation ($c: ID!) { startCall(input: { conversationId: $c }) { call { id } } }`;
export const ANSWER_CALL = `mutation ($id: ID!) { answerCall(input: { callId: $id }) { call { id } } }`;
export const END_CALL = `mutation ($id: ID!) { endCall(input: { callId: $id }) { call { id status } } }`;

/** A call record as the store holds it; fields a test names win. */
export function callRecord(fields: Partial<Call> = {}): Call {
  return {
    __typename: 'Call',
    id: 'call-1',
    conversationId: LINH_AND_MINH,
    callerId: 'm002',
    calleeId: 'm001',
    status: 'RINGING',
    endReason: null,
    outgoing: false,
    createdAt: new Date().toISOString(),
    answeredAt: null,
    endedAt: null,
    durationS: null,
    other: { __typename: 'PublicProfile', userId: 'm002', firstName: 'Minh', photos: [] },
    ...fields,
  } as Call;
}

/** A fresh process for the call store, for tests outside the feature. */
export { resetCallStore } from '../callStore';
