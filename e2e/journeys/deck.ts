import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';

const top = (page: Page) => page.getByTestId('swipe-card');

/** Waits until the named member is the card on top. */
async function onTop(page: Page, name: string) {
  await top(page).getByText(name, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/** Drags the top card with the mouse from the middle of the card by (dx, dy). */
async function drag(page: Page, dx: number, dy: number) {
  const box = await top(page).boundingBox();
  assert(box, 'no top card to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function swipes(ctx: JourneyContext) {
  const log = (await ctx.control('/test/requests')) as { operationName: string; payload: string }[];
  return log
    .filter((entry) => entry.operationName === 'Swipe')
    .map(
      (entry) => JSON.parse(entry.payload).variables.input as { targetId: string; action: string },
    );
}

export const journeys: Journey[] = [
  {
    name: 'deck: drag, buttons, profile sheet, a card back after a failure, rewind',
    async run(ctx) {
      const { page, appUrl, shot, control } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      // Minh, matched with Linh, is no card of hers; Tuan, who super-liked her, comes first.
      await onTop(page, 'Tuan');
      await top(page).getByText('Super liked you').waitFor();
      await checkScreen(ctx, 'deck');

      // The bottom band opens the full profile; the close button brings the deck back.
      await top(page).getByRole('button', { name: 'Open profile' }).click();
      await page.getByText('About Tuan').waitFor();
      await page.getByText('RMIT Vietnam').first().waitFor();
      await page.waitForTimeout(600);
      await checkScreen(ctx, 'profile-sheet');
      // The deck and its tabs behind the sheet are out of the reading order while it shows.
      assert((await page.getByRole('tab').count()) === 0, 'the tabs are read behind the sheet');
      await page.getByRole('button', { name: 'Back to the deck' }).click();
      await page.getByText('About Tuan').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: /Discover/ }).waitFor();

      // A short drag springs back; Tuan liked Linh first: the like back is a match, celebrated
      // over the deck.
      await drag(page, 60, 0);
      await page.waitForTimeout(400);
      await onTop(page, 'Tuan');
      await drag(page, 200, -10);
      await page.getByText("It's a match!").waitFor();
      await page.getByRole('button', { name: 'Keep swiping' }).click();
      await page.getByText("It's a match!").waitFor({ state: 'hidden' });
      await onTop(page, 'Thu');

      // A long drag to the left passes.
      await drag(page, -200, 10);
      await onTop(page, 'Bao');
      await page.getByRole('button', { name: 'Like', exact: true }).click();
      await onTop(page, 'Giang');
      await page.getByRole('button', { name: 'Super like' }).click();
      await onTop(page, 'Long');
      const sent = await swipes(ctx);
      assert(
        JSON.stringify(sent.map((s) => `${s.targetId} ${s.action}`)) ===
          JSON.stringify(['m005 LIKE', 'm008 PASS', 'm011 LIKE', 'm014 SUPER_LIKE']),
        `swipes sent: ${JSON.stringify(sent)}`,
      );

      // A refused swipe puts the card back on top, and says why.
      await control('/test/fail', { operation: 'Swipe', code: 'TEMPORARILY_UNAVAILABLE' });
      await page.getByRole('button', { name: 'Pass' }).click();
      await page.getByText('The card is back, try again in a moment.').waitFor();
      await onTop(page, 'Long');
      await page.waitForTimeout(500);
      await checkScreen(ctx, 'card-back-after-failure');

      // Rewind undoes the last swipe the service took: the super like of Giang.
      await page.getByRole('button', { name: 'Rewind' }).click();
      await onTop(page, 'Giang');
      await page.waitForTimeout(500);
      await shot('rewound');
    },
  },
  {
    name: 'deck: rewind after a like that made a match, from a fresh load',
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/discover`);
      await onTop(page, 'Tuan');
      // The match's live event may come before the like's answer: rewind still asks the service.
      await page.getByRole('button', { name: 'Like', exact: true }).click();
      await page.getByText("It's a match!").waitFor();
      await page.getByRole('button', { name: 'Keep swiping' }).click();
      await page.getByText("It's a match!").waitFor({ state: 'hidden' });
      await onTop(page, 'Thu');
      await page.getByRole('button', { name: 'Rewind' }).click();
      await page.getByText("That swipe made a match, so it can't be undone.").waitFor();
      assert(
        (await page.getByText('Nothing to rewind right now.').count()) === 0,
        'rewind said there was nothing to undo',
      );
      await onTop(page, 'Thu');
      await page.waitForTimeout(400);
      await shot('rewind-after-match');
    },
  },
];
