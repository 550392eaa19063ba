/*
 * Drives chat in real browser pages against the local service, judging each step by what the
 * members see. The first journey gives a second member a browser context of their own, so that
 * what one sends must reach the other over the live connection; its steps build on each other, as
 * later badge counts and texts depend on earlier messages. The other two use one member, for a
 * text that fails offline and for the openers of an empty match. Each journey restores its
 * sessions before loading the app. Small helpers draw a photo to upload, send a line and wait for
 * a zoom to settle.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, VIEWPORT, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { chatRow, openConversation, tab, thread } from '../steps';

/** A small JPEG drawn by the browser itself, to pick as a photo. */
async function drawnPhoto(page: Page): Promise<string> {
  // The drawing runs inside the page, and only a string comes back, because the result of evaluate
  // has to be serialized on its way to Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 900, 600);
    gradient.addColorStop(0, '#F43F73');
    gradient.addColorStop(1, '#FF8A3D');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 900, 600);
    g.fillStyle = '#fff';
    g.font = 'bold 96px sans-serif';
    g.fillText('Saigon', 260, 330);
    // A data URL reads "data:image/jpeg;base64,…", so the part after the comma is the bare base64
    // that Buffer decodes below.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  // A new temporary directory for each call lets the file keep the same name without two runs
  // overwriting each other.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'chat-journey-')), 'saigon.jpg');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

/** Waits until the photo viewer has settled at this zoom factor. */
async function zoomSettles(page: Page, scale: number) {
  // The function runs in the page and can't see this scope, so the target factor is handed over as
  // an argument.
  await page.waitForFunction(
    (target) => {
      // The photo zooms inside the view that takes the gestures.
      const element = document.querySelector('[data-testid="photo-viewer-zoom"]');
      // The computed transform is a matrix whose first entry is the horizontal scale: matrix(2.5,
      // 0, 0, 2.5, 0, 0) gives 2.5. An untransformed element reads "none" and counts as 1. The
      // small tolerance absorbs rounding, while a frame in mid-animation, say 2.3 on the way to
      // 2.5, keeps waiting.
      const matrix = element ? getComputedStyle(element).transform : 'none';
      const drawn = matrix === 'none' ? 1 : new DOMMatrix(matrix).a;
      return Math.abs(drawn - target) < 0.001;
    },
    scale,
    { timeout: 5_000 },
  );
}

/**
 * The exact name matters: role names match by substring otherwise, and "Send" would also find
 * "Send a photo" and "Send a GIF". It returns after the click, so callers wait for the outcome
 * themselves.
 */
