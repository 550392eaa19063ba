/*
 * Drives the support form in a real browser: as a signed-in member, as a signed-out visitor, and
 * through a link that already carries a topic. The two journeys that send wait for the screen to
 * report success, then read the stored request from the service's state, so both the screen and
 * what arrived are checked. checkScreen runs at the points where the screen has come to rest.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { supportRequests } from '../../local-service/modules/support';
import { assert, type Journey } from '../harness';
import { solidPng } from '../png';
import { openSettings } from './settings';

/**
 * A string has to match the whole name, so 'Send' does not also find a longer name containing it;
 * a pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function writeMessage(page: Page, topic: string, message: string) {
  await page.getByRole('radio', { name: topic }).click();
  await page.getByLabel('Message').fill(message);
}

export const journeys: Journey[] = [
  {
    name: 'support: a signed-in member sends a message with a screenshot',
    async run(ctx) {
      const { page, service } = ctx;
      await openSettings(ctx);
      await button(page, /^Contact support/).click();
      await page.waitForURL(/\/support$/);
      await writeMessage(page, 'Bug', 'The deck shows nobody after a swipe.');
      // The wait starts before the click and is awaited after it. Awaited here it would never end,
      // and started after the click it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, /Add a screenshot/).click();
      await (
        await chooser
      ).setFiles({
        name: 'screen.png',
        mimeType: 'image/png',
        buffer: solidPng(900, 1600, [124, 77, 255]),
      });
      await button(page, 'Remove screenshot').waitFor();
      await checkScreen(ctx, 'form-with-screenshot');
      await button(page, 'Send').click();
      await page.getByText('Message sent').waitFor({ timeout: 20_000 });
      await checkScreen(ctx, 'sent');
      const [request] = supportRequests(service.state);
      assert(request?.memberId === 'm001', 'the request names no member');
      assert(request.email === 'linh1@example.com', `the reply address is ${request.email}`);
      const jpeg = request.attachment;
      // FF D8 opens a JPEG while the picked PNG starts with 89, so this passes only if the picture
      // was converted on the way.
      assert(jpeg && jpeg[0] === 0xff && jpeg[1] === 0xd8, 'the screenshot is no JPEG');
      await button(page, 'Done').click();
      await page.waitForURL(/\/settings$/);
    },
  },
  {
    name: 'support: a signed-out visitor writes from the welcome screen',
    async run(ctx) {
      const { page, appUrl, service } = ctx;
      await page.goto(appUrl);
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      await page.getByRole('link', { name: /support/i }).click();
      await page.waitForURL(/\/support$/);
      await writeMessage(page, 'Account', 'I lost access to my phone number.');
      // count() answers at once, so the form must already be drawn; writeMessage above has filled
      // it.
      assert(
        (await page.getByText('Screenshot (optional)').count()) === 0,
        'a screenshot is offered signed out',
      );
      await button(page, 'Send').click();
      await page.getByText('Enter a valid email address so we can reply.').waitFor();
      await checkScreen(ctx, 'address-required');
      await page.getByLabel('Email').fill('visitor@example.com');
      await button(page, 'Send').click();
      await page.getByText('Message sent').waitFor({ timeout: 20_000 });
      const [request] = supportRequests(service.state);
      // With no request stored, the left side is undefined, not null, so that fails here too.
      assert(request?.memberId === null, 'a signed-out request names a member');
      assert(request.email === 'visitor@example.com', `the reply address is ${request.email}`);
      await button(page, 'Done').click();
      await page.waitForURL(/\/welcome$/);
    },
  },
  {
    name: 'support: a link with a topic opens with it chosen',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await page.goto(`${appUrl}/support?category=FEEDBACK`);
      const chosen = page.getByRole('radio', { name: 'Feedback' });
      await chosen.waitFor({ timeout: 20_000 });
      assert((await chosen.getAttribute('aria-checked')) === 'true', 'Feedback is not chosen');
      await checkScreen(ctx, 'feedback');
    },
  },
];
