/**
 * The local service under load: 200 members in 100 conversations, each with the app's live
 * subscriptions open on a socket of their own, every member sending one message after another
 * for 60 s (BENCH_SERVICE_SECONDS sets another length). The service runs in a process of its
 * own (`_serviceHost.ts`), so its heap and its event loop are its own.
 * Prints sends per second, the median, p99 and slowest send, the slowest `/health` asked every
 * 100 ms meanwhile, the service's longest event-loop stall, lost, duplicated and missed-live
 * counts, the service's heap after GC before and after, and a budget line for the slowest send
 * against the median of the same run.
 *
 * Each member sends over one connection opened before the load starts, as a phone keeps its
 * own. A connection opened while the service's loop is saturated by a few hundred busy ones
 * waits in the kernel's accept queue until the load eases (seconds; to the end of the run under
 * a steady load): BENCH_SERVICE_POOL=1 sends through fetch's shared pool instead, which opens
 * such connections whenever all of its own are busy, and shows those waits.
 * BENCH_PROFILE=1 writes the service's CPU profiles to bench/output/service-profile/.
 * Run: npx tsx bench/service.ts, or `npm run bench -- service`.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { formatDocument } from '@urql/core';
import { type DocumentNode, print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import {
  CallChangedDocument,
  ConversationReadDocument,
  MatchCreatedDocument,
  MatchRemovedDocument,
  MessageAddedDocument,
  MessageUnsentDocument,
  SendMessageDocument,
  TypingChangedDocument,
} from '../api';
import { out, runBench } from './_harness';
import type { BenchMember, HostAnswer, HostQuestion } from './_serviceHost';

const MEMBERS = 200;
const SECONDS = Number(process.env.BENCH_SERVICE_SECONDS ?? 60);
/** How long live events may take to arrive after the last send before they count as missed. */
const DRAIN_MS = 3000;
/** The aim: no send slower than this many times the run's median. */
const SLOWEST_AIM = 10;

const text = (doc: DocumentNode) => print(formatDocument(doc));
const SEND = text(SendMessageDocument);

function startHost(): ChildProcess {
  const execArgv = ['--expose-gc', '--import', 'tsx'];
  if (process.env.BENCH_PROFILE === '1') {
    mkdirSync(out, { recursive: true });
    execArgv.push('--cpu-prof', `--cpu-prof-dir=${path.join(out, 'service-profile')}`);
  }
  return fork(path.join(__dirname, '_serviceHost.ts'), [], { execArgv, stdio: 'inherit' });
}

/** The host's answer of that type; fails if the host ends first. */
function ask<T extends HostAnswer['type']>(
  host: ChildProcess,
  question: HostQuestion,
  type: T,
): Promise<Extract<HostAnswer, { type: T }>> {
  return new Promise((resolve, reject) => {
    const ended = () => reject(new Error(`The service host ended before its ${type} answer`));
    const listen = (answer: HostAnswer) => {
      if (answer.type !== type) return;
      host.off('message', listen);
      host.off('exit', ended);
      resolve(answer as Extract<HostAnswer, { type: T }>);
    };
    host.on('message', listen);
    host.once('exit', ended);
    host.send(question);
  });
}

function headersOf(member: BenchMember) {
  return {
    'content-type': 'application/json',
    'x-device-id': member.deviceId,
    'x-platform': 'android',
    'x-app-version': '1.0.0',
    authorization: `Bearer ${member.accessToken}`,
  };
}

/** The app's subscriptions of the tab group and of an open conversation. */
function subscriptionsOf(member: BenchMember) {
  const here = { input: { conversationId: member.conversationId } };
  return [
    { query: text(MatchCreatedDocument) },
    { query: text(MatchRemovedDocument) },
    { query: text(MessageAddedDocument), variables: { input: {} } },
    { query: text(MessageUnsentDocument), variables: { input: {} } },
    { query: text(CallChangedDocument) },
    { query: text(TypingChangedDocument), variables: here },
    { query: text(ConversationReadDocument), variables: here },
  ];
}

/** The value below which the share of the sorted values lies. */
const quantile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** One kept connection, as a phone's client keeps its own: requests over it go one at a time. */
function keptConnection(base: string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const { hostname, port } = new URL(base);
  return (method: string, pathname: string, headers: Record<string, string>, body?: string) =>
    new Promise<string>((resolve, reject) => {
      const request = http.request(
        { agent, hostname, port, method, path: pathname, headers },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(text));
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      // A send that never ends fails the run rather than holding it.
      request.setTimeout(60_000, () => request.destroy(new Error('No answer in 60 s')));
      request.end(body);
    });
}

