/*
 * Runs the conversation and its list against a live local service, with a second member talking
 * from the other side. Each test renders the hooks as m001 beside ChatEvents, lets m002 act
 * through the service and waits for the change to show in the hook results. Focus, the socket
 * switch and the list store are shared by the tests, so they are set or reset around each one. The
 * later groups break the connection or hold back an answer to check that nothing is lost or
 * doubled.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import WebSocket from 'ws';

import { chatData } from '@/local-service/modules/chatStore';
import { actAs, withLiveService } from '@/testing/liveService';
import { KitProviders } from '@/testing/render';
import { setFocused } from '@/testing/router';
import { ChatEvents } from './ChatEvents';
import { clearConversationList, useConversations } from './conversationListStore';
import { LINH_AND_MINH, SEND, sayDirectly, TYPING } from './testing/chatKit';
import { useConversation } from './useConversation';

// While `socketsRefused`, every connection goes to a port where nobody listens.
let socketsRefused = false;
/**
 * The switch is read when a socket is made, so changing it affects the next connection and leaves
 * open ones alone.
 */
class GatedWebSocket extends WebSocket {
  constructor(address: string, protocols?: string | string[]) {
    super(socketsRefused ? 'ws://127.0.0.1:9/' : address, protocols);
  }
}
// Set while the module loads, so it is in place before a test renders anything.
(globalThis as { WebSocket?: unknown }).WebSocket = GatedWebSocket;

const live = withLiveService({ member: 'm001' });
// Two members, a socket and a service share the machine with the other test files.
configure({ asyncUtilTimeout: 5000 });

function wrapper({ children }: { children: ReactNode }) {
  const Live = live.wrapper;
  return (
    <KitProviders>
      <Live>
        <ChatEvents />
        {children}
      </Live>
    </KitProviders>
  );
}

/**
 * Mounts the list and the conversation together, so one message can be checked in both.
 */
function useChat(conversationId: string) {
  return { list: useConversations(), chat: useConversation(conversationId) };
}

let minh: Awaited<ReturnType<typeof actAs>>;
beforeEach(async () => {
  minh = await actAs(live, 'm002');
  setFocused(true);
});

/**
 * Each message gets a client id of its own unless the test names one, so that two of them do not
 * pass for the same send.
 */
const say = (text: string, clientMessageId = `minh-${Math.random()}`) =>
  minh(SEND, { input: { conversationId: LINH_AND_MINH, clientMessageId, text } });

/** Opens Linh's side of the conversation with Minh, once it listens live. */
async function openChat(conversationId = LINH_AND_MINH) {
  const view = await renderHook(() => useChat(conversationId), { wrapper });
  await waitFor(() => expect(view.result.current.chat.status).toBe('ready'));
  // Ready means only that the conversation has loaded. Both subscriptions must be up as well, or a
  // message or typing notice sent right away could come before anyone listens.
  await waitFor(() => expect(live.state().events.count('messageAdded')).toBeGreaterThan(0));
  await waitFor(() => expect(live.state().events.count('typingChanged')).toBeGreaterThan(0));
  return view;
}

const keys = (view: Awaited<ReturnType<typeof openChat>>) =>
  view.result.current.chat.items.map((item) => item.key);

// The switch and the list store live outside the rendered tree and outlast an unmount. Left alone,
// they would carry over into the next test.
afterEach(() => {
  socketsRefused = false;
  clearConversationList();
});

