/*
 * Exercises the conversation screen end to end against a local service as member m001, with m002
 * acting from the other side. It covers leaving a conversation that is gone, announcements,
 * unsending, held-back texts, picker failures, lost send answers and the photo viewer. Tests that
 * depend on live messages open the screen with the ChatEvents bridge and wait until the service
 * counts listeners before anything is sent. The last block checks startsDay by itself, with no
 * service involved.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { addMessage, chatData } from '@/local-service/modules/chatStore';
import { hearAnnouncements } from '@/testing/announcements';
import { actAs, withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router, setFocused } from '@/testing/router';
import { ChatEvents } from './ChatEvents';
import { clearConversationList } from './conversationListStore';
import { ConversationScreen, startsDay } from './ConversationScreen';
import { outboxOf } from './outbox';
import { pickChatPhoto } from './pickChatPhoto';
import { LINH_AND_MINH, SEND, TYPING, sayDirectly } from './testing/chatKit';
import { ARRIVAL_GRACE_MS } from './useSendReport';

jest.mock('./pickChatPhoto', () => ({ pickChatPhoto: jest.fn() }));

(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const live = withLiveService({ member: 'm001' });
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  setFocused(true);
  // The last path is the current one, so the conversation starts with the chat list beneath it.
  router.reset('/chat', `/chat/${LINH_AND_MINH}`);
  jest.mocked(pickChatPhoto).mockReset();
});
afterEach(() => clearConversationList());

/** Linh's conversation with Minh; `live`, with the tab group's bridge that brings live messages. */
async function open({ live: bridged = false } = {}) {
  // The messages list is drawn only once the conversation has loaded, so waiting for it means
  // loading is over and did not fail.
  const conversation = <ConversationScreen conversationId={LINH_AND_MINH} />;
  const view = await renderScreen(
    bridged ? (
      <>
        <ChatEvents />
        {conversation}
      </>
    ) : (
      conversation
    ),
    { client: live.client() },
  );
  await screen.findByTestId('messages');
  return view;
}

/**
 * The event is fired on the text and climbs to the nearest ancestor that handles a long press.
 */
async function hold(text: string) {
  await fireEvent(screen.getByText(text), 'longPress');
}

