/** @jest-environment node */
import type { Client } from '@urql/core';
import WebSocket from 'ws';

import { MeDocument, TypingChangedDocument } from '@/api';
import { eventually, type LiveService, startLiveService } from '@/testing/liveService';
import { createGraphqlClient, getClientInfo, sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';

/**
 * The cast exposes the `entries` map, through which the test puts the device id in place before
 * the session store starts.
 */
const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
/**
 * Half of this is 2.5 s, the pace at which the test expects refreshes.
 */
const LIFETIME_MS = 5_000;

let live: LiveService;
let client: Client;

beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  live = await startLiveService({ accessTokenTtlSeconds: LIFETIME_MS / 1000 });
  storage.entries.set('ardi.deviceId', 'device-short');
  await sessionStore.bootstrap();
  // Minted only after the bootstrap, for the same device id that the app reports about itself.
  const session = await live.mintSession('m001', getClientInfo().deviceId);
  await sessionStore.setTokens(session);
  client = createGraphqlClient();
});

afterAll(async () => {
  await sessionStore.clear();
  await live.stop();
});

const refreshes = () => live.requests('RefreshSession').length;
const connections = () => live.requests().filter((entry) => entry.transport === 'ws').length;
const listening = () => live.service.state.events.count('typingChanged');
/**
 * With `network-only` each call reaches the service; an answer from a cache would not exercise the
 * token at all.
 */
const me = () => client.query(MeDocument, {}, { requestPolicy: 'network-only' }).toPromise();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('refreshes a 5 s token about once per half-life while queries run and events arrive', async () => {
  // A fresh token is not due: neither a run of operations nor a burst refreshes it.
  for (let i = 0; i < 10; i += 1) expect((await me()).error).toBeUndefined();
  const burst = await Promise.all(Array.from({ length: 200 }, me));
  expect(burst.filter((answer) => answer.error)).toEqual([]);
  // This holds only while the queries above finish before the token becomes due, so adding many
  // more of them could break it.
  expect(refreshes()).toBe(0);

  const received: number[] = [];
  const subscription = client
    .subscription(TypingChangedDocument, { input: { conversationId: 'c1' } })
    .subscribe((result) => {
      if (result.data) received.push(received.length);
    });

  const started = Date.now();
  let published = 0;
  while (Date.now() - started < 6_500) {
    // After a refresh the socket is closed for a moment. Publishing in that gap would reach
    // nobody, so each round first waits for the subscription to be back.
    await eventually(() => listening() === 1);
    const { delivered } = await live.control<{ delivered: number }>('publish', {
      field: 'typingChanged',
      memberId: 'm001',
      conversationId: 'c1',
      payload: { userId: 'm002', isTyping: true },
    });
    // Adds what the service reports as delivered, not one per round, so an event that found no
    // listener is not expected below.
    published += delivered;
    expect((await me()).error).toBeUndefined();
    // With 400 ms between rounds the loop publishes at most 17 times in 6.5 s.
    await pause(400);
  }
  subscription.unsubscribe();

  // 6.5 s is under three half-lives; each refresh reconnects the socket once.
  expect(refreshes()).toBeGreaterThanOrEqual(1);
  expect(refreshes()).toBeLessThanOrEqual(3);
  // One first connection, one for each refresh and one to spare: with two refreshes, at most four.
  expect(connections()).toBeLessThanOrEqual(refreshes() + 2);
  // An event sent as the socket closes for a new token may be lost; no more than that.
  expect(received.length).toBeGreaterThanOrEqual(published - refreshes());
}, 20_000);
