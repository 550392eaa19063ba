/** @jest-environment node */
import type { Client, TypedDocumentNode } from '@urql/core';
import { act, renderHook } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import WebSocket from 'ws';

import { eventually, type LiveService, startLiveService } from '@/testing/liveService';
import { createGraphqlClient, getClientInfo, sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';
import { useSubscriptionEvent } from './useSubscriptionEvent';

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };

interface Typing {
  typingChanged: { userId: string; isTyping: boolean };
}
type TypingVariables = { input: { conversationId: string } };
/**
 * The annotation alone carries the types, since `parse` knows only the syntax. `Typing` and
 * `TypingVariables` have to be kept in step with the query text by hand.
 */
const TypingDocument: TypedDocumentNode<Typing, TypingVariables> = parse(
  `subscription Typing($input: TypingChangedInput!) {
    typingChanged(input: $input) { userId isTyping }
  }`,
);

let live: LiveService;
let client: Client;

beforeAll(async () => {
  // Has to be in place before the first subscription, when the socket client is made.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  live = await startLiveService();
  storage.entries.set('ardi.deviceId', 'device-hook');
  await sessionStore.bootstrap();
});

afterAll(async () => {
  await sessionStore.clear();
  await live.stop();
});

beforeEach(async () => {
  // Signing out first disposes the socket client of the test before, so its subscriptions do not
  // run on into the service state that is reset next.
  await sessionStore.clear();
  await live.reset();
  await sessionStore.setTokens(await live.mintSession('m001', getClientInfo().deviceId));
  client = createGraphqlClient();
});

const listening = () => live.service.state.events.count('typingChanged');
const publish = (isTyping: boolean) =>
  live.control('publish', {
    field: 'typingChanged',
    memberId: 'm001',
    conversationId: 'c1',
    payload: { userId: 'm002', isTyping },
  });

function mount(initial: { pause?: boolean; handler: (data: Typing) => void }) {
  // Reads `client` when it renders, so a test may replace the client as long as it does so before
  // mounting.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  return renderHook(
    ({ pause, handler }: { pause?: boolean; handler: (data: Typing) => void }) =>
      // A new variables record on every render, equal in content.
      useSubscriptionEvent(
        { query: TypingDocument, variables: { input: { conversationId: 'c1' } }, pause },
        handler,
      ),
    { wrapper, initialProps: initial },
  );
}

it('hands each event to the latest handler without restarting for equal variables', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  // Spied on before mounting, so that the first subscription is counted too.
  const subscribe = jest.spyOn(client, 'subscription');
  const { rerender, unmount } = await mount({ handler: first });
  await eventually(() => listening() === 1);

  await act(() => publish(true));
  // The first event must have arrived before the handler is swapped; otherwise it could go to
  // `latest` and the test would fail by chance.
  await eventually(() => first.mock.calls.length === 1);
  await rerender({ handler: latest });
  await act(() => publish(false));
  await eventually(() => latest.mock.calls.length === 1);

  expect(first).toHaveBeenCalledWith({ typingChanged: { userId: 'm002', isTyping: true } });
  expect(latest).toHaveBeenCalledWith({ typingChanged: { userId: 'm002', isTyping: false } });
  // Both renders built their own variables record, but the JSON text is the same,
  // `{"input":{"conversationId":"c1"}}`, so the effect did not run again.
  expect(subscribe).toHaveBeenCalledTimes(1);

  await unmount();
  // The effect's cleanup unsubscribes, and the service sees the subscription go.
  await eventually(() => listening() === 0);
});

it('runs only while not paused', async () => {
  const handler = jest.fn();
  const { rerender, unmount } = await mount({ pause: true, handler });
  // There is no event to wait for when nothing should happen, so a short fixed pause gives a
  // wrongly started subscription time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(listening()).toBe(0);

  await rerender({ pause: false, handler });
  await eventually(() => listening() === 1);
  // `pause` is among the effect's dependencies: turning it on runs the cleanup, and the new run
  // returns before subscribing.
  await rerender({ pause: true, handler });
  await eventually(() => listening() === 0);
  await unmount();
});

it('drops results that carry no data', async () => {
  // Undoes the sign-in from `beforeEach`. Without a session `getWsClient` gives null, so there is
  // no socket that could bring data.
  await sessionStore.clear();
  client = createGraphqlClient();
  const handler = jest.fn();
  const { unmount } = await mount({ handler });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(handler).not.toHaveBeenCalled();
  await unmount();
});
