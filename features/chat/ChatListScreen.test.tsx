/*
 * Checks the conversation row's preview and accessible name, the chat list's loading, paging and
 * error states, and where opening a match's conversation leads. Screens are rendered against a
 * fake service whose handlers answer each operation by name, and the tests then read the screen,
 * the router's path or the operations sent. The list store outlives a single render, so it is
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/api';
import { refusal, type FakeAnswer } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { ChatListScreen } from './ChatListScreen';
import { ConversationRow } from './ConversationRow';
import { clearConversationList, refreshConversations } from './conversationListStore';
import { conversation, conversationsPage, message } from './testing/records';
import { useOpenMatchChat } from './useOpenMatchChat';

// Without this, conversations loaded by one test would still be in the store when the next one
// renders.
beforeEach(() => clearConversationList());

const LIST_OFFLINE = 'No connection. Your conversations load again once you are back online.';

describe('a conversation row', () => {
  // With null there is neither a message nor a `lastMessageAt`, as in a conversation where nobody
  // has written yet.
  const row = (lastMessage: Partial<ChatMessage> | null, unreadCount = 0) =>
    renderScreen(
      <ConversationRow
        conversation={conversation('a', {
          lastMessage: lastMessage ? message(1, lastMessage) : null,
          lastMessageAt: lastMessage ? message(1).createdAt : null,
          unreadCount,
        })}
        onPress={() => undefined}
      />,
    );

  // "You: " goes before an own photo or text but not before a call: an own missed call reads "No
  // answer", the other side's "Missed video call". The 60 seconds of an ended call do not appear
  // in the preview.
  it.each([
    ['an own photo', { kind: 'PHOTO', mine: true }, 'You: Photo'],
    [
      'an own missed call',
      { kind: 'CALL', mine: true, call: { id: 'c', status: 'MISSED', durationS: null } },
      'No answer',
    ],
    [
      'their missed call',
      { kind: 'CALL', call: { id: 'c', status: 'MISSED', durationS: null } },
      'Missed video call',
    ],
    [
      'an ended call',
      { kind: 'CALL', mine: true, call: { id: 'c', status: 'ENDED', durationS: 60 } },
      'Video call',
    ],
    ['their voice note', { kind: 'VOICE' }, 'Voice message'],
    ['an own text', { text: 'See you', mine: true }, 'You: See you'],
    ['a withdrawn message', { unsentAt: 'now', text: null }, 'Message unsent'],
  ] as const)('previews %s', async (_name, fields, preview) => {
    await row(fields as Partial<ChatMessage>);
    expect(screen.getByText(preview)).toBeTruthy();
  });

  // Both names are inherited by plain objects in JavaScript, so looking up a kind in an object
  // table without an own-key check would find a function instead of nothing.
  it.each(['constructor', 'toString'])(
    'previews the text of a message of a kind it does not know (%p), with no icon',
    async (kind) => {
      await row({ kind, text: 'hi there' } as Partial<ChatMessage>);
      expect(screen.getByText('hi there')).toBeTruthy();
    },
  );

  it('shows "99+" for 150 unread', async () => {
    await row({ text: 'hi' }, 150);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  // A string name must match in full, so these cases also prove what is left out: no unread part
  // for 0, the singular for 1, and only the person's name when there is no last message.
  it.each([
    [{ text: 'See you', mine: true }, 2, 'Name a, You: See you, 2 unread messages'],
    [{ text: 'hi' }, 1, 'Name a, hi, 1 unread message'],
    [{ unsentAt: 'now', text: null }, 0, 'Name a, Message unsent'],
    [null, 0, 'Name a'],
  ] as const)('names the row with its last message and unread count', async (last, count, name) => {
    await row(last as Partial<ChatMessage> | null, count);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('shows no preview and no time without a last message', async () => {
    await row(null);
    // Looks for the shape of a clock time, such as 9:05, so it does not depend on the time zone of
    // the machine.
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
    expect(screen.queryByText(/You:/)).toBeNull();
  });
});

describe('the chat list', () => {
  it('shows the conversations, opens one on a press and fetches the next page near the end', async () => {
    const { service } = await renderScreen(<ChatListScreen />, {
      handlers: {
        // Answers by cursor: the first page holds "a" and the cursor 'next', and a request
        // carrying a cursor gets "b".
        Conversations: ({ input }) =>
          input.after
            ? conversationsPage([conversation('b')])
            : conversationsPage([conversation('a', { lastMessage: message(1) })], 'next'),
        UnreadSummary: () => ({ data: { unreadSummary: { conversations: 0, messages: 0 } } }),
      },
    });
    await screen.findByText('Name a');
    // Matched by its start only, since the row's accessible name goes on with the last message.
    await fireEvent.press(screen.getByRole('button', { name: /^Name a/ }));
    expect(router.path).toBe('/chat/a');
    await act(async () => {
      // Fired by hand, as no real layout or scrolling happens here to bring the list near its end.
      await fireEvent(screen.getByTestId('conversations'), 'onEndReached');
    });
    await screen.findByText('Name b');
    // Seeing "b" shows that a page came; this shows that it was asked for with the first page's
    // cursor. Other requests may be among those sent, hence `toContain`.
    expect(service.sent('Conversations').map((op) => op.variables.input.after)).toContain('next');
  });

  it('offers a retry when the first load fails, and shows the list once it works', async () => {
    const answers = [refusal('RATE_LIMITED'), conversationsPage([])];
    // The refusal is used up by the first request; later ones get an empty page, even once the
    // array has run out.
    await renderScreen(<ChatListScreen />, {
      handlers: { Conversations: () => answers.shift() ?? conversationsPage([]) },
    });
    await screen.findByText('Could not load your conversations.');
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(/Your conversations will show up here/);
  });

  it.each([['the first load'], ['a refresh of the shown list']])(
    'says that %s found no connection, without a message to tap',
    async (which) => {
      // With no answers queued, the very first request finds no network. With one page queued,
      // that page is shown and the refresh after it fails.
      const answers: FakeAnswer[] =
        which === 'the first load' ? [] : [conversationsPage([conversation('a')])];
      const { service } = await renderScreen(<ChatListScreen />, {
        handlers: { Conversations: () => answers.shift() ?? { network: true } },
      });
      if (which !== 'the first load') {
        await screen.findByText('Name a');
        // Goes straight to the store the screen reads, so the failure reaches a list that is
        // already showing rows.
        await act(() => refreshConversations(service.client));
      }
      expect(await screen.findByText(LIST_OFFLINE)).toBeTruthy();
      // "Tap the message" fits a failed send inside a conversation; the list has no such message.
      expect(screen.queryByText(/Tap the message/)).toBeNull();
    },
  );
});

describe('opening a match’s conversation', () => {
  function Opener({ matchId, conversationId }: { matchId: string; conversationId?: string }) {
    const open = useOpenMatchChat();
    return (
      <ConversationRow
        conversation={conversation('x')}
        onPress={() => void open(matchId, conversationId)}
      />
    );
  }

  // The columns are the conversation id passed in, the one the service answers with, the path
  // reached and the number of `Match` queries. A known id costs no query; an unknown one costs
  // one, and a null answer falls back to the list.
  it.each([
    ['a known conversation, asking nothing', 'c9', null, '/chat/c9', 0],
    ['the match’s conversation', undefined, 'c7', '/chat/c7', 1],
    ['the chat list for a match without one', undefined, null, '/chat', 1],
  ])('opens %s', async (_name, given, answered, path, queries) => {
    const { service } = await renderScreen(<Opener matchId="m1" conversationId={given} />, {
      handlers: { Match: () => ({ data: { match: { match: { conversationId: answered } } } }) },
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Name x/ }));
    // `open` is asynchronous and its promise is dropped by the press handler, so pending work is
    // given a turn before the path is read.
    await act(async () => undefined);
    expect(router.path).toBe(path);
    expect(service.sent('Match')).toHaveLength(queries);
  });
});
