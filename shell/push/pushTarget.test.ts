/*
 * Pins down the order in which pushTarget tries its rules, and what happens when a link or id
 * cannot be used. Each row gives a payload and the expected route, or null when the tap should
 * open nothing.
 */
import type { Href } from '../routes';
import { pushTarget } from './pushTarget';
import type { PushData } from './types';

describe('pushTarget', () => {
  it.each<[string, PushData, Href | null]>([
    [
      'a link wins over the ids',
      { url: 'ardivo://chats/c9', conversationId: 'c1' },
      { pathname: '/chat/[conversationId]', params: { conversationId: 'c9' } },
    ],
    [
      'a link the app does not know falls through',
      { url: 'ardivo://settings', matchId: 'm1' },
      { pathname: '/matches/[matchId]', params: { matchId: 'm1' } },
    ],
    [
      'an incoming call',
      { type: 'incoming_call', callId: 'k1', conversationId: 'c1' },
      { pathname: '/call/[callId]', params: { callId: 'k1' } },
    ],
    ['an incoming call without its id', { type: 'incoming_call' }, '/discover'],
    [
      'a verification decision',
      { type: 'verification_decided', matchId: 'm1' },
      '/profile/verification',
    ],
    [
      'a message',
      { type: 'new_message', conversationId: 'c1', matchId: 'm1' },
      { pathname: '/chat/[conversationId]', params: { conversationId: 'c1' } },
    ],
    ['a match', { matchId: 'm1' }, { pathname: '/matches/[matchId]', params: { matchId: 'm1' } }],
    ['any other kind', { type: 'super_like' }, '/discover'],
    ['a malformed link with no other clue', { url: 'chats/%E0%A4%A' }, null],
    ['nothing to go on', {}, null],
    ['a conversation id that no path can hold', { conversationId: '\ud800' }, null],
    [
      'a link that no path can hold falls through',
      { url: 'ardivo://chats/\uD800', matchId: 'm1' },
      { pathname: '/matches/[matchId]', params: { matchId: 'm1' } },
    ],
    [
      'a call whose id is a dot segment',
      { type: 'incoming_call', callId: '.', matchId: '..' },
      '/discover',
    ],
  ])('%s', (_case, data, target) => {
    expect(pushTarget(data)).toEqual(target);
  });
});
