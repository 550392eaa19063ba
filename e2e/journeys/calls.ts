import type { BrowserContext, Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, VIEWPORT, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { consoleComplaints, openConversation, thread } from '../steps';

async function turnOnFromMenu(page: Page, check?: () => Promise<void>) {
  await page.getByRole('button', { name: 'More options' }).click();
  const toggle = page.getByRole('switch', { name: 'Video calls' });
  await toggle.waitFor();
  if (check) {
    // The sheet slides in; check it once it stands still.
    let last = '';
    for (;;) {
      const box = JSON.stringify(await toggle.boundingBox());
      if (box === last) break;
      last = box;
      await page.waitForTimeout(150);
    }
    await check();
  }
  await toggle.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Video calls"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
}

/** Both members signed in on their own browser, each on the conversation with the other. */
async function twoMembers(ctx: JourneyContext) {
  const { browser, page: linh, appUrl, context } = ctx;
  const origin = new URL(appUrl).origin;
  await context.grantPermissions(['camera', 'microphone'], { origin });
  const minhContext: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  await minhContext.grantPermissions(['camera', 'microphone'], { origin });
  const minh = await minhContext.newPage();
  minh.on('pageerror', (error) => ctx.pageErrors.push(error));
  await restoreSignedIn(ctx, linh, 'm001', 'e2e-linh');
  await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
  for (const page of [linh, minh]) {
    await page.goto(appUrl);
    await page.waitForURL(/\/discover$/, { timeout: 20_000 });
  }
  await openConversation(linh, 'Minh');
  await openConversation(minh, 'Linh');
  return { linh, minh, minhContext };
}

/** Both have turned video calls on; each side's header offers the call. */
async function unlock(linh: Page, minh: Page) {
  await turnOnFromMenu(linh);
  await minh.getByText('Linh would like to video chat').waitFor({ timeout: 10_000 });
  await minh.getByRole('button', { name: 'Turn on' }).click();
  await linh.getByRole('button', { name: 'Video call Minh' }).waitFor({ timeout: 10_000 });
  await minh.getByRole('button', { name: 'Video call Linh' }).waitFor({ timeout: 10_000 });
}

/** Linh calls Minh; both screens ring. */
async function ring(linh: Page, minh: Page) {
  await linh.getByRole('button', { name: 'Video call Minh' }).click();
  await linh.waitForURL(/\/call\/call-/, { timeout: 10_000 });
  await linh.getByText('Ringing…').waitFor({ timeout: 10_000 });
  await minh.getByText('Incoming video call').waitFor({ timeout: 10_000 });
}

/** The call-log row of the conversation, once back on it. */
async function callRow(page: Page, text: string | RegExp) {
  await page.getByPlaceholder('Type a message').waitFor({ timeout: 10_000 });
  await thread(page)
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .first()
    .waitFor({ timeout: 10_000 });
}

/** Whether a page plays a live camera track (the fake device's) in one of its video elements. */
const playsCamera = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')].some(
        (video) => video.srcObject instanceof MediaStream && video.readyState >= 2,
      ),
    undefined,
    { timeout: 10_000 },
  );

