/*
 * Drives the conversation list store directly, with a fake client in place of the service. Most
 * cases put a known state into the store, call one function or emit one event, and read the store
 * again. They cover live messages and withdrawals, closing, paging and a change of the signed-in
 * member. The store and the active conversation belong to the module, so both are reset before
 * each test.
 */
import { sessionStore } from '@/core/session';
import { conversationEnded, videoCallsChanged } from '@/events';
import { deferred, fakeClient, refusal, type FakeAnswer } from '@/testing/fakeClient';
import { withSignedOutDevice } from '@/testing/render';
import {
  applyMessage,
  applyUnsent,
  closeConversation,
  conversationListStore,
  loadMoreConversations,
  markReadLocally,
  onConversationClosed,
  refreshConversations,
  setActiveConversation,
  type ConversationListState,
} from './conversationListStore';
import { conversation, conversationsPage, message } from './testing/records';

withSignedOutDevice();

/**
 * A loaded, empty list with no errors; each test names only the fields it is about.
 */
const ready = (patch: Partial<ConversationListState> = {}): ConversationListState => ({
  items: [],
  nextCursor: null,
  status: 'ready',
  refreshing: false,
  loadingMore: false,
  error: null,
  refreshError: null,
  loadMoreError: null,
  unreadMessages: 0,
  ...patch,
});

const ids = () => conversationListStore.get().items.map((item) => item.id);

beforeEach(() => {
  setActiveConversation(null);
  conversationListStore.replace(ready());
});

describe('live messages in the conversation list', () => {
  // Conversation a ends with message 5 and has one unread; b ends with message 3 and has none. The
  // total of 1 matches their sum, which the cases below rely on.
  const listed = () =>
    conversationListStore.replace(
      ready({
        items: [
          conversation('a', { lastMessage: message(5, { conversationId: 'a' }), unreadCount: 1 }),
          conversation('b', { lastMessage: message(3, { conversationId: 'b' }) }),
        ],
        unreadMessages: 1,
      }),
    );

  // The last column is what the message adds: from the other member it takes b from 0 to 1 and the
  // total from 1 to 2. An own message, or one in the conversation on screen, adds 0 but still
  // moves b to the front.
  it.each([
    ['from the other member', { mine: false }, null, 1],
    ['of the member', { mine: true }, null, 0],
    ['while its conversation is on screen', { mine: false }, 'b', 0],
  ])('a message %s moves the conversation to the front', (_name, fields, active, raised) => {
    listed();
    setActiveConversation(active);
    expect(applyMessage(message(9, { conversationId: 'b', ...fields }))).toBe(true);
    expect(ids()).toEqual(['b', 'a']);
    const [b] = conversationListStore.get().items;
    expect(b!.lastMessage!.id).toBe(message(9).id);
    expect(b!.unreadCount).toBe(raised);
    expect(conversationListStore.get().unreadMessages).toBe(1 + raised);
  });

  it('keeps the list as it is for a message not newer than the listed last one', () => {
    listed();
    const before = conversationListStore.get();
    expect(applyMessage(message(4, { conversationId: 'a' }))).toBe(true);
    // Compares the object itself, not its contents: message 4 is older than the listed 5, so the
    // store must not be written at all.
    expect(conversationListStore.get()).toBe(before);
  });

  it('says so for a message of a conversation it does not list', () => {
    listed();
    // False tells the caller that the list has no entry to update; the message is not added in any
    // form.
    expect(applyMessage(message(9, { conversationId: 'z' }))).toBe(false);
    expect(ids()).toEqual(['a', 'b']);
  });

  // The last column is whether the unread totals must be read again. The list holds a count and
  // not which messages are unread, so a withdrawal by the other member asks for it whenever that
  // count is above 0, even for message 2, which is not the listed last one.
  it.each([
    ['the last message of the other member, with unread ones', 'a', 5, false, true],
    ['an older message of the other member, with unread ones', 'a', 2, false, true],
    ['an own message', 'a', 5, true, false],
    ['a message where nothing is unread', 'b', 3, false, false],
  ])('a withdrawal of %s', (_name, id, messageId, mine, reload) => {
    listed();
    const withdrawn = message(messageId, { conversationId: id, mine, unsentAt: 'now', text: null });
    expect(applyUnsent(withdrawn)).toBe(reload);
    // It keeps its place; the last message takes the withdrawn form only when it is that one.
    expect(ids()).toEqual(['a', 'b']);
    const listedLast = conversationListStore.get().items.find((c) => c.id === id)!.lastMessage!;
    expect(listedLast.unsentAt).toBe(listedLast.id === withdrawn.id ? 'now' : null);
  });

  it('marks a conversation read locally, and does nothing where nothing is unread', () => {
    listed();
    const before = conversationListStore.get();
    // b has nothing unread, so the same state object stays. Marking a then takes its 1 off the
    // total.
    markReadLocally('b');
    expect(conversationListStore.get()).toBe(before);
    markReadLocally('a');
    expect(conversationListStore.get().items[0]!.unreadCount).toBe(0);
    expect(conversationListStore.get().unreadMessages).toBe(0);
  });

  it('never lets the unread total fall below 0, and tells the closed listeners either way', () => {
    listed();
    // Sets the total out of step with a's one unread message: closing a would give 0 - 1, which
    // must stop at 0.
    conversationListStore.set({ unreadMessages: 0 });
    const closed = jest.fn();
    const stop = onConversationClosed(closed);
    // Only the match is named here, yet listeners get 'a' as well, taken from the listed entry.
    // For a match not listed the conversation id stays null, and they are told all the same.
    closeConversation({ matchId: 'match-a' });
    expect(ids()).toEqual(['b']);
    expect(conversationListStore.get().unreadMessages).toBe(0);
    closeConversation({ matchId: 'match-unknown' });
    expect(ids()).toEqual(['b']);
    expect(closed.mock.calls).toEqual([
      ['a', 'match-a'],
      [null, 'match-unknown'],
    ]);
    stop();
  });
});

