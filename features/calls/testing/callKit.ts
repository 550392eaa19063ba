import type { Call } from '@/api';
import type { LiveService } from '@/testing/liveService';

export const LINH_AND_MINH = 'conv-match-m001-m002';

/** Another member's own requests to the live service, over plain HTTP. */
export async function actAs(
  live: { mintSession: LiveService['mintSession']; service: () => { graphqlUrl: string } },
  memberId: string,
) {
  const { accessToken } = await live.mintSession(memberId, `device-${memberId}`);
  const url = live.service().graphqlUrl;
  return async (source: string, variables: Record<string, unknown> = {}) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'x-device-id': `device-${memberId}`,
        'x-platform': 'android',
        'x-app-version': '1.0.0',
      },
      body: JSON.stringify({ query: source, variables }),
    });
    return (await response.json()) as { data?: any; errors?: unknown[] };
  };
}

export const SET_VIDEO_CALLS = `mutation ($c: ID!, $e: Boolean!) { setVideoCalls(input: { conversationId: $c, enabled: $e }) { videoCalls { mine } } }`;
export const START_CALL = `mutation ($c: ID!) { startCall(input: { conversationId: $c }) { call { id } } }`;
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
