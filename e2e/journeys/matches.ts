import type { Page } from 'playwright-core';

import { assert, E2E_OTP_CODE, type Journey, type JourneyContext } from '../harness';
import { checkScreen } from '../a11y';
import { restoreSignedIn } from '../session';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const celebration = (page: Page) => page.getByText("It's a match!");

/** Closes the celebration on screen, and makes sure the same match does not come back. */
async function keepSwiping(page: Page) {
  await button(page, 'Keep swiping').click();
  await celebration(page).waitFor({ state: 'hidden' });
  await page.waitForTimeout(1500);
  assert(!(await celebration(page).isVisible()), 'the same match was celebrated twice');
}

/** Waits until the app listens for new matches again (the socket reopens after a celebration). */
async function listening({ service }: JourneyContext) {
  for (let tries = 0; service.state.events.count('matchCreated') === 0; tries += 1) {
    assert(tries < 100, 'the app does not listen for new matches');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const journeys: Journey[] = [
  {
    name: 'matches: a like back celebrates once, rings count down, a live match, unmatch',
    async run(ctx) {
      const { page, appUrl, shot, control } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/matches`);
      await page.getByText('New matches').waitFor({ timeout: 20_000 });
      await button(page, /^Hoa, Expires in 1d 1[34]h$/).waitFor();
      await button(page, /^Nam, Expires in [45]h \d+m$/).waitFor();
      await page.getByText('Expires soon').waitFor();
      await checkScreen(ctx, 'matches');

      // Three members like Linh; liking Tuan back makes a match.
      await button(page, 'Likes you').click();
      await page.waitForURL(/\/matches\/likes$/);
      await page.getByText('3 people like you. Like back to match.').waitFor();
      await page.waitForTimeout(500);
      await checkScreen(ctx, 'likes');
      await button(page, /^Tuan, \d+$/).click();
      await page.getByText('About Tuan').waitFor();
      await checkScreen(ctx, 'liker-profile', { schemes: ['light'] });
      await button(page, 'Like').click();
      await celebration(page).waitFor();
      await page.getByText('You and Tuan like each other.').waitFor();
      await page.waitForTimeout(1200);
      await checkScreen(ctx, 'celebration');
      await keepSwiping(page);
      await page.getByText('2 people like you. Like back to match.').waitFor();

      // Back on the list, Tuan's match starts with a whole window.
      await page.goBack();
      const tuan = button(page, /^Tuan, Expires in 2d 0h$/);
      await tuan.waitFor();
      // Its ring is whole: the arc hides nothing of the circle yet.
      const arc = tuan.locator('circle').last();
      const hidden = Number(await arc.getAttribute('stroke-dashoffset'));
      assert(Number.isFinite(hidden) && hidden < 1, `the new match's ring hides ${hidden}`);

      // A match made elsewhere while the app is open arrives at once.
      await listening(ctx);
      await control('/test/match', { a: 'm014', b: 'm001' });
      await celebration(page).waitFor();
      // Under the celebration the tab counts the new match, read as one name with its label.
      await page
        .locator('[role="tab"][aria-label="Matches, 1 new"]')
        .waitFor({ state: 'attached' });
      await page.waitForTimeout(800);
      await shot('live-celebration');
      await keepSwiping(page);
      await button(page, /^Giang, Expires in 2d 0h$/).waitFor();
      await shot('new-match-in-row');

      // Unmatching asks first, then the match leaves the list.
      await button(page, /^Hoa, Expires in/).click();
      await page.waitForURL(/\/matches\/match-m001-m004$/);
      await page.getByText(/^Expires in 1d 1[34]h$/).waitFor();
      await button(page, 'Extend 24 h').click();
      await page.getByText('Extended by 24 hours.').waitFor();
      await page.getByText(/^Expires in 2d 1[34]h$/).waitFor();
      assert(!(await button(page, 'Extend 24 h').isVisible()), 'a second extension was offered');
      await checkScreen(ctx, 'match-profile');
      await button(page, 'More options').click();
      await button(page, 'Report Hoa').waitFor();
      await button(page, 'Block Hoa').waitFor();
      await checkScreen(ctx, 'match-menu');
      await button(page, 'Unmatch').first().click();
      await page.getByText('Unmatch Hoa?').waitFor();
      await checkScreen(ctx, 'unmatch-asks');
      await page.getByRole('button', { name: 'Unmatch', exact: true }).last().click();
      await page.waitForURL(/\/matches$/);
      await button(page, /^Nam, Expires in/).waitFor();
      assert(!(await button(page, /^Hoa, /).isVisible()), 'the unmatched match is still listed');
      await shot('after-unmatch');
    },
  },
  {
    name: "matches: the next member on the device sees none of the first member's",
    async run(ctx) {
      const { page, appUrl, shot, control } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/matches`);
      await button(page, /^Hoa, Expires in/).waitFor({ timeout: 20_000 });

      // The service asks for consent again; the consent screen's sign-out ends the session
      // without reloading the app.
      await control('/test/fail', { operation: 'Matches', code: 'CONSENT_REQUIRED' });
      await page.getByRole('tab', { name: /Discover/ }).click();
      await page.getByRole('tab', { name: /Matches/ }).click();
      await button(page, 'Sign out').click();
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });

      await button(page, /Continue with email/).click();
      await page.getByPlaceholder('you@example.com').fill('minh2@example.com');
      await button(page, 'Send code').click();
      await page.getByTestId('otp-input').fill(E2E_OTP_CODE);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await page.getByRole('tab', { name: /Matches/ }).click();
      await button(page, /^Linh(, |$)/).waitFor({ timeout: 10_000 });
      for (const name of ['Hoa', 'Nam', 'Anh'])
        assert(
          !(await button(page, new RegExp(`^${name}\\b`)).isVisible()),
          `${name} is still listed`,
        );
      await page.waitForTimeout(500);
      await shot('next-member');
    },
  },
];