export const journeys: Journey[] = [
  {
    name: 'calls: both members turn video calls on, one calls, the other answers, and hanging up ends both',
    async run(ctx: JourneyContext) {
      const { shot } = ctx;
      const { linh, minh, minhContext } = await twoMembers(ctx);
      // The room client is fetched when a call first needs it, not with the app.
      const roomClientLoads: string[] = [];
      linh.on('request', (request) => {
        if (/livekit-client/.test(request.url())) roomClientLoads.push(request.url());
      });
      try {
        await turnOnFromMenu(linh, () => checkScreen(ctx, 'linh-menu', { schemes: ['light'] }));
        await minh.getByText('Linh would like to video chat').waitFor({ timeout: 10_000 });
        await checkScreen(ctx, 'minh-banner', { page: minh });
        await minh.getByRole('button', { name: 'Turn on' }).click();
        await minh.getByText('Linh would like to video chat').waitFor({ state: 'detached' });
        await linh.getByRole('button', { name: 'Video call Minh' }).waitFor({ timeout: 10_000 });
        await shot('linh-call-button');
        assert(roomClientLoads.length === 0, 'the room client loaded before any call');

        await ring(linh, minh);
        // The caller previews her own camera while it rings.
        await playsCamera(linh);
        assert(roomClientLoads.length > 0, 'the room client never loaded for the call');
        await checkScreen(ctx, 'linh-ringing', { exclude: ['video'] });
        await checkScreen(ctx, 'minh-incoming', { page: minh });

        await minh.getByRole('button', { name: 'Accept' }).click();
        await playsCamera(minh);
        for (const page of [linh, minh]) {
          await page.getByText(/^00:0\d$/).waitFor({ timeout: 10_000 });
          await page.getByRole('button', { name: 'End' }).waitFor();
        }
        await checkScreen(ctx, 'linh-ongoing', { exclude: ['video'] });
        await checkScreen(ctx, 'minh-ongoing', { page: minh, exclude: ['video'] });

        // Controls switch the own tracks and say what they will do next.
        await minh.getByRole('button', { name: 'Turn microphone off' }).click();
        await minh.getByRole('button', { name: 'Turn microphone on' }).waitFor();

        await linh.getByRole('button', { name: 'End' }).click();
        await callRow(linh, /^Video call( · \d+:\d\d)?$/);
        await minh.getByText('Call ended').waitFor({ timeout: 10_000 });
        await shot('minh-call-ended', minh);
        await callRow(minh, /^Video call( · \d+:\d\d)?$/);
        await shot('linh-after-call');
      } finally {
        await minhContext.close();
      }
    },
  },
  {
    name: 'calls: a declined and a missed call tell the caller and leave their rows in the conversation',
    async run(ctx: JourneyContext) {
      const { shot, control } = ctx;
      const { linh, minh, minhContext } = await twoMembers(ctx);
      try {
        await unlock(linh, minh);

        await ring(linh, minh);
        await minh.getByRole('button', { name: 'Decline' }).click();
        await callRow(minh, 'Declined video call');
        await linh.getByText('Not available right now').waitFor({ timeout: 10_000 });
        await shot('linh-declined');
        await callRow(linh, 'Declined video call');

        await ring(linh, minh);
        await control('/test/miss-call', { memberId: 'm001' });
        // The conversation and the chat list beneath hold hidden texts of their own.
        await linh
          .getByText('No answer', { exact: true })
          .filter({ visible: true })
          .waitFor({ timeout: 10_000 });
        await shot('linh-no-answer');
        // The callee's screen closes at once; the row says what was missed.
        await callRow(minh, 'Missed video call');
        await shot('minh-missed-row', minh);
        await callRow(linh, 'No answer');
        await shot('linh-rows');
      } finally {
        await minhContext.close();
      }
    },
  },
  {
    name: 'calls: a member who reloads during a call comes back to it, or it ends for both',
    async run(ctx: JourneyContext) {
      const { shot } = ctx;
      const { linh, minh, minhContext } = await twoMembers(ctx);
      const clock = (page: Page) => page.getByText(/^\d\d:\d\d$/).waitFor({ timeout: 20_000 });
      // A page started again has not been touched yet: the browser refuses some things then
      // (vibration among them) and says so in the console.
      const complaints = consoleComplaints(minh);
      try {
        await unlock(linh, minh);
        await ring(linh, minh);
        await minh.getByRole('button', { name: 'Accept' }).click();
        await clock(minh);

        // Minh's app starts again mid-call: his call screen comes back, with his camera.
        await minh.reload();
        await minh.waitForURL(/\/call\/call-/, { timeout: 20_000 });
        await clock(minh);
        await playsCamera(minh);
        await shot('minh-call-after-reload', minh);
        assert(
          (await linh.getByText('Call ended').count()) === 0,
          'the reload ended the call for the caller',
        );

        // Credentials that no longer admit him: the call ends, and Linh is told.
        await minh.evaluate(() => {
          const key = 'ardi.callJoin.m002';
          const kept = JSON.parse(localStorage.getItem(key)!);
          kept.join.expiresAt = new Date(Date.now() - 1000).toISOString();
          localStorage.setItem(key, JSON.stringify(kept));
        });
        await minh.reload();
        await linh.getByText('Call ended').waitFor({ timeout: 20_000 });
        await shot('linh-call-ended-by-reload');
        await callRow(linh, /^Video call( · \d+:\d\d)?$/);
        // Minh, whose reload left only the tabs beneath the call, is back in the conversation too.
        await minh.waitForURL(/\/chat\/conv-/, { timeout: 20_000 });
        await callRow(minh, /^Video call( · \d+:\d\d)?$/);
        await shot('minh-after-call-after-reload', minh);
        assert(complaints.length === 0, `Minh's console: ${complaints.join(' | ')}`);
      } finally {
        await minhContext.close();
      }
    },
  },
  {
    name: 'calls: a member whose page closes mid-call ends it for the other, who is told',
    async run(ctx: JourneyContext) {
      const { shot, control } = ctx;
      // The service's wait for a silent member, shortened; still longer than a keep-alive's 20 s.
      await control('/test/call-silence', { ms: 25_000 });
      const { linh, minh, minhContext } = await twoMembers(ctx);
      try {
        await unlock(linh, minh);
        await ring(linh, minh);
        await minh.getByRole('button', { name: 'Accept' }).click();
        for (const page of [linh, minh])
          await page.getByText(/^00:0\d$/).waitFor({ timeout: 10_000 });
        // Minh's tab goes away without a word: no hang-up reaches the service.
        await minh.close();
        await linh.getByText('Call ended').waitFor({ timeout: 40_000 });
        await shot('linh-left-alone-call-ended');
        await callRow(linh, /^Video call( · \d+:\d\d)?$/);
      } finally {
        await minhContext.close();
      }
    },
  },
];
