/*
 * Drives the shared call store through its exported functions and reads the result back from its
 * state or from the mocked router. The first group covers how a stored status meets another copy
 * and when a screen may open. The second signs members in and out through the real session store,
 * whose member change empties the call store.
 */
import type { CallStatus } from '@/core/domain';
import { sessionStore } from '@/core/session';
import { router } from '@/testing/router';
import {
  callStore,
  markCallLeft,
  openCallScreen,
  putCall,
  putVideoCalls,
  resetCallStore,
  setScreenCall,
  statusRank,
} from './callStore';
import { callRecord } from './testing/callKit';

/**
 * One shared object, so toBe can show that the store holds the very join it was given.
 */
const JOIN = {
  __typename: 'CallJoin',
  provider: 'stub',
  url: null,
  token: 't',
  room: 'r',
  expiresAt: '',
} as const;

// The screen call and the set of left calls outlive a test, so they are reset along with the
// state.
beforeEach(() => resetCallStore());

describe('the call store', () => {
  // A higher rank wins: ENDED (2) outlasts ONGOING (1). MISSED and ENDED tie at 2, and a tie takes
  // the newer copy.
  it.each<[CallStatus, CallStatus, CallStatus]>([
    ['RINGING', 'ONGOING', 'ONGOING'],
    ['RINGING', 'MISSED', 'MISSED'],
    ['ONGOING', 'RINGING', 'ONGOING'],
    ['ENDED', 'RINGING', 'ENDED'],
    ['ENDED', 'ONGOING', 'ENDED'],
    ['MISSED', 'ENDED', 'ENDED'],
  ])('a stored %s call given a %s copy is %s', (stored, late, expected) => {
    putCall(callRecord({ status: stored }));
    putCall(callRecord({ status: late }), JOIN);
    expect(callStore.get().calls['call-1']!.status).toBe(expected);
    // The join comes with the copy whether or not the copy won.
    expect(callStore.get().joins['call-1']).toBe(JOIN);
  });

  it('ranks ringing below ongoing below every final status', () => {
    expect(
      ['RINGING', 'ONGOING', 'DECLINED', 'CANCELLED'].map((s) => statusRank(s as CallStatus)),
    ).toEqual([0, 1, 2, 2]);
  });

  it('opens a call screen once, and never again for a call whose screen was left', () => {
    setScreenCall('call-1');
    openCallScreen('call-1');
    expect(router.push).not.toHaveBeenCalled();
    // With no call on screen, the left mark alone must hold call-1 back.
    setScreenCall(null);
    markCallLeft('call-1');
    openCallScreen('call-1');
    expect(router.push).not.toHaveBeenCalled();
    openCallScreen('call-2');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/call/[callId]',
      params: { callId: 'call-2' },
    });
  });
});

describe('the call store across members', () => {
  const signIn = (id: string) =>
    sessionStore.setTokens({
      accessToken: 'a',
      refreshToken: 'r',
      user: { id, email: null, name: null, status: 'ACTIVE' },
    });

  it('keeps nothing of a member once the session ends or another member signs in', async () => {
    await signIn('m001');
    putCall(callRecord(), JOIN);
    putVideoCalls('conv-1', { mine: true, theirs: true, unlocked: true });
    // The same member signing in again must not empty the store.
    await signIn('m001');
    expect(Object.keys(callStore.get().joins)).toEqual(['call-1']);
    await signIn('m002');
    expect(callStore.get()).toEqual({ calls: {}, joins: {}, videoCalls: {} });
    putCall(callRecord({ id: 'call-2' }), JOIN);
    await sessionStore.clear();
    expect(callStore.get()).toEqual({ calls: {}, joins: {}, videoCalls: {} });
  });
});
