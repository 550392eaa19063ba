/*
 * Follows a member through selfie verification: intro, camera, review, upload, decision, and
 * finally the badge as a match sees it. A second journey starts from a rejection with no attempts
 * left. Both set the service's state through control, sign in by stored session instead of the
 * sign-in screens, and pair screenshots with checkScreen along the way. The steps depend on each
 * other, since each screen is reached from the one before.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, VIEWPORT, type Journey } from '../harness';
import { restoreSignedIn } from '../session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The stack's title; the profile tab beneath holds a row of the same words.
const header = (page: Page) => page.getByRole('heading', { name: 'Get verified', exact: true });
/**
 * Anchored at the start only, so whatever follows the opening words of a pose may vary.
 */
const POSE =
  /^(Make a peace sign|Give a thumbs up|Rest your hand|Wave at the camera|Touch your nose|Cover one eye)/;

export const journeys: Journey[] = [
  {
    name: 'verification: a selfie from the stand-in camera goes to review, then the badge shows',
    async run(ctx) {
      const { page, appUrl, shot, control, browser } = ctx;
      // Comes before the goto because it writes the session to the browser's storage, which the
      // app finds when it loads.
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/profile/verification`);
      await page.getByText('Show you are really you').waitFor({ timeout: 20_000 });
      await header(page).waitFor();
      await shot('intro');
      await checkScreen(ctx, 'verification-intro');

      await button(page, 'Start').click();
      await button(page, 'Take photo').waitFor();
      // Whichever pose was asked for is kept, so the review screen can be held to the same one.
      const pose = (await page.getByText(POSE).textContent()) ?? '';
      // isVisible does not wait; the Take photo button above shows that the camera screen is up.
      assert(!(await header(page).isVisible()), 'the header shows over the camera');
      await page.waitForTimeout(300);
      await shot('camera');
      await checkScreen(ctx, 'verification-camera');

      await button(page, 'Take photo').click();
      await button(page, 'Submit selfie').waitFor();
      await page.getByText(pose, { exact: true }).waitFor();
      await header(page).waitFor();
      await page.waitForTimeout(300);
      await shot('review');
      await checkScreen(ctx, 'verification-review');

      // Slow answers hold the upload on screen long enough to look at it.
      await control('/test/latency', { ms: 2500 });
      // The delay is set before this click so that it covers the upload, and goes back to 0 once
      // the progress has been checked, or the later steps would be slowed too.
      await button(page, 'Submit selfie').click();
      await page.getByText(/^Uploading… \d+%$/).waitFor();
      await shot('sending');
      await checkScreen(ctx, 'verification-sending', { schemes: ['light'] });
      await control('/test/latency', { ms: 0 });

      await page.getByText('Under review').waitFor({ timeout: 20_000 });
      await shot('pending');
      await checkScreen(ctx, 'verification-pending');

      // The decision shows while the screen stays open, without a tap on Refresh.
      await control('/test/verification-decide', { memberId: 'm001', status: 'APPROVED' });
      await page.getByText("You're verified").waitFor({ timeout: 15_000 });
      await shot('verified');
      await checkScreen(ctx, 'verification-verified');

      // Her match sees the badge beside her name.
      const minhContext = await browser.newContext({ viewport: VIEWPORT });
      // The browser is shared with the other journeys, so only this context is closed, even when a
      // step fails. Having its own storage, it keeps the two members' sessions apart.
      try {
        const minh = await minhContext.newPage();
        await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
        await minh.goto(`${appUrl}/matches/match-m001-m002`);
        await minh.getByRole('img', { name: 'Verified' }).first().waitFor({ timeout: 20_000 });
        await minh.waitForTimeout(500);
        await shot('badge-on-profile', minh);
      } finally {
        await minhContext.close();
      }
    },
  },
  {
    name: 'verification: a rejected member without attempts left cannot try again',
    async run(ctx) {
      const { page, appUrl, shot, control } = ctx;
      // Set before the page opens, so the first load already finds the rejection.
      await control('/test/verification', {
        memberId: 'm001',
        status: 'REJECTED',
        reason: 'pose_mismatch',
        attemptsLeft: 0,
      });
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/profile/verification`);
      await page
        .getByText('Your last selfie was not accepted: the pose did not match')
        .waitFor({ timeout: 20_000 });
      assert(await button(page, 'Try again').isDisabled(), 'Try again is on without attempts');
      await shot('no-attempts');
      await checkScreen(ctx, 'verification-rejected');
    },
  },
];