async function main() {
  const host = startHost();
  try {
    const { url, members } = await ask(host, { type: 'setup', members: MEMBERS }, 'ready');
    const graphqlUrl = `${url}/graphql`;

    // What each member saw over its socket: message id -> times seen.
    const seen = new Map<string, Map<string, number>>();
    const clients: Client[] = [];
    let subscribed = 0;
    await Promise.all(
      members.map(async (member) => {
        const got = new Map<string, number>();
        seen.set(member.id, got);
        const client = createClient({
          url: graphqlUrl.replace('http', 'ws'),
          webSocketImpl: WebSocket,
          connectionParams: { headers: headersOf(member) },
          lazy: false,
          retryAttempts: 0,
        });
        clients.push(client);
        for (const request of subscriptionsOf(member)) {
          client.subscribe(request, {
            next: (result) => {
              const id = (result.data as { messageAdded?: { message: { id: string } } })
                ?.messageAdded?.message.id;
              if (id) got.set(id, (got.get(id) ?? 0) + 1);
            },
            error: () => undefined,
            complete: () => undefined,
          });
          subscribed += 1;
        }
      }),
    );
    // Every member's connection is opened before the load starts, as a phone's would be.
    const connections = new Map(members.map((member) => [member.id, keptConnection(url)]));
    const probe = keptConnection(url);
    await Promise.all([...connections.values(), probe].map((send) => send('GET', '/health', {})));
    // The subscriptions reach the service's hub a moment after they are sent.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    const before = await ask(host, { type: 'heap' }, 'heap');

    const times: number[] = [];
    let failed = 0;
    const sent = new Map<string, string[]>();
    const deadline = Date.now() + SECONDS * 1000;
    const started = Date.now();

    let slowestHealth = 0;
    let probing = true;
    const healthProbe = (async () => {
      while (probing) {
        const asked = performance.now();
        await probe('GET', '/health', {});
        slowestHealth = Math.max(slowestHealth, performance.now() - asked);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    })();

    await Promise.all(
      members.map(async (member) => {
        const mine: string[] = [];
        sent.set(member.id, mine);
        const kept = connections.get(member.id)!;
        const send: typeof kept = process.env.BENCH_SERVICE_POOL
          ? async (method, pathname, headers, body) =>
              (await fetch(`${url}${pathname}`, { method, headers, body })).text()
          : kept;
        for (let index = 0; Date.now() < deadline; index += 1) {
          const begun = performance.now();
          try {
            const answer = JSON.parse(
              await send(
                'POST',
                '/graphql',
                headersOf(member),
                JSON.stringify({
                  operationName: 'SendMessage',
                  query: SEND,
                  variables: {
                    input: {
                      conversationId: member.conversationId,
                      clientMessageId: `${member.id}-${index}`,
                      text: `line ${index} from ${member.id}`,
                    },
                  },
                }),
              ),
            ) as { data?: { sendMessage?: { message?: { id?: string } } } };
            const id = answer.data?.sendMessage?.message?.id;
            if (!id) throw new Error('no message');
            mine.push(id);
          } catch {
            failed += 1;
            continue;
          }
          times.push(performance.now() - begun);
        }
      }),
    );
    const elapsed = (Date.now() - started) / 1000;
    probing = false;
    await healthProbe;
    await new Promise((resolve) => setTimeout(resolve, DRAIN_MS));

    const { conversations } = await ask(host, { type: 'stored' }, 'stored');
    let lost = 0;
    let duplicated = 0;
    let missedLive = 0;
    for (const member of members) {
      const stored = new Set((conversations[member.conversationId] ?? []).map((m) => m.id));
      const mine = sent.get(member.id) ?? [];
      lost += mine.filter((id) => !stored.has(id)).length;
      const partner = members.find(
        (other) => other.conversationId === member.conversationId && other.id !== member.id,
      )!;
      for (const id of mine)
        for (const viewer of [member, partner]) {
          const count = seen.get(viewer.id)?.get(id) ?? 0;
          if (count === 0) missedLive += 1;
          if (count > 1) duplicated += count - 1;
        }
    }
    for (const stored of Object.values(conversations))
      duplicated += stored.length - new Set(stored.map((m) => m.sent)).size;

    // With the same sockets and subscriptions open as at the start: what the run kept.
    const after = await ask(host, { type: 'heap' }, 'heap');
    await Promise.all(clients.map((client) => client.dispose()));

    const sorted = [...times].sort((a, b) => a - b);
    const p50 = quantile(sorted, 0.5);
    const slowest = sorted.at(-1) ?? 0;
    console.log(`members: ${members.length} in ${members.length / 2} conversations`);
    console.log(`subscriptions opened: ${subscribed}`);
    console.log(`sends per second: ${(times.length / elapsed).toFixed(0)} sends/s`);
    console.log(`send p50: ${p50.toFixed(1)} ms`);
    console.log(`send p99: ${quantile(sorted, 0.99).toFixed(1)} ms`);
    console.log(`slowest send: ${slowest.toFixed(1)} ms`);
    console.log(`slowest /health: ${slowestHealth.toFixed(1)} ms`);
    console.log(`longest event-loop stall of the service: ${after.longestStallMs.toFixed(1)} ms`);
    console.log(`failed sends: ${failed}`);
    console.log(`lost: ${lost}`);
    console.log(`duplicated: ${duplicated}`);
    console.log(`missed live: ${missedLive}`);
    console.log(`heap after GC at start: ${mib(before.bytes)}`);
    console.log(`heap after GC at end: ${mib(after.bytes)} (${times.length} messages more stored)`);
    const ratio = p50 > 0 ? slowest / p50 : Infinity;
    const verdict = ratio <= SLOWEST_AIM ? 'within' : 'over';
    console.log(
      `budget, slowest send vs the median send: ${ratio.toFixed(2)} (aim ≤ ${SLOWEST_AIM}, ${verdict})`,
    );
    if (lost > 0 || duplicated > 0 || missedLive > 0 || failed > 0 || ratio > SLOWEST_AIM)
      process.exitCode = 1;
  } finally {
    if (host.exitCode === null) {
      const exited = new Promise((resolve) => host.once('exit', resolve));
      host.send({ type: 'stop' } satisfies HostQuestion);
      await exited;
    }
  }
}

runBench(main);