async function say(page: Page, text: string) {
  await page.getByPlaceholder('Type a message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: 'chat: two members talk live, with typing, read state, a photo, unsend and the badge',
    async run(ctx: JourneyContext) {
      const { browser, page: linh, appUrl, shot, control } = ctx;
      const minhContext = await browser.newContext({ viewport: VIEWPORT });
      const minh = await minhContext.newPage();
      const minhShot = (name: string) => shot(name, minh);
      try {
        // Each page gets its own member before it first loads the app, so both start signed in.
        await restoreSignedIn(ctx, linh, 'm001', 'e2e-linh');
        await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
        await linh.goto(appUrl);
        await linh.waitForURL(/\/discover$/, { timeout: 20_000 });
        // The seed leaves Linh two unread lines from Minh.
        await tab(linh, /Chat/).getByText('2').waitFor({ timeout: 10_000 });
        await shot('linh-badge');

        await minh.goto(appUrl);
        await minh.waitForURL(/\/discover$/, { timeout: 20_000 });
        // Minh's conversation stays open from here on; that is what later turns Linh's messages to
        // "Seen" without a further step by him.
        await openConversation(minh, 'Linh');

        await tab(linh, /Chat/).click();
        await linh.getByText('I know a quiet place in District 1.').waitFor();
        await checkScreen(ctx, 'linh-list');
        await chatRow(linh, 'Minh').click();
        await linh.getByPlaceholder('Type a message').waitFor();
        // Reading the conversation clears the badge.
        await linh.waitForFunction(() => !document.body.innerText.includes('Chat\n2'));

        // Typing shows on the other side and clears when the message comes.
        await minh.getByPlaceholder('Type a message').pressSequentially('Saturday at 10');
        // The text was typed key by key and is still unsent in Minh's composer, so the indicator
        // can only come from his typing.
        await thread(linh).getByTestId('typing').waitFor({ timeout: 10_000 });
        // Readers hear it from the standing status region.
        await linh.getByRole('status').filter({ hasText: 'Typing…' }).waitFor();
        await shot('linh-sees-typing');
        await minh.getByRole('button', { name: 'Send', exact: true }).click();
        // Looking inside the thread keeps the same text in the chat list from satisfying the wait.
        await thread(linh).getByText('Saturday at 10').waitFor({ timeout: 10_000 });
        await thread(linh).getByTestId('typing').waitFor({ state: 'detached', timeout: 10_000 });
        await linh.getByRole('status').filter({ hasText: 'Minh: Saturday at 10' }).waitFor();

        // The other way round, and Minh's open conversation marks it read.
        await say(linh, 'Perfect, see you there!');
        await thread(minh).getByText('Perfect, see you there!').waitFor({ timeout: 10_000 });
        await thread(linh).getByText('Seen').waitFor({ timeout: 10_000 });
        await checkScreen(ctx, 'linh-seen');

        // A send whose answer is lost on its way back still reached the service: its copy over
        // the live connection confirms it, and no failure shows beside it.
        await linh.route('**/graphql', async (route) => {
          // All GraphQL operations share this address, so the request body tells them apart;
          // everything but the send passes through untouched.
          if (!(route.request().postData() ?? '').includes('SendMessage')) return route.fallback();
          // The order makes the case: fetch lets the service take the message and answer, and only
          // then does abort drop the answer. Aborting first would test a message that never left.
          await route.fetch();
          await route.abort('failed');
        });
        await say(linh, 'On my way');
        await thread(minh).getByText('On my way').waitFor({ timeout: 10_000 });
        await thread(linh).getByText('Seen').waitFor({ timeout: 10_000 });
        // Past the wait a lost answer gives its own copy.
        await linh.waitForTimeout(1_500);
        await shot('linh-lost-answer-arrived');
        // isVisible answers at once instead of waiting, so it proves something only after the
        // pause above has given a failure time to show.
        for (const failure of [
          'No connection. Tap the message to retry.',
          'Not sent. Tap to retry.',
        ])
          assert(!(await linh.getByText(failure).isVisible()), `"${failure}" shows`);
        // With the route still in place, the later sends by Linh would lose their answers too.
        await linh.unroute('**/graphql');

        // A photo with its upload progress; the service holds the bytes a moment.
        const photo = await drawnPhoto(linh);
        // Without the delay the upload could finish before its progress label is seen and checked.
        // It is set back to 0 once that is done, so the later steps run at normal speed.
        await control('/test/latency', { ms: 1500 });
        // The wait starts before the click, because a chooser that opens before anyone listens
        // would be missed. It is awaited only after the click that causes it.
        const chooser = linh.waitForEvent('filechooser');
        await linh.getByRole('button', { name: 'Send a photo' }).click();
        await (await chooser).setFiles(photo);
        await thread(linh)
          .getByLabel(/Uploading photo/)
          .waitFor({ timeout: 10_000 });
        await checkScreen(ctx, 'linh-photo-uploading');
        await control('/test/latency', { ms: 0 });
        await thread(linh)
          .getByLabel(/Uploading photo/)
          .waitFor({ state: 'detached', timeout: 15_000 });
        await thread(minh).getByTestId('photo').first().waitFor({ timeout: 10_000 });
        await checkScreen(ctx, 'minh-sees-photo', { page: minh });

        // Minh opens it full screen; a double tap zooms in, another out, a tap closes.
        await thread(minh)
          .getByRole('button', { name: /^Photo from Linh, \d?\d:\d\d\b/ })
          .first()
          .click();
        const viewer = minh.getByTestId('photo-viewer');
        await viewer.waitFor();
        await minh.getByRole('img', { name: 'Photo. Pinch or double tap to zoom.' }).waitFor();
        // The middle of the viewer serves for every tap below. The viewer's own box is used
        // because the zoom is applied to an element inside it.
        const frame = (await viewer.boundingBox())!;
        await minh.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height / 2);
        await zoomSettles(minh, 2.5);
        await minhShot('minh-photo-zoomed');
        // A single tap on a zoomed photo leaves it open.
        await minh.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
        // Closing would take a moment, so the check waits before it looks; an immediate look could
        // pass while the viewer was still about to close.
        await minh.waitForTimeout(600);
        assert(await viewer.isVisible(), 'a tap on the zoomed photo closed the viewer');
        await minh.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height / 2);
        await zoomSettles(minh, 1);
        // The pause sets the next click apart from the double tap, so that it counts as a single
        // tap, which closes the photo at factor 1.
        await minh.waitForTimeout(600);
        await minh.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
        await viewer.waitFor({ state: 'detached', timeout: 5_000 });

        // Linh's own photo opens the same way, in a dialog named for it.
        await thread(linh)
          .getByRole('button', { name: /^Your photo, \d?\d:\d\d\b/ })
          .first()
          .click();
        await linh.getByRole('dialog', { name: 'Photo' }).waitFor();
        await checkScreen(ctx, 'photo-viewer', { schemes: ['light'] });
        await linh.getByRole('button', { name: 'Close photo' }).click();
        await linh.getByTestId('photo-viewer').waitFor({ state: 'detached', timeout: 5_000 });

        // A GIF from the sheet reaches both sides.
        await linh.getByRole('button', { name: 'Send a GIF', exact: true }).click();
        await linh.getByRole('dialog', { name: 'Send a GIF' }).waitFor();
        await linh.getByText('Powered by GIPHY').waitFor();
        const tile = linh.getByRole('button', { name: 'Cat wave', exact: true });
        await tile.waitFor({ timeout: 10_000 });
        await shot('linh-gif-sheet');
        await tile.click();
        await linh.getByRole('dialog', { name: 'Send a GIF' }).waitFor({ state: 'detached' });
        await thread(linh).getByRole('img', { name: 'Cat wave' }).waitFor({ timeout: 10_000 });
        await thread(minh).getByRole('img', { name: 'Cat wave' }).waitFor({ timeout: 10_000 });
        await minhShot('minh-sees-gif');

        await checkScreen(ctx, 'conversation');

        // Linh takes her text back; both sides show it withdrawn.
        const bubble = thread(linh).getByText('Perfect, see you there!');
        // The mouse works with page coordinates, so the middle of the bubble is worked out from
        // its box: x 100 and width 80 give 140.
        const box = (await bubble.boundingBox())!;
        await linh.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await linh.mouse.down();
        // Holding the button down for 900 ms makes this a long press, which brings up the
        // message's actions; an ordinary click releases too soon.
        await linh.waitForTimeout(900);
        await linh.mouse.up();
        await linh.getByRole('button', { name: 'Unsend', exact: true }).click();
        const ask = linh.getByRole('alertdialog');
        await ask.getByText('Unsend this message?').waitFor();
        await checkScreen(ctx, 'unsend-asks', { schemes: ['light'] });
        await ask.getByRole('button', { name: 'Unsend', exact: true }).click();
        await thread(linh).getByText('Message unsent').waitFor({ timeout: 10_000 });
        await thread(minh).getByText('Message unsent').waitFor({ timeout: 10_000 });
        // The count is taken after the withdrawn notice has arrived on Minh's side, as count
        // doesn't wait for a change.
        assert(
          (await thread(minh).getByText('Perfect, see you there!').count()) === 0,
          'the withdrawn text still shows on the other side',
        );
        await minhShot('minh-sees-unsent');

        // Minh leaves the conversation (one line from Tuan still waits for him); a new
        // message from Linh raises his badge.
        await minh.getByRole('button', { name: 'Back' }).click();
        await tab(minh, /Discover/).click();
        // Seeing 1 first fixes the starting point: Tuan's line alone. Linh's next message then
        // makes it 2, which shows that it was counted while Minh was away from the conversation.
        await tab(minh, /Chat/).getByText('1').waitFor({ timeout: 10_000 });
        await say(linh, 'Can’t wait');
        await tab(minh, /Chat/).getByText('2').waitFor({ timeout: 10_000 });
        await minhShot('minh-badge');
        await tab(minh, /Chat/).click();
        await minh.getByText('Can’t wait', { exact: true }).waitFor();
        await minhShot('minh-list');

        // Linh's side of the conversation in Vietnamese, light and dark.
        await linh.evaluate(() => localStorage.setItem('ardi.locale', 'vi'));
        // The stored language is picked up when the app starts again, and the Vietnamese
        // placeholder below confirms it.
        await linh.reload();
        await thread(linh).getByText('Can’t wait').waitFor({ timeout: 20_000 });
        await linh.getByPlaceholder('Nhập tin nhắn').waitFor();
        for (const scheme of ['light', 'dark'] as const) {
          await linh.emulateMedia({ colorScheme: scheme });
          // The colour scheme changes without a reload, so the page gets a moment to repaint
          // before the picture.
          await linh.waitForTimeout(300);
          await shot(scheme === 'light' ? 'conversation-vi' : 'conversation-vi-dark');
        }
        await linh.emulateMedia({ colorScheme: 'light' });
      } finally {
        // This journey opened the second context itself, so it closes it even when a step above
        // fails.
        await minhContext.close();
      }
    },
  },
  {
    name: 'chat: a text sent offline stays through reopening and a reload, and its retry lands once',
    async run(ctx: JourneyContext) {
      const { page, appUrl, shot } = ctx;
      const line = 'Still up for the hike on Sunday?';
      // The locator looks the text up afresh on each use, so it works across reloads, for waiting
      // until the notice shows or goes, and for counting.
      const failed = () => thread(page).getByText('Not sent. Tap to retry.');
      await restoreSignedIn(ctx, page, 'm001', 'e2e-linh');
      await page.goto(appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await openConversation(page, 'Anh', 10_000);
      // The seeded line shows that the conversation has loaded before the connection is cut.
      await thread(page).getByText('Loved your hiking photos!').waitFor({ timeout: 10_000 });

      await page.context().setOffline(true);
      await say(page, line);
      await failed().waitFor({ timeout: 10_000 });
      // The connection is back before the conversation is reopened, so the text has to remain
      // unsent, with its notice, even though the service can be reached again.
      await page.context().setOffline(false);

      // Back to the list and in again: the unsent text is still there.
      await page.getByRole('button', { name: 'Back' }).click();
      await chatRow(page, 'Anh').click();
      await thread(page).getByText('Loved your hiking photos!').waitFor({ timeout: 10_000 });
      await failed().waitFor();
      // And after the app starts again.
      await page.reload();
      await thread(page).getByText('Loved your hiking photos!').waitFor({ timeout: 20_000 });
      await failed().waitFor();
      await shot('unsent-after-reload');

      await thread(page).getByRole('button', { name: 'Try again' }).click();
      await failed().waitFor({ state: 'detached', timeout: 10_000 });
      // Reloading before the count makes the app build the conversation anew, so a copy held only
      // in the running page can't pass for the sent message.
      await page.reload();
      await thread(page).getByText('Loved your hiking photos!').waitFor({ timeout: 20_000 });
      // A count of 0 would mean the retry was lost, and 2 that the text stands there twice. The
      // wait for the seeded line comes first because count reads the page as it is.
      assert(
        (await thread(page).getByText(line).count()) === 1,
        'the retried text is not there once',
      );
      assert((await failed().count()) === 0, 'a sent text still offers a retry');
    },
  },
  {
    name: 'chat: a new match without messages offers openers that fill the composer',
    async run(ctx: JourneyContext) {
      const { page, appUrl, shot } = ctx;
      await restoreSignedIn(ctx, page, 'm001', 'e2e-linh');
      await page.goto(`${appUrl}/chat/conv-match-m001-m004`);
      await page.getByText('You matched with Hoa. Say hi!').waitFor({ timeout: 20_000 });
      await page.getByText('Need an opener? Tap one to use it.').waitFor();
      // Other buttons may carry the match's name too, so the last one is taken as the opener.
      const opener = page.getByRole('button', { name: /Hoa/ }).last();
      // The label is read before the tap and serves as the expected text, so the journey doesn't
      // depend on the wording of the openers.
      const text = (await opener.getAttribute('aria-label'))!;
      await shot('openers');
      await checkScreen(ctx, 'conversation-empty');
      await opener.click();
      // Tapping only fills the composer; nothing is sent until the Send button is pressed below.
      assert(
        (await page.getByPlaceholder('Type a message').inputValue()) === text,
        'the opener did not reach the composer',
      );
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await thread(page).getByText(text).waitFor({ timeout: 10_000 });
      await shot('opener-sent');
    },
  },
];