describe('a conversation, live', () => {
  it('shows the other member’s message at once, marks it read and keeps the badge clear', async () => {
    const view = await openChat();
    // The unread messages from before are read on opening. Waiting for 0 first means that the
    // counts checked later belong to the new message.
    await waitFor(() => expect(view.result.current.list.unreadMessages).toBe(0));
    await say('Are you free on Saturday?');
    await waitFor(() =>
      expect(view.result.current.chat.items[0]?.text).toBe('Are you free on Saturday?'),
    );
    const listed = view.result.current.list.items[0]!;
    expect(listed.id).toBe(LINH_AND_MINH);
    expect(listed.unreadCount).toBe(0);
    // The read mark reaches the service, which tells Minh.
    const conversation = chatData(live.state()).conversations.get(LINH_AND_MINH)!;
    // The list's count is cleared on the device, so it proves nothing about the service. This
    // looks into the service's own data for the mark.
    await waitFor(() => expect(conversation.lastRead.m001).toBe(conversation.messages.at(-1)!.id));
    await view.unmount();
  });

  it('counts a message as unread while the conversation is not on screen', async () => {
    // Focus goes before the render, so the conversation is not on screen at any point and its two
    // unread messages stay unread.
    setFocused(false);
    const view = await openChat();
    // Waiting for 2 first ties the rise to 3 to the new message, not to the first load.
    await waitFor(() => expect(view.result.current.list.unreadMessages).toBe(2));
    await say('Hello?');
    await waitFor(() => expect(view.result.current.list.unreadMessages).toBe(3));
    expect(view.result.current.list.items[0]!.unreadCount).toBe(3);
    await view.unmount();
  });

  it('tells readers of a message that comes while its conversation is not on screen, once', async () => {
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    setFocused(false);
    const view = await openChat();
    await say('Anyone home?');
    await waitFor(() => expect(told).toHaveBeenCalledWith('Minh: Anyone home?'));
    // On screen, the conversation tells of its messages itself.
    setFocused(true);
    // Renders the hooks again after the focus has changed, before the next message is said.
    await view.rerender({});
    await say('Still there?');
    await waitFor(() => expect(view.result.current.chat.items[0]?.text).toBe('Still there?'));
    // Taken after the second message has shown in the conversation, so its absence here means that
    // it was passed over and not that it was still on its way.
    const said = told.mock.calls.map(([text]) => text);
    expect(said.filter((text) => text === 'Minh: Anyone home?')).toHaveLength(1);
    expect(said).not.toContain('Minh: Still there?');
    told.mockRestore();
    await view.unmount();
  });

  it('shows the other member typing, and clears it when their message comes', async () => {
    const view = await openChat();
    await minh(TYPING, { input: { conversationId: LINH_AND_MINH, isTyping: true } });
    // Typing must be seen as true first. It is false from the start, so the check after the
    // message would otherwise pass with nothing having happened.
    await waitFor(() => expect(view.result.current.chat.otherTyping).toBe(true));
    await say('typed it');
    await waitFor(() => expect(view.result.current.chat.otherTyping).toBe(false));
    await view.unmount();
  });

  it('sends one typing notice while typing and one when the text is cleared', async () => {
    const view = await openChat();
    live.takeRequests();
    // Four calls make two requests: the first letter sends true, the next two texts add nothing,
    // and the text of spaces counts as cleared and sends false.
    await act(async () => {
      view.result.current.chat.notifyTyping('h');
      view.result.current.chat.notifyTyping('he');
      view.result.current.chat.notifyTyping('hey');
      view.result.current.chat.notifyTyping('   ');
    });
    await waitFor(() => expect(live.requests('SetTyping')).toHaveLength(2));
    const sent = live.requests('SetTyping').map((entry) => JSON.parse(entry.payload!).variables);
    expect(sent.map((v: { input: { isTyping: boolean } }) => v.input.isTyping)).toEqual([
      true,
      false,
    ]);
    await view.unmount();
  });

  it('shows "Seen" under the own message once the other member has read it', async () => {
    const view = await openChat();
    await act(async () => void (await view.result.current.chat.sendText('Saturday works')));
    const own = view.result.current.chat.items[0]!;
    // The message is sent but not read yet, so no row carries the mark. Minh's read mark below has
    // to bring it.
    expect(view.result.current.chat.seenKey).toBe(null);
    await minh(
      `mutation ($c: ID!, $m: ID!) { markConversationRead(input: { conversationId: $c, messageId: $m }) { receipt { lastReadMessageId } } }`,
      {
        c: LINH_AND_MINH,
        m: own.id,
      },
    );
    await waitFor(() => expect(view.result.current.chat.seenKey).toBe(own.key));
    await view.unmount();
  });

  it('lists a conversation that gets its first message, and reloads the unread total', async () => {
    // The open conversation is the one with Minh, so Hoa's message concerns another one, which the
    // list does not hold until its first message.
    const view = await openChat();
    const hoa = await actAs(live, 'm004');
    await hoa(SEND, {
      input: { conversationId: 'conv-match-m001-m004', clientMessageId: 'h1', text: 'Hi!' },
    });
    await waitFor(() => expect(view.result.current.list.items[0]?.id).toBe('conv-match-m001-m004'));
    // Minh's unread messages are read because his conversation is on screen, so the total of 1 is
    // Hoa's message alone.
    await waitFor(() => expect(view.result.current.list.unreadMessages).toBe(1));
    await view.unmount();
  });
});