describe('what other features tell the conversation list', () => {
  beforeEach(() =>
    conversationListStore.replace(
      ready({
        items: [conversation('a', { unreadCount: 2 }), conversation('b')],
        unreadMessages: 2,
      }),
    ),
  );

  // Each event names the conversation by the ids it has. Whichever they are, listeners receive
  // both, filled in from the entry found.
  it.each([
    ['an unmatch, by its match', { conversationId: null, matchId: 'match-a' }],
    ['a block, by both ids', { conversationId: 'a', matchId: 'match-a' }],
    ['a reported call, by the conversation', { conversationId: 'a', matchId: null }],
  ])('closes the conversation %s ends, and tells its open screen', (_from, ended) => {
    const closed = jest.fn();
    const stop = onConversationClosed(closed);
    conversationEnded.emit(ended);
    stop();
    expect(ids()).toEqual(['b']);
    expect(conversationListStore.get().unreadMessages).toBe(0);
    expect(closed.mock.calls).toEqual([['a', 'match-a']]);
  });

  it("takes a conversation's new video-call settings, and leaves an unlisted one alone", () => {
    const settings = { mine: true, theirs: true, unlocked: true };
    // Only the settings change: b keeps its place, and the id that is not listed adds no entry.
    videoCallsChanged.emit('b', settings);
    videoCallsChanged.emit('unlisted', settings);
    expect(conversationListStore.get().items.map((item) => item.videoCalls)).toEqual([
      { mine: false, theirs: false, unlocked: false },
      settings,
    ]);
    expect(ids()).toEqual(['a', 'b']);
  });
});

describe('loading the conversation list', () => {
  it('drops a next page still on its way when a refresh starts', async () => {
    conversationListStore.replace(ready({ items: [conversation('a')], nextCursor: '1' }));
    const nextPage = deferred<FakeAnswer>();
    const { client } = fakeClient({
      // Only the request for a next page carries a cursor, so that one is held back while the
      // refresh is answered at once.
      Conversations: ({ input }) =>
        input.after ? nextPage.promise : conversationsPage([conversation('fresh')]),
    });
    const more = loadMoreConversations(client);
    expect(conversationListStore.get().loadingMore).toBe(true);
    await refreshConversations(client);
    // The old page arrives after the refresh is done. Neither its conversation nor its cursor 'x'
    // may land, since both continue a list that is no longer shown.
    nextPage.resolve(conversationsPage([conversation('stale')], 'x'));
    await more;
    expect(ids()).toEqual(['fresh']);
    expect(conversationListStore.get()).toMatchObject({ loadingMore: false, nextCursor: null });
  });

  it('keeps the shown list when a refresh fails, and skips repeats on the next page', async () => {
    conversationListStore.replace(ready({ items: [conversation('a')], nextCursor: '1' }));
    // Answers are taken in order: the refresh gets the refusal, the next page gets the second one,
    // which repeats a.
    const pages: FakeAnswer[] = [
      refusal('RATE_LIMITED'),
      conversationsPage([conversation('a'), conversation('b')], 'later'),
    ];
    const { client } = fakeClient({ Conversations: () => pages.shift()! });
    await refreshConversations(client);
    // With a list already shown, the failure goes to refreshError and the status stays ready.
    expect(conversationListStore.get()).toMatchObject({
      items: [expect.objectContaining({ id: 'a' })],
      refreshing: false,
      refreshError: { code: 'RATE_LIMITED' },
      status: 'ready',
    });
    // This works only because the failed refresh left the cursor '1' in place; without a cursor
    // there would be no next page to ask for.
    await loadMoreConversations(client);
    expect(ids()).toEqual(['a', 'b']);
    expect(conversationListStore.get().nextCursor).toBe('later');
  });
});

describe('the list on a shared device', () => {
  const signIn = (id: string) =>
    sessionStore.setTokens({
      accessToken: `access-${id}`,
      refreshToken: `refresh-${id}`,
      user: { id, email: null, name: null, status: 'ACTIVE' },
    });

  // The second case signs in over the first member without ending the session, so the change of
  // member alone must empty the list.
  it.each([
    ['the session ends', () => sessionStore.clear()],
    ['another member signs in', () => signIn('m2')],
  ])('is emptied when %s', async (_name, change) => {
    // Signing in comes before the list is filled: the change of owner would otherwise empty the
    // list before the test begins.
    await signIn('m1');
    conversationListStore.replace(ready({ items: [conversation('a')], unreadMessages: 4 }));
    const pending = deferred<FakeAnswer>();
    const { client } = fakeClient({ Conversations: () => pending.promise });
    // Started for m1 and left open, so its answer is still out when the owner changes.
    const refresh = refreshConversations(client);
    await change();
    expect(conversationListStore.get()).toMatchObject({
      items: [],
      status: 'loading',
      unreadMessages: 0,
    });
    // The previous member's answer, still on its way, no longer lands.
    pending.resolve(conversationsPage([conversation('a')]));
    // The dropped refresh still settles. Waiting for it makes sure the late answer has been dealt
    // with before the list is checked.
    await refresh;
    expect(ids()).toEqual([]);
  });
});
