/*
 * Checks which events memberBlocked emits, in what order and with which ids. Listeners write each
 * event they hear into one shared array, so a single comparison covers both content and order. The
 * listeners are added before each test and removed after it.
 */
import { conversationEnded, matchEnded, memberBlocked as memberBlockedEvent } from '@/events';
import { memberBlocked } from './blockedMembers';

const mockSteps: unknown[][] = [];
// Stand-ins for the matches list and the conversation list, which hear these events.
const stops: (() => void)[] = [];
beforeEach(() => {
  // Emptied in place, since the listeners push into this same array.
  mockSteps.length = 0;
  stops.push(
    matchEnded.on((matchId) => mockSteps.push(['removeMatch', matchId])),
    conversationEnded.on((ids) => mockSteps.push(['closeConversation', ids])),
  );
});
// splice(0) hands back the stop functions and empties the list in one go, so none is called again
// after the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('forgetting a blocked member', () => {
  it.each([
    ['a card of the deck', {}, []],
    [
      'a past match',
      { matchId: 'mt1' },
      [
        ['removeMatch', 'mt1'],
        ['closeConversation', { matchId: 'mt1', conversationId: null }],
      ],
    ],
    [
      'a conversation',
      { matchId: 'mt1', conversationId: 'c1' },
      [
        ['removeMatch', 'mt1'],
        ['closeConversation', { matchId: 'mt1', conversationId: 'c1' }],
      ],
    ],
    [
      'a call whose match is unknown',
      { matchId: null, conversationId: 'c1' },
      [['closeConversation', { matchId: null, conversationId: 'c1' }]],
    ],
  ])('from %s drops what it names, then tells the listeners', (_from, ids, dropped) => {
    const stop = memberBlockedEvent.on((userId) => mockSteps.push(['told', userId]));
    // A target without ids leaves just the 'told' step; a conversation without a match skips
    // removeMatch.
    memberBlocked({ userId: 'u1', ...ids });
    stop();
    expect(mockSteps).toEqual([...dropped, ['told', 'u1']]);
  });

  // Registering the same function again adds no second call.
  it('tells a listener added twice once', () => {
    const listener = jest.fn();
    const stops = [memberBlockedEvent.on(listener), memberBlockedEvent.on(listener)];
    memberBlocked({ userId: 'u1' });
    stops.forEach((stop) => stop());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