describe('the list after a failed load', () => {
  it('loads again when the connection first comes up, and the error goes', async () => {
    // The app starts while the service cannot be reached: no socket, and the list fails.
    socketsRefused = true;
    // The refused load brings the error, and the refused sockets keep the connection from coming
    // up before the error has been seen.
    await live.fail({ operation: 'Conversations', code: 'TEMPORARILY_UNAVAILABLE' });
    const view = await renderHook(() => useConversations(), { wrapper });
    await waitFor(() => expect(view.result.current.status).toBe('error'));
    // From here the test asks for nothing itself: the list has to load again because a new
    // connection attempt gets through.
    socketsRefused = false;
    await waitFor(() => expect(view.result.current.status).toBe('ready'), { timeout: 8000 });
    expect(view.result.current.error).toBeNull();
    expect(view.result.current.items.map((item) => item.id)).toContain(LINH_AND_MINH);
    await view.unmount();
  }, 15_000);
});

describe('no message lost or shown twice', () => {
  it('keeps one row when the echo of an own message comes before the send’s answer', async () => {
    const view = await openChat();
    // Hold the send's answer until its echo has come over the WebSocket.
    const fetch = globalThis.fetch;
    let echoed = false;
    globalThis.fetch = (async (input: unknown, init?: { body?: unknown }) => {
      // The request goes out and is answered before the wait starts. The service has therefore
      // taken the message and can send its echo while the app still waits for the answer.
      const response = await fetch(input as never, init as never);
      if (String(init?.body ?? '').includes('SendMessage')) {
        const echo = () => live.state().events.count('messageAdded') > 0 && echoed;
        while (!echo()) await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return response;
    }) as typeof fetch;
    try {
      let sending: Promise<unknown> = Promise.resolve();
      // The send is kept and not awaited here. Its answer is held until `echoed` is set further
      // down, so awaiting it at this point would never end.
      await act(async () => {
        sending = view.result.current.chat.sendText('Echo first');
      });
      const key = view.result.current.chat.items[0]!.key;
      // A pending row has the state 'pending', and the answer is still held, so 'sent' can only
      // have come from the echo.
      await waitFor(() => expect(view.result.current.chat.items[0]!.state).toBe('sent'));
      echoed = true;
      // The key is the client id for the pending row and the confirmed one alike, so a second row
      // would show up as the same key twice. It is counted before the answer lands and again
      // after.
      expect(keys(view).filter((k) => k === key)).toHaveLength(1);
      await act(async () => void (await sending));
      expect(keys(view).filter((k) => k === key)).toHaveLength(1);
      expect(view.result.current.chat.items[0]!.id).toEqual(expect.any(String));
    } finally {
      // Put back even when a check fails, or later tests would send through the holding version.
      globalThis.fetch = fetch;
    }
    await view.unmount();
  });

  it('catches up after the WebSocket dropped, each message once', async () => {
    const view = await openChat();
    await live.control('drop-ws');
    // Said while Linh's app had no connection: nobody could tell her.
    sayDirectly(live.state(), LINH_AND_MINH, 'm002', 3);
    await waitFor(() => expect(view.result.current.chat.items[0]?.text).toBe('line 2'), {
      timeout: 8000,
    });
    const ids = view.result.current.chat.items.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The three messages said during the gap come on top of the four already there. A lost one
    // would give fewer than 7, a repeated one more.
    expect(ids).toHaveLength(7);
    // And the live feed works again on the new connection.
    await say('back online');
    await waitFor(() => expect(view.result.current.chat.items[0]?.text).toBe('back online'));
    expect(
      view.result.current.chat.items.filter((item) => item.text === 'back online'),
    ).toHaveLength(1);
    await view.unmount();
  }, 15_000);
});
