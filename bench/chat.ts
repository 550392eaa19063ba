/**
 * Chat in Chromium, on the web build against the local service:
 * - one live message applied to a chat list holding 5,000 conversations against one holding
 *   50, from the WebSocket frame to the row drawn at the top (aim: a ratio of at most 1.2);
 * - opening a conversation of 10,000 messages against one of 100, from the press on its row
 *   to its first message rows drawn (aim: a ratio of at most 1.5).
 * Run: npx tsx bench/chat.ts — prints "label: value unit" lines.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { messageView } from '../local-service/modules/chat';
import { addMessage, openConversation } from '../local-service/modules/chatStore';
import { issueSession } from '../local-service/modules/session';
import { startLocalService, type LocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';

const root = path.join(__dirname, '..');
const ROUNDS = 15;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function exportWeb(dir: string, apiBase: string) {
  rmSync(dir, { recursive: true, force: true });
  const cache = mkdtempSync(path.join(tmpdir(), 'ardivo-bench-cache-'));
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '-p', 'web', '--output-dir', dir],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_API_BASE_URL: apiBase,
          TMPDIR: cache,
        },
        stdio: 'ignore',
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

function say(
  service: LocalService,
  conversation: ReturnType<typeof openConversation>,
  from: string,
  text: string,
) {
  return addMessage(service.state, conversation, {
    senderId: from,
    clientMessageId: null,
    kind: 'TEXT',
    text,
    photoUrl: null,
    gifId: null,
    voiceUrl: null,
    voiceDurationMs: null,
    voiceWaveform: null,
  });
}

/** A page signed in as the member, with the arrival time of every WebSocket frame kept. */
async function signedInPage(
  browser: Browser,
  service: LocalService,
  appUrl: string,
  memberId: string,
) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(() => {
    const Native = window.WebSocket;
    class Timed extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        this.addEventListener('message', () => {
          (window as unknown as { wsAt: number }).wsAt = performance.now();
        });
      }
    }
    window.WebSocket = Timed;
  });
  const page = await context.newPage();
  const member = service.state.members.get(memberId)!;
  const session = issueSession(service.state, member, `bench-${memberId}`);
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate(
    ({ deviceId, refreshToken, user }) => {
      localStorage.setItem('ardi.deviceId', deviceId);
      localStorage.setItem('ardi.refreshToken', refreshToken);
      localStorage.setItem('ardi.member', JSON.stringify({ member: user, needsConsent: false }));
    },
    { deviceId: `bench-${memberId}`, refreshToken: session.refreshToken, user: session.user },
  );
  return page;
}

/** Scrolls the chat list down until the service has handed out its last page. */
async function loadWholeList(page: Page, service: LocalService, count: number) {
  const lastCursor = String(Math.floor((count - 1) / 30) * 30);
  const asked = () =>
    service.state.requestLog.some(
      (entry) =>
        entry.operationName === 'Conversations' &&
        entry.payload?.includes(`"after":"${lastCursor}"`),
    );
  while (count > 30 && !asked()) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="conversations"]') as HTMLElement | null;
      const scroller = list?.querySelector('div') ?? list;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      list?.dispatchEvent(new Event('scroll'));
      for (const el of document.querySelectorAll('div')) {
        if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
      }
    });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('div')) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

