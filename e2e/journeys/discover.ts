/*
 * Drives the Discover tab in a real browser, from boosts and the passport to explore themes, top
 * picks and the profile sheet. Each journey starts from openDiscover, which leaves Tuan on top of
 * the deck, so the names expected later follow from that start. Locators show what the member
 * sees, while `sent` reads the request log to show what the app asked for. Steps inside a journey
 * depend on their order: a step waits for the state the one before it brought about.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';

const top = (page: Page) => page.getByTestId('swipe-card');

/**
 * The match is exact, so a longer text that contains the name does not count, and `first()` keeps
 * Playwright from failing when a card shows the name twice. The wait also serves as the sign that
 * a swipe or a deck reload has finished.
 */
async function onTop(page: Page, name: string) {
  await top(page).getByText(name, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/**
 * Takes the log as it stands at the moment of the call, in log order, so call it once the screen
 * shows the result of the request. An operation that was not logged gives an empty list.
 */
async function sent(ctx: JourneyContext, operation: string) {
  const log = (await ctx.control('/test/requests')) as { operationName: string; payload: string }[];
  return log
    .filter((entry) => entry.operationName === operation)
    .map((entry) => readVariables(entry.payload));
}

// Queries may travel as GET, with their variables in the address.
function readVariables(payload: string): Record<string, any> {
  // A payload such as `?variables=%7B%22a%22%3A1%7D` is decoded by URLSearchParams and gives `{ a:
  // 1 }`. Other payloads are JSON bodies. Missing variables become an empty object in both forms,
  // so callers can read fields from the result.
  if (!payload.startsWith('?')) return JSON.parse(payload).variables ?? {};
  return JSON.parse(new URLSearchParams(payload).get('variables') ?? '{}');
}

/**
 * The session comes back before the address is opened, so the app loads as a signed-in member and
 * goes on to the deck without the welcome screen.
 */
async function openDiscover(ctx: JourneyContext) {
  await restoreSignedIn(ctx, ctx.page);
  await ctx.page.goto(ctx.appUrl);
  await ctx.page.waitForURL(/\/discover$/, { timeout: 20_000 });
  await onTop(ctx.page, 'Tuan');
}

/** Waits until the element of `testId` stands still from one frame to the next (a sheet that slid in). */
async function settled(page: Page, testId: string) {
  // The test runs once a frame inside the page and keeps the last top edge on `window`, because
  // nothing else outlives a single run. Tops of 600, 420, 300 and 300 give false three times, then
  // true.
  await page.waitForFunction(
    (id) => {
      // While the element is missing the box is undefined, which counts as not still, so the wait
      // goes on until it appears.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const seen = window as unknown as { lastTop?: number };
      const still = box !== undefined && box.top === seen.lastTop;
      seen.lastTop = box?.top;
      return still;
    },
    testId,
    { polling: 'raf' },
  );
}

export const journeys: Journey[] = [
  {
    name: 'discover: boost and its countdown, then the summary once it ends',
    async run(ctx) {
      const { page, control } = ctx;
      await openDiscover(ctx);
      await page.getByRole('button', { name: 'Boost', exact: true }).click();
      await page.getByText('Boost your profile').waitFor();
      await checkScreen(ctx, 'boost-confirm');
      await page.getByRole('button', { name: 'Boost me' }).click();
      await page.getByText('Boost your profile').waitFor({ state: 'hidden' });
      await page.getByTestId('boost-ring').waitFor();

      // With the boost running, the same button opens the countdown instead of the question.
      await page.getByRole('button', { name: 'Boost', exact: true }).click();
      await page.getByText("You're boosted").waitFor();
      // A boost just begun may read 00:30:00 or already 00:29:58, so both minutes are accepted.
      const clock = page.getByText(/^00:(29|30):\d\d$/);
      const before = await clock.textContent();
      // Longer than two whole seconds, so a clock that counts seconds has to show another text by
      // then.
      await page.waitForTimeout(2100);
      const after = await clock.textContent();
      assert(before !== after, `the clock stood still at ${before}`);
      await checkScreen(ctx, 'boost-running');
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByText("You're boosted").waitFor({ state: 'hidden' });

      // The boost ends in two seconds: the count reaches zero and the summary opens by itself.
      // Coming back to the tab reads the boost again.
      await control('/test/boostEnd', { memberId: 'm001', inMs: 2000 });
      await page.getByText('Matches', { exact: true }).click();
      await page.getByText('Discover', { exact: true }).click();
      // Nothing is pressed to open the summary. The long timeout covers the two seconds left and
      // the time the app takes to notice the end.
      await page.getByText('Your Boost is over').waitFor({ timeout: 40_000 });
      await checkScreen(ctx, 'boost-summary');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Your Boost is over').waitFor({ state: 'hidden' });
      assert(
        (await sent(ctx, 'DismissBoostSummary')).length === 1,
        'the summary was not dismissed',
      );
    },
  },
  {
    name: 'discover: passport to a searched city, and a swipe there',
    async run(ctx) {
      const { page, shot } = ctx;
      await openDiscover(ctx);
      await page.getByRole('button', { name: 'Choose where to swipe' }).click();
      await page.waitForURL(/\/discover\/passport$/);
      await page.getByText('Type at least 2 letters to find a city.').waitFor();
      await page.getByPlaceholder('Search a city').fill('bang');
      await page.getByText('Thailand').waitFor();
      await checkScreen(ctx, 'passport-search');
      await page.getByText('Bangkok').click();
      await page.getByText('Swipe in Bangkok?').waitFor();
      await checkScreen(ctx, 'passport-confirm');
      await page.getByRole('button', { name: 'Go' }).click();
      await page.waitForURL(/\/discover$/);
      // The button's name now carries the city, which shows that the choice was applied and not
      // just that the passport closed.
      await page.getByRole('button', { name: 'Choose where to swipe: Bangkok' }).waitFor();
      await onTop(page, 'Tuan');
      await shot('deck-in-bangkok');

      await page.getByRole('button', { name: 'Pass' }).click();
      await onTop(page, 'Thu');
      const swipes = await sent(ctx, 'Swipe');
      // The target is checked as well as the count, so the pass has to be for the card that was on
      // top and not for the one that followed it.
      assert(swipes.length === 1 && swipes[0]!.input.targetId === 'm005', 'the pass was not sent');
      // The deck was read again from its first page once the city changed.
      const decks = await sent(ctx, 'DiscoveryDeck');
      // A deck request without `after` asks for a first page. One comes from opening Discover and
      // another from the change of city; requests for later pages carry `after` and are not
      // counted.
      assert(decks.filter((v) => !v.input.after).length >= 2, 'the deck did not reload');
    },
  },
  {
    name: 'discover: an explore theme deck, then top picks with a like from the sheet',
    async run(ctx) {
      const { page, shot } = ctx;
      await openDiscover(ctx);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await page.getByText('Swipe through people who share a vibe.').waitFor();
      await checkScreen(ctx, 'explore');
      await page.getByRole('button', { name: 'Gamers' }).click();
      await page.waitForURL(/\/discover\/explore\/gamers$/);
      await onTop(page, 'Thu');
      await checkScreen(ctx, 'theme-deck');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL(/\/discover$/);

      await page.getByRole('tab', { name: 'Top Picks' }).click();
      await page.getByText(/^New picks in \d\d:\d\d:\d\d$/).waitFor();
      // Matches tiles named like "Hoa, 25". `\p{L}` with the `u` flag takes accented Vietnamese
      // letters, which `\w` would refuse.
      const tiles = page.getByRole('button', { name: /^\p{L}+, \d+$/u });
      await tiles.first().waitFor();
      const count = await tiles.count();
      await checkScreen(ctx, 'top-picks');
      // `tiles` is looked up again at each use, so after the like `first()` would be another
      // person. The label is kept to find this very tile.
      const name = (await tiles.first().getAttribute('aria-label'))!;
      await tiles.first().click();
      await page.getByRole('button', { name: 'Back to the deck' }).waitFor();
      await checkScreen(ctx, 'top-pick-profile', { schemes: ['light'] });
      await page.getByRole('button', { name: 'Like', exact: true }).last().click();
      await page.getByRole('button', { name: 'Back to the deck' }).waitFor({ state: 'hidden' });
      // `count()` does not wait, so the tile has to be gone before the next line counts.
      await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
      assert((await tiles.count()) === count - 1, 'the liked pick is still there');
      assert((await sent(ctx, 'Swipe')).at(-1)?.input.action === 'LIKE', 'no like was sent');
      await shot('top-picks-after-like');
    },
  },
  {
    name: 'discover: the profile sheet ends above its buttons; a reloaded theme deck backs to Explore',
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      await openDiscover(ctx);
      await page.getByRole('button', { name: 'Open profile' }).click();
      const report = page.getByRole('button', { name: 'Report Tuan' });
      await report.waitFor();
      // Nothing of the profile scrolls under the buttons: the scrolling part ends above them.
      const pass = page.getByRole('button', { name: 'Pass', exact: true }).last();
      // The two boxes are measured by separate calls. On a sheet still sliding they would belong
      // to different moments and could not be compared.
      await settled(page, 'profile-sheet-scroll');
      const scrolling = await page.getByTestId('profile-sheet-scroll').boundingBox();
      const bar = await pass.boundingBox();
      assert(scrolling && bar, 'the sheet is not drawn');
      assert(
        scrolling.y + scrolling.height <= bar.y,
        `the profile scrolls to ${scrolling.y + scrolling.height}, the buttons start at ${bar.y}`,
      );
      await report.scrollIntoViewIfNeeded();
      // `wheel` returns before the scrolling is done, hence the wait that follows.
      await page.mouse.wheel(0, 5000);
      await page.waitForFunction(
        () => {
          // Takes the divs whose content is over 1 px taller than their box and may scroll. One
          // with 1500 px of content in a 600 px box counts as at its end from a scrollTop of 899,
          // which leaves room for fractions.
          const scrolled = [...document.querySelectorAll('div')].filter(
            (el) =>
              el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          );
          return scrolled.every((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
        },
        undefined,
        { timeout: 5_000 },
      );
      // Measured again, because scrolling has moved the report button since the first boxes were
      // read.
      const reportBox = await report.boundingBox();
      const passBox = await page
        .getByRole('button', { name: 'Pass', exact: true })
        .last()
        .boundingBox();
      assert(reportBox && passBox, 'the sheet is not drawn');
      assert(
        reportBox.y + reportBox.height <= passBox.y,
        `"Report" ends at ${reportBox.y + reportBox.height}, the buttons start at ${passBox.y}`,
      );
      await shot('sheet-end');

      // A full page load drops what the app held in memory, so Back cannot rely on an Explore
      // screen visited before.
      await page.goto(`${appUrl}/discover/explore/gamers`);
      await onTop(page, 'Thu');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Swipe through people who share a vibe.').waitFor();
      const explore = page.getByRole('tab', { name: 'Explore' });
      assert(
        (await explore.getAttribute('aria-selected')) === 'true',
        'Back did not land on Explore',
      );
      await shot('explore-after-reload');
    },
  },
];
