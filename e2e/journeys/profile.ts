/*
 * Walks a signed-in member through the profile tab: the completion hint, the card preview, pausing
 * and resuming, and the discovery sliders. Checks on screen are paired with the service's request
 * log, read through `sent`, which shows that a change went out once and with which values. The log
 * is counted from its beginning, so the counts grow along the journey and the order of the steps
 * matters. Sliders are moved with `grab`, which leaves the mouse button down so that the held
 * state can be checked before release.
 */
import type { Locator, Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';

/**
 * Exact, so that a short name such as "Close" does not also match a longer label containing it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A loose pattern, because a tab's name can carry more than its label, such as a count of new
 * items.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/** The stack header's back chevron. */
const back = (page: Page) => button(page, 'Back').click();
const pauseSwitch = (page: Page) => page.getByRole('switch', { name: 'Pause my profile' });

/**
 * Returns the variables of each logged request with this operation name, in log order, so the
 * length counts the requests and the index picks one. A request without variables gives an empty
 * object.
 */
async function sent(ctx: JourneyContext, operation: string) {
  const log = (await ctx.control('/test/requests')) as { operationName: string; payload: string }[];
  return log
    .filter((entry) => entry.operationName === operation)
    .map((entry) => JSON.parse(entry.payload).variables ?? {});
}

/**
 * Checks at once, then again 100 ms after each failed try. The deadline is looked at only after a
 * failed check, so a slow check can run past it and still succeed.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses a thumb with the mouse, moves it by `dx` in steps and stops, still held. */
async function grab(page: Page, thumb: Locator, dx: number) {
  const box = await thumb.boundingBox();
  // The box is null when the thumb is not visible, and the mouse would have no point to go to.
  assert(box, 'the thumb is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps produce moves in between, as a hand would, instead of one jump. The caller must
  // release the mouse itself.
  await page.mouse.move(x + dx, y, { steps: 12 });
}

export const journeys: Journey[] = [
  {
    name: 'profile: completion hint into the editor, the preview, pause and the deck, discovery by mouse',
    async run(ctx) {
      const { page, shot } = ctx;
      await restoreSignedIn(ctx, page);
      // The deck has its cards before the profile is paused.
      await page.goto(ctx.appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      // Cards have to be loaded here, so that the paused message later is seen replacing a filled
      // deck.
      await page.getByTestId('swipe-card').first().waitFor({ timeout: 20_000 });
      await tab(page, 'Profile').click();
      await page.waitForURL(/\/profile$/);

      // Two photos and nothing else: the card names photos first.
      await page.getByText('Profile 0% complete').waitFor({ timeout: 20_000 });
      const hint = page.getByText('Add more photos: profiles with 4 or more get more likes.');
      await hint.waitFor();
      await page.getByRole('heading', { name: /^Linh, \d+$/ }).waitFor();
      await shot('profile');
      await checkScreen(ctx, 'profile');
      await hint.click();
      await page.waitForURL(/\/profile\/edit$/);
      await page.getByLabel('Bio').waitFor();
      await shot('editor');
      await back(page);
      await page.waitForURL(/\/profile$/);

      await button(page, 'Preview').click();
      await page.waitForURL(/\/profile\/preview$/);
      await button(page, 'Open full profile').waitFor();
      await page.getByText('This is how others see your card.', { exact: false }).waitFor();
      await shot('preview');
      await checkScreen(ctx, 'preview');
      await button(page, 'Open full profile').click();
      await button(page, 'Close').waitFor();
      // The sheet slides up; the picture is of it in place.
      await page.waitForTimeout(600);
      await shot('preview-full');
      await button(page, 'Close').click();
      await button(page, 'Close').waitFor({ state: 'hidden' });
      await back(page);
      await page.waitForURL(/\/profile$/);

      // Pausing waits for the service: the badge comes with its answer.
      await pauseSwitch(page).click();
      // Exact, because a loose match would also accept "Your profile is paused" and other
      // sentences with the word.
      await page.getByText('Paused', { exact: true }).waitFor();
      await page.getByText('Your profile is hidden from Discover.', { exact: false }).waitFor();
      assert((await pauseSwitch(page).getAttribute('aria-checked')) === 'true', 'not paused');
      // Exactly one: a press that sent the change twice would fail here too.
      assert((await sent(ctx, 'PauseProfile')).length === 1, 'one pause was not sent');
      await shot('paused');
      await tab(page, 'Discover').click();
      await page.getByText('Your profile is paused').waitFor({ timeout: 20_000 });
      await shot('deck-paused');
      await checkScreen(ctx, 'deck-paused');
      await button(page, 'Go to profile').click();
      await page.waitForURL(/\/profile$/);
      // The same switch resumes; its name stays "Pause my profile" in both states.
      await pauseSwitch(page).click();
      await page.getByText('Paused', { exact: true }).waitFor({ state: 'hidden' });
      assert((await sent(ctx, 'ResumeProfile')).length === 1, 'one resume was not sent');
      await tab(page, 'Discover').click();
      await page.getByTestId('swipe-card').first().waitFor({ timeout: 20_000 });
      await shot('deck-resumed');

      await tab(page, 'Profile').click();
      await button(page, 'Discovery settings').click();
      await page.waitForURL(/\/profile\/discovery$/);
      // The starting values are pinned because later checks build on them: the distance must move
      // away from 80, and the minimum age must rise above 18.
      await page.getByText('80 km', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('18 – 80+', { exact: true }).waitFor();
      await shot('discovery');
      await checkScreen(ctx, 'discovery');

      // The label follows the held thumb; the one request goes on release.
      await grab(page, page.getByRole('slider', { name: 'Maximum distance' }), -90);
      // Read while the mouse button is still down; this text is the reference for the request and
      // for the next visit.
      const held = await page.getByText(/^\d+ km$/).textContent();
      assert(held !== '80 km', 'the distance label stood still under the thumb');
      assert((await sent(ctx, 'UpdateDiscoverySettings')).length === 0, 'sent while held');
      await shot('discovery-dragging');
      await page.mouse.up();
      await waitUntil(
        async () => (await sent(ctx, 'UpdateDiscoverySettings')).length === 1,
        'the distance to be sent',
      );
      // The request must match the held label and carry nothing else: with "62 km" on screen, the
      // input has to be exactly `maxDistanceKm: 62`, without the ages.
      const [distance] = await sent(ctx, 'UpdateDiscoverySettings');
      assert(
        `${distance.input.maxDistanceKm} km` === held &&
          Object.keys(distance.input).join() === 'maxDistanceKm',
        `sent ${JSON.stringify(distance)} for ${held}`,
      );

      await grab(page, page.getByRole('slider', { name: 'Minimum age' }), 60);
      await page.mouse.up();
      // Two, because the distance request is already in the log.
      await waitUntil(
        async () => (await sent(ctx, 'UpdateDiscoverySettings')).length === 2,
        'the age range to be sent',
      );
      // Index 1 is the second request, the one for the ages. Moving only the lower thumb must
      // leave the upper age at 80, which the label shows as "80+"; a minimum of 25 reads "25 –
      // 80+".
      const ages = (await sent(ctx, 'UpdateDiscoverySettings'))[1].input;
      assert(ages.ageMin > 18 && ages.ageMax === 80, `sent ${JSON.stringify(ages)}`);
      await page.getByText(`${ages.ageMin} – 80+`, { exact: true }).waitFor();
      await shot('discovery-saved');
      // The next visit starts from what the service holds.
      await back(page);
      await button(page, 'Discovery settings').click();
      await page.getByText(held!, { exact: true }).waitFor();
      await page.getByText(`${ages.ageMin} – 80+`, { exact: true }).waitFor();
    },
  },
];