/** Milliseconds from the frame's arrival to the text drawn, per round. */
async function liveMessageTimes(
  browser: Browser,
  service: LocalService,
  appUrl: string,
  memberId: string,
  conversations: ReturnType<typeof openConversation>[],
  otherId: string,
) {
  const page = await signedInPage(browser, service, appUrl, memberId);
  await page.goto(`${appUrl}/chat`);
  await page.getByTestId('conversations').waitFor({ timeout: 30_000 });
  await loadWholeList(page, service, conversations.length);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const token = `bench-line-${round}`;
    await page.evaluate((text) => {
      const w = window as unknown as { drawnAt?: number; observer?: MutationObserver };
      w.drawnAt = undefined;
      w.observer?.disconnect();
      w.observer = new MutationObserver((records) => {
        if (w.drawnAt !== undefined) return;
        if (records.some((r) => (r.target.textContent ?? '').includes(text)))
          w.drawnAt = performance.now();
      });
      w.observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, token);
    // The oldest listed conversation gets a new message and moves to the front.
    const target = conversations[round % conversations.length]!;
    const message = say(service, target, otherId, token);
    for (const id of target.memberIds)
      service.state.events.publish({
        field: 'messageAdded',
        memberId: id,
        conversationId: target.id,
        payload: { message: messageView(service.state, target, message, id) },
      });
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { drawnAt?: number; wsAt: number };
        return w.drawnAt !== undefined ? w.drawnAt - w.wsAt : null;
      },
      undefined,
      { timeout: 10_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  await page.context().close();
  return times;
}

/** Milliseconds from the press on the row to the first message rows drawn, per round. */
async function openTimes(
  browser: Browser,
  service: LocalService,
  appUrl: string,
  memberId: string,
  name: string,
) {
  const page = await signedInPage(browser, service, appUrl, memberId);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.goto(`${appUrl}/chat`);
    const row = page.getByRole('button', { name, exact: true });
    await row.waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const w = window as unknown as { drawnAt?: number; observer?: MutationObserver };
      w.drawnAt = undefined;
      w.observer = new MutationObserver(() => {
        if (w.drawnAt === undefined && document.querySelector('[data-testid^="message-"]'))
          w.drawnAt = performance.now();
      });
      w.observer.observe(document.body, { subtree: true, childList: true });
    });
    const box = (await row.boundingBox())!;
    await page.evaluate(() => {
      (window as unknown as { pressedAt: number }).pressedAt = performance.now();
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { drawnAt?: number; pressedAt: number };
        return w.drawnAt !== undefined ? w.drawnAt - w.pressedAt : null;
      },
      undefined,
      { timeout: 15_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  await page.context().close();
  return times;
}

async function main() {
  const port = await freePort();
  const web = path.join(__dirname, 'output', 'chat-web');
  exportWeb(web, `http://127.0.0.1:${port}`);
  const service = await startLocalService(testSettings({ port }));
  const app = await serveStatic(web);
  const browser = await launchBrowser();
  try {
    // Member m010 has 5,000 conversations, m011 has 50; m012 one of 10,000 messages and one of 100.
    const lists = { m010: 5000, m011: 50 } as const;
    const made: Record<string, ReturnType<typeof openConversation>[]> = {};
    for (const [memberId, count] of Object.entries(lists)) {
      made[memberId] = [];
      for (let i = 0; i < count; i++) {
        const conversation = openConversation(service.state, {
          matchId: `bench-${memberId}-${i}`,
          memberIds: [memberId, 'm020'],
        });
        say(service, conversation, 'm020', `hello ${i}`);
        made[memberId]!.push(conversation);
      }
    }
    const long = openConversation(service.state, {
      matchId: 'bench-long',
      memberIds: ['m012', 'm021'],
    });
    const short = openConversation(service.state, {
      matchId: 'bench-short',
      memberIds: ['m012', 'm022'],
    });
    for (let i = 0; i < 10_000; i++) say(service, long, i % 2 ? 'm012' : 'm021', `line ${i}`);
    for (let i = 0; i < 100; i++) say(service, short, i % 2 ? 'm012' : 'm022', `line ${i}`);
    say(service, long, 'm021', 'newest');
    say(service, short, 'm022', 'newest');

    const big = median(
      await liveMessageTimes(browser, service, app.url, 'm010', made.m010!, 'm020'),
    );
    const small = median(
      await liveMessageTimes(browser, service, app.url, 'm011', made.m011!, 'm020'),
    );
    console.log(`live message into 5,000 conversations: ${big.toFixed(1)} ms`);
    console.log(`live message into 50 conversations: ${small.toFixed(1)} ms`);
    console.log(`live message, 5,000 vs 50 conversations: ${(big / small).toFixed(2)} (aim ≤ 1.2)`);

    const longName = service.state.members.get('m021')!.firstName!;
    const shortName = service.state.members.get('m022')!.firstName!;
    const longOpen = median(await openTimes(browser, service, app.url, 'm012', longName));
    const shortOpen = median(await openTimes(browser, service, app.url, 'm012', shortName));
    console.log(`open a conversation of 10,000 messages: ${longOpen.toFixed(0)} ms to first rows`);
    console.log(`open a conversation of 100 messages: ${shortOpen.toFixed(0)} ms to first rows`);
    console.log(`open, 10,000 vs 100 messages: ${(longOpen / shortOpen).toFixed(2)} (aim ≤ 1.5)`);
  } finally {
    await browser.close();
    app.server.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
