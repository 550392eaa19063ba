/**
 * Chat in Chromium, on the web build against the local service:
 * - one live message applied to a chat list holding many conversations (1,000; 5,000 with
 *   BENCH_CHAT_LIST=5000) against one holding 50, from the WebSocket frame to the row drawn at
 *   the top (aim: a ratio of at most 1.2);
 * - opening a conversation of 10,000 messages against one of 100, from the press on its row
 *   to its first message rows drawn (aim: a ratio of at most 1.5);
 * - typing in the composer of the long conversation: how many message rows draw again (aim: 0).
 * Run: npx tsx bench/chat.ts — prints "label: value unit" lines.
 */
import type { Browser, Page } from 'playwright-core';

import { messageView } from '../local-service/modules/chat';
import { addMessage, openConversation } from '../local-service/modules/chatStore';
import type { LocalService } from '../local-service/server';
import { median, runBench, storedSessionScript, withWebBench } from './_harness';

const ROUNDS = 15;

// Page scripts go in as text, so nothing of this file's compilation reaches the browser.
// Every WebSocket frame's arrival time, kept before the app's own handler runs.
const WS_TIMER = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => { window.wsAt = performance.now(); });
    }
  };
})()`;
const SCROLL_DOWN = `(() => {
  for (const el of document.querySelectorAll('div'))
    if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
})()`;
const SCROLL_UP = `(() => {
  for (const el of document.querySelectorAll('div')) if (el.scrollTop > 0) el.scrollTop = 0;
})()`;
const watchText = (text: string) => `(() => {
  window.drawnAt = undefined;
  if (window.observer) window.observer.disconnect();
  window.observer = new MutationObserver((records) => {
    if (window.drawnAt !== undefined) return;
    if (records.some((r) => (r.target.textContent || '').includes(${JSON.stringify(text)})))
      window.drawnAt = performance.now();
  });
  window.observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;
const WATCH_ROWS = `(() => {
  window.drawnAt = undefined;
  if (window.observer) window.observer.disconnect();
  window.observer = new MutationObserver(() => {
    if (window.drawnAt === undefined && document.querySelector('[data-testid^="message-"]'))
      window.drawnAt = performance.now();
  });
  window.observer.observe(document.body, { subtree: true, childList: true });
})()`;
// The app counts message rows drawn while this counter is on the page.
const ROW_COUNTER = 'window.__messageRowRenders = { count: 0 }';
const SINCE_FRAME = 'window.drawnAt !== undefined ? window.drawnAt - window.wsAt : null';
const SINCE_PRESS = 'window.drawnAt !== undefined ? window.drawnAt - window.pressedAt : null';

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
  await context.addInitScript(WS_TIMER);
  await context.addInitScript(ROW_COUNTER);
  const page = await context.newPage();
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate(storedSessionScript(service, memberId, `bench-${memberId}`));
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
  const deadline = Date.now() + 15 * 60_000;
  while (count > 30 && !asked()) {
    if (Date.now() > deadline) throw new Error('The chat list never asked for its last page');
    await page.evaluate(SCROLL_DOWN);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.evaluate(SCROLL_UP);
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
    await page.evaluate(watchText(token));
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
    const handle = await page.waitForFunction(SINCE_FRAME, undefined, { timeout: 10_000 });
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
    await page.evaluate(WATCH_ROWS);
    const box = (await row.boundingBox())!;
    await page.evaluate('window.pressedAt = performance.now()');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(SINCE_PRESS, undefined, { timeout: 15_000 });
    times.push((await handle.jsonValue()) as number);
  }
  await page.context().close();
  return times;
}

/** Message rows drawn again while the member types a line into the long conversation. */
async function rowsDrawnWhileTyping(
  browser: Browser,
  service: LocalService,
  appUrl: string,
  memberId: string,
  conversationId: string,
  line: string,
) {
  const page = await signedInPage(browser, service, appUrl, memberId);
  await page.goto(`${appUrl}/chat/${conversationId}`);
  await page.locator('[data-testid^="message-"]').first().waitFor({ timeout: 30_000 });
  const field = page.getByPlaceholder('Type a message');
  await field.waitFor();
  await page.waitForTimeout(1000);
  // A zero below must mean no row drew, not a counter the app never reached.
  const opened = (await page.evaluate('window.__messageRowRenders.count')) as number;
  if (opened === 0) throw new Error('No message row was counted while the conversation opened');
  await page.evaluate('window.__messageRowRenders.count = 0');
  await field.pressSequentially(line, { delay: 30 });
  await page.waitForTimeout(500);
  const drawn = (await page.evaluate('window.__messageRowRenders.count')) as number;
  const typed = await field.inputValue();
  await page.context().close();
  if (typed !== line) throw new Error(`The composer holds "${typed}" after typing "${line}"`);
  return drawn;
}

async function main() {
  await withWebBench('chat', async ({ service, appUrl, browser }) => {
    // Member m010 has the long list, m011 one of 50; m012 one conversation of 10,000 messages
    // and one of 100. The app pages its list in by 30 as the member scrolls, and the browser
    // takes minutes to page in 5,000, so the long list holds 1,000 unless BENCH_CHAT_LIST says.
    const longList = Number(process.env.BENCH_CHAT_LIST ?? 1000);
    const lists = { m010: longList, m011: 50 } as const;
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
      await liveMessageTimes(browser, service, appUrl, 'm010', made.m010!, 'm020'),
    );
    const small = median(
      await liveMessageTimes(browser, service, appUrl, 'm011', made.m011!, 'm020'),
    );
    console.log(`live message into ${longList} conversations: ${big.toFixed(1)} ms`);
    console.log(`live message into 50 conversations: ${small.toFixed(1)} ms`);
    console.log(
      `live message, ${longList} vs 50 conversations: ${(big / small).toFixed(2)} (aim ≤ 1.2)`,
    );

    const longName = service.state.members.get('m021')!.firstName!;
    const shortName = service.state.members.get('m022')!.firstName!;
    const longOpen = median(await openTimes(browser, service, appUrl, 'm012', longName));
    const shortOpen = median(await openTimes(browser, service, appUrl, 'm012', shortName));
    console.log(`open a conversation of 10,000 messages: ${longOpen.toFixed(0)} ms to first rows`);
    console.log(`open a conversation of 100 messages: ${shortOpen.toFixed(0)} ms to first rows`);
    console.log(`open, 10,000 vs 100 messages: ${(longOpen / shortOpen).toFixed(2)} (aim ≤ 1.5)`);

    const line = 'See you at the coffee place on Saturday';
    const drawn = await rowsDrawnWhileTyping(browser, service, appUrl, 'm012', long.id, line);
    console.log(
      `typing ${line.length} characters into the 10,000-message conversation: ${drawn} message rows drawn (aim 0)`,
    );
  });
}

runBench(main);