describe('the conversation screen', () => {
  it.each([
    ['to the screen beneath', ['/matches', '/chat/conv-gone'], '/matches'],
    ['to the chat list when nothing is beneath', ['/chat/conv-gone'], '/chat'],
  ])(
    'leaves a conversation that is gone, %s, once it has the focus',
    async (_case, stack, path) => {
      router.reset(...stack);
      // Without focus the screen must stay put even after it learns the conversation is gone;
      // leaving then would pop whatever lies on top.
      setFocused(false);
      const view = await renderScreen(<ConversationScreen conversationId="conv-gone" />, {
        client: live.client(),
      });
      await waitFor(() => expect(live.requests('Conversation')).toHaveLength(1));
      // Waits for the answer to be handled, so the unchanged path below shows restraint and not
      // merely a reply still on its way.
      await live.idle();
      expect(router.path).toBe('/chat/conv-gone');
      await act(async () => setFocused(true));
      await waitFor(() => expect(router.path).toBe(path));
      await view.unmount();
    },
  );

  it('announces what Minh says and that he types once the conversation is open, not what was there', async () => {
    const minh = await actAs(live, 'm002');
    const view = await open({ live: true });
    const heard = hearAnnouncements();
    // Typing and message events reach only those already listening, so m002 must not act before
    // this.
    await waitFor(() => expect(live.state().events.count('typingChanged')).toBeGreaterThan(0));
    // Minh's two unread lines were there at opening.
    expect(heard.said.filter((text) => text.startsWith('Minh: '))).toEqual([]);

    await minh(TYPING, { input: { conversationId: LINH_AND_MINH, isTyping: true } });
    await waitFor(() => expect(heard.said).toContain('Typing…'));
    await minh(SEND, {
      input: { conversationId: LINH_AND_MINH, clientMessageId: 'minh-eight', text: 'At eight?' },
    });
    await screen.findByText('At eight?');
    // Told once, by the open conversation, not again by the tab group's bridge.
    await waitFor(() =>
      expect(heard.said.filter((text) => text === 'Minh: At eight?')).toHaveLength(1),
    );
    heard.stop();
    await live.idle();
    await view.unmount();
  });

  it('asks the unsend window again at the long press, not only when the row was drawn', async () => {
    // Placed in the service's store before the screen opens, so the message arrives with the first
    // load and is fresh enough to unsend.
    const [own] = sayDirectly(live.state(), LINH_AND_MINH, 'm001', 1);
    const view = await open();
    await screen.findByText(own!.text!);

    // The row was drawn inside the window; by the press the window has closed.
    const later = Date.now() + 16 * 60_000;
    // Only the clock moves, 16 minutes ahead, and nothing is redrawn: the row still has its
    // long-press handler, so the refusal has to come from the check made at the press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await hold(own!.text!);
    expect(screen.queryByText('Unsend')).toBeNull();
    // With the real time back, the same row is inside the window again and the menu opens.
    clock.mockRestore();

    await hold(own!.text!);
    await fireEvent.press(await screen.findByText('Unsend'));
    expect(await screen.findByText('Unsend this message?')).toBeTruthy();
    // Listening starts after the dialog has opened, so the exact comparison below covers just what
    // the unsend itself announces.
    const heard = hearAnnouncements();
    await fireEvent.press(screen.getByRole('button', { name: 'Unsend' }));
    expect(await screen.findByText('Message unsent')).toBeTruthy();
    await waitFor(() => expect(heard.said).toEqual(['Message unsent']));
    heard.stop();
    const stored = chatData(live.state()).conversations.get(LINH_AND_MINH)!.messages.at(-1)!;
    // The message stays in the conversation and is marked with a time, not removed.
    expect(stored.unsentAt).not.toBeNull();
    await live.idle();
    await view.unmount();
  });

  it('asks before a held-back text goes out: Edit puts it back, a failed send anyway tells why', async () => {
    const view = await open();
    const field = screen.getByLabelText('Type a message');
    await fireEvent.changeText(field, 'you are stupid');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // Sending had cleared the field, so finding the text there shows that Edit placed it again as
    // a new draft.
    await waitFor(() =>
      expect(screen.getByLabelText('Type a message').props.value).toBe('you are stupid'),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // Planted only once the question is on screen, so the first send is not the one refused and
    // the failure meets "Send anyway".
    await live.fail({ operation: 'SendMessage', code: 'RATE_LIMITED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Send anyway' }));
    expect(
      await screen.findByText('You are sending messages too fast. Wait a moment and try again.'),
    ).toBeTruthy();
    await live.idle();
    await view.unmount();
  });

  it.each([
    ['refused permission', new Error('Missing photo library permission')],
    ['a broken picker', new Error('Picker crashed')],
  ])('tells the member when the picker fails with %s', async (_case, failure) => {
    // The screen catches whatever the picker throws and shows one text for both causes, so the two
    // cases expect the same message.
    jest.mocked(pickChatPhoto).mockRejectedValue(failure);
    const view = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Send a photo' }));
    expect(
      await screen.findByText(
        'Could not open your photos. Check that Ardivo may use them in Settings, then try again.',
      ),
    ).toBeTruthy();
    // The handler returns after the error toast, so no upload is ever asked for.
    expect(live.requests('CreateChatPhotoUpload')).toHaveLength(0);
    await live.idle();
    await view.unmount();
  });

  describe('a send whose answer is lost', () => {
    const NO_CONNECTION = 'No connection. Tap the message to retry.';
    // An empty outbox means the app has matched the service's copy to its own pending message.
    const confirmed = () => waitFor(() => expect(outboxOf(LINH_AND_MINH)).toHaveLength(0));
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    /**
     * The send's answer never reaches the app. The service gets it, and its copy comes over
     * the live connection before the failure ("arrived first") or after it ("failed first");
     * or the send never leaves the device.
     */
    function loseSendAnswer(how: 'arrived first' | 'failed first' | 'never sent') {
      // Kept so the returned function can put the real fetch back.
      const fetch = globalThis.fetch;
      globalThis.fetch = (async (input: unknown, init?: { body?: unknown }) => {
        const answer = () => fetch(input as never, init as never);
        // Requests are told apart by the operation name in their body; the rest go through
        // untouched.
        if (!String(init?.body ?? '').includes('SendMessage')) return answer();
        if (how === 'arrived first') {
          // Reads the whole answer, then holds the failure until the live copy has emptied the
          // outbox. Without a live connection the loop below would not end and the test would time
          // out.
          await (await answer()).text();
          while (outboxOf(LINH_AND_MINH).length > 0) await sleep(10);
        } else if (how === 'failed first') {
          // The request still goes out, but nobody waits for it, so the failure is thrown ahead of
          // the copy.
          void answer().then((response) => response.text());
        }
        // A network failure makes fetch reject with a TypeError, so the app sees what a dropped
        // connection would give it.
        throw new TypeError('Network request failed');
      }) as typeof fetch;
      return () => (globalThis.fetch = fetch);
    }

    it.each([['arrived first' as const], ['failed first' as const]])(
      'shows no failure for a message that reached the other member (its copy %s)',
      async (how) => {
        const view = await open({ live: true });
        // The copy travels as a messageAdded event; sent before anyone listens, it would be missed
        // and the outbox would stay full.
        await waitFor(() => expect(live.state().events.count('messageAdded')).toBeGreaterThan(0));
        const restore = loseSendAnswer(how);
        try {
          await fireEvent.changeText(screen.getByLabelText('Type a message'), 'See you at eight');
          await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
          await confirmed();
          // Waits 300 ms beyond the grace period, so a failure that was only postponed would have
          // appeared by now. It runs inside act because state may change during the wait.
          await act(() => sleep(ARRIVAL_GRACE_MS + 300));
          expect(screen.getByText('See you at eight')).toBeTruthy();
          expect(screen.queryByText('Not sent. Tap to retry.')).toBeNull();
          expect(screen.queryByText(NO_CONNECTION)).toBeNull();
        } finally {
          // The replaced fetch is global, so it is put back even when an expectation fails; later
          // tests would lose their sends otherwise.
          restore();
        }
        await live.idle();
        await view.unmount();
      },
    );

    it('tells the member of a send that never left the device', async () => {
      const view = await open();
      const restore = loseSendAnswer('never sent');
      try {
        await fireEvent.changeText(screen.getByLabelText('Type a message'), 'Hello?');
        await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
        // Two signs are expected: the note on the message itself and the toast.
        expect(await screen.findByText('Not sent. Tap to retry.')).toBeTruthy();
        expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
      } finally {
        restore();
      }
      await live.idle();
      await view.unmount();
    });
  });

  it('opens a photo full screen and closes it again', async () => {
    const conversation = chatData(live.state()).conversations.get(LINH_AND_MINH)!;
    // Added before the screen opens and sent by m002, so it loads as a received photo.
    addMessage(live.state(), conversation, {
      senderId: 'm002',
      clientMessageId: null,
      kind: 'PHOTO',
      text: null,
      photoUrl: 'https://photos.test/saigon.jpg',
      gifId: null,
      voiceUrl: null,
      voiceDurationMs: null,
      voiceWaveform: null,
    });
    const view = await open();
    expect(screen.queryByLabelText('Photo. Pinch or double tap to zoom.')).toBeNull();
    // The label goes on after the sender with a time such as 9:05 or 21:30, which depends on the
    // clock, so the pattern accepts either hour length and anything after the minutes.
    await fireEvent.press(
      await screen.findByRole('button', { name: /^Photo from Minh, \d?\d:\d\d\b/ }),
    );
    expect(screen.getByLabelText('Photo. Pinch or double tap to zoom.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close photo' }));
    expect(screen.queryByLabelText('Photo. Pinch or double tap to zoom.')).toBeNull();
    await live.idle();
    await view.unmount();
  });
});

describe('day separators', () => {
  // Newest first, as the list holds them; local times, as the device shows them.
  const at = (day: number, hour: number) => ({
    createdAt: new Date(2026, 0, day, hour).toISOString(),
  });
  // In order: 3 January at 9:00, 2 January at 22:00 and 2 January at 8:00.
  const items = [at(3, 9), at(2, 22), at(2, 8)];

  // Index 0 is just 11 hours after index 1 yet opens a day, while index 1 is 14 hours after index
  // 2 and does not: calendar days count, not elapsed hours. Index 2 has nothing older in the list,
  // so the answer is the opposite of hasOlder.
  it.each([
    ['the newest of a day after an older day', 0, true, true],
    ['the later of two on one day', 1, true, false],
    ['the oldest loaded while older ones wait', 2, true, false],
    ['the oldest of the whole history', 2, false, true],
  ])('%s', (_name, index, hasOlder, separated) => {
    expect(startsDay(items, index, hasOlder)).toBe(separated);
  });
});
