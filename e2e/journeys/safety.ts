/*
 * Plays out blocks, reports, moderation notices and contact blocks in the browser and checks both
 * what the member sees and what the service stored. A journey signs in, works through the screens
 * with accessible names and visible texts, and, except for the moderation notice, then reads the
 * service's state directly from `ctx.service.state`. Checks that something is gone read the page
 * at once, so they come after a wait for something that proves the screen is drawn. The block
 * journey runs two members side by side, because its effect has to reach the other one as well.
 */
import type { Page } from 'playwright-core';

import { safetyData } from '../../local-service/modules/safetyStore';
import { chatData } from '../../local-service/modules/chatStore';
import { candidates } from '../../local-service/modules/discovery';
import { matchBetween } from '../../local-service/modules/matches';
import { checkScreen } from '../a11y';
import { assert, VIEWPORT, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { chatRow, tab } from '../steps';

/**
 * A string has to match the whole name, so 'Block' does not find 'Block Minh'. A regular
 * expression decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The session is restored before the navigation, so the app finds it when it starts at `path`. No
 * member is passed here; the later checks on the service look under 'm001'.
 */
async function signedIn(ctx: JourneyContext, path: string) {
  const { page, appUrl } = ctx;
  await restoreSignedIn(ctx, page);
  await page.goto(`${appUrl}${path}`);
}

export const journeys: Journey[] = [
  {
    name: 'safety: a block from a conversation closes it, for both members, and the card goes',
    async run(ctx) {
      const { browser, page: linh, appUrl, shot } = ctx;
      // A second context has its own storage, so Minh's session and Linh's do not overwrite each
      // other.
      const minhContext = await browser.newContext({ viewport: VIEWPORT });
      const minh = await minhContext.newPage();
      try {
        await restoreSignedIn(ctx, linh, 'm001', 'e2e-linh');
        await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
        await minh.goto(appUrl);
        await minh.waitForURL(/\/discover$/, { timeout: 20_000 });
        await tab(minh, /Chat/).click();
        // The row has to be seen now. Otherwise the wait for it to be detached, further down,
        // would pass at once on a list that never showed it.
        await chatRow(minh, 'Linh').waitFor();

        await linh.goto(appUrl);
        await linh.waitForURL(/\/discover$/, { timeout: 20_000 });
        await tab(linh, /Chat/).click();
        await chatRow(linh, 'Minh').click();
        await linh.getByPlaceholder('Type a message').waitFor();
        await button(linh, 'More options').click();
        await button(linh, 'Block Minh').waitFor();
        await checkScreen(ctx, 'menu');
        await button(linh, 'Block Minh').click();
        await linh.getByText('Block Minh?').waitFor();
        await checkScreen(ctx, 'confirm');
        // The exact name picks the confirming button; the menu entry was called 'Block Minh'.
        await button(linh, 'Block').click();

        // Back on the list, without the conversation; Minh's list drops it too.
        await linh.waitForURL(/\/chat$/);
        // `count()` does not wait. Anh's row shows that the list is drawn, so a count of zero for
        // Minh means the row is missing and not merely late.
        await chatRow(linh, 'Anh').waitFor();
        assert((await chatRow(linh, 'Minh').count()) === 0, 'the conversation left the list');
        await shot('list-after');
        // Nothing is clicked or reloaded on Minh's page after the block, so the row has to go by a
        // live update.
        await chatRow(minh, 'Linh').waitFor({ state: 'detached', timeout: 10_000 });
        await shot('minh-list-after', minh);
        // Searches by membership and not by id, so a conversation between the two under another id
        // would be found too.
        const left = [...chatData(ctx.service.state).conversations.values()].filter(
          (c) => c.memberIds.includes('m001') && c.memberIds.includes('m002'),
        );
        assert(left.length === 0, 'the service ended their conversation');

        // The match is gone from both members' matches tabs, and neither is a card for the other.
        await tab(minh, /Matches/).click();
        await minh.getByText('New matches').waitFor();
        await chatRow(minh, 'Tuan').waitFor();
        // The match has to start the button's name and end at a word boundary: "Linh, ..." would
        // count, a longer name such as "Linhda" would not.
        assert((await button(minh, /^Linh\b/).count()) === 0, "Linh left Minh's matches");
        await shot('minh-matches-after', minh);
        await tab(linh, /Matches/).click();
        await chatRow(linh, 'Anh').waitFor();
        await button(linh, /^Hoa, /).waitFor();
        assert((await button(linh, /^Minh\b/).count()) === 0, "Minh left Linh's matches");
        await shot('matches-after');
        const { state } = ctx.service;
        assert(!matchBetween(state, 'm001', 'm002'), 'the service ended their match');
        const linhRecord = state.members.get('m001')!;
        const minhRecord = state.members.get('m002')!;
        // Candidates are worked out for one member at a time, so hiding Minh from Linh says
        // nothing about the reverse. Both directions are checked.
        assert(
          !candidates(state, linhRecord).some((m) => m.id === 'm002') &&
            !candidates(state, minhRecord).some((m) => m.id === 'm001'),
          'neither is a card in the other one’s deck',
        );
      } finally {
        // The journey opened this context itself, so it closes it even when an assertion above has
        // thrown.
        await minhContext.close();
      }
    },
  },
  {
    name: 'safety: a report from the deck profile sheet, through each step, forgets the card',
    async run(ctx) {
      const { page, shot } = ctx;
      await signedIn(ctx, '/discover');
      const card = page.getByTestId('swipe-card');
      await card.getByText('Tuan', { exact: true }).first().waitFor({ timeout: 20_000 });
      await card.getByRole('button', { name: 'Open profile' }).click();
      await button(page, 'Report Tuan').click();
      await page.getByText("What's wrong? Your report is confidential.").waitFor();
      await checkScreen(ctx, 'reasons');
      // "Something else" needs the member's own words; back keeps them for another reason.
      await page.getByText('Something else').click();
      await page.getByText('Tell us what happened.').waitFor();
      // A locator is looked up again at each use, so this one still works after going back and
      // choosing another reason.
      const send = button(page, 'Send report');
      assert(await send.isDisabled(), 'OTHER without details cannot be sent');
      // Three spaces make the field non-empty but still blank. A check on length alone would
      // enable the button here.
      await page.getByLabel('Add details').fill('   ');
      assert(await send.isDisabled(), 'OTHER with blank details cannot be sent');
      await page.getByLabel('Add details').fill('Photos of someone else.');
      // "Photos of someone else." has 23 characters. The counter also shows that the field has
      // taken the text before the button is read.
      await page.getByText('23/500').waitFor();
      assert(!(await send.isDisabled()), 'OTHER with details can be sent');
      await shot('details-other');
      await button(page, 'Back').click();
      await page.getByText('Fake profile / not a real person').click();
      await page.getByText('Anything else we should know? (optional)').waitFor();
      await checkScreen(ctx, 'details');
      // Nothing is typed for the second reason. The report can hold the details checked below only
      // if the text survived the step back.
      await send.click();
      await page.getByText("Thanks, we'll review this").waitFor();
      await checkScreen(ctx, 'done');
      await button(page, 'Done').click();
      await page.getByText("Thanks, we'll review this").waitFor({ state: 'hidden' });
      // The next card has to be up before Tuan's absence is counted; an empty moment between two
      // cards would pass as well.
      await card.getByText('Thu', { exact: true }).first().waitFor();
      await page.waitForTimeout(500);
      await shot('deck-after');
      assert(
        (await card.getByText('Tuan', { exact: true }).count()) === 0,
        'the reported member leaves the deck',
      );
      // Reads the first entry, so no earlier report may stand before this one in the state. If
      // there is none, the optional chaining turns the check into a failed assertion instead of a
      // type error.
      const report = safetyData(ctx.service.state).reports[0];
      assert(
        report?.userId === 'm005' &&
          report.reason === 'FAKE_PROFILE' &&
          report.details === 'Photos of someone else.' &&
          report.context === 'PROFILE',
        'the service got the report with the kept details',
      );
    },
  },
  {
    name: 'safety: a report from a match profile keeps it behind the done step, then ends the match',
    async run(ctx) {
      const { page, shot } = ctx;
      await signedIn(ctx, '/matches');
      // The pattern stops after "Expires in", so the remaining time that follows may be anything.
      await button(page, /^Nam, Expires in/).click();
      await page.waitForURL(/\/matches\/match-m001-m009$/);
      await button(page, 'More options').click();
      await button(page, 'Report Nam').click();
      await page.getByText("What's wrong? Your report is confidential.").waitFor();
      await page.getByText('Harassment or threats').click();
      await button(page, 'Send report').click();
      await page.getByText("Thanks, we'll review this").waitFor();
      // A profile that switched to "no longer available" too early would need a moment to do so,
      // and `count()` reads the page as it stands. The pause gives that moment, and the text 'Send
      // a message' shows that the profile is still there underneath.
      await page.waitForTimeout(500);
      assert(
        (await page.getByText('This match is no longer available.').count()) === 0 &&
          (await page.getByText('Send a message').count()) > 0,
        'the profile stays under the done step',
      );
      await shot('done');
      await button(page, 'Done').click();
      await page.waitForURL(/\/matches$/);
      // Hoa's entry proves the list is drawn before Nam is counted.
      await button(page, /^Hoa, Expires in/).waitFor();
      assert((await button(page, /^Nam\b/).count()) === 0, 'the reported match is still listed');
      await shot('matches-after');
      const report = safetyData(ctx.service.state).reports[0];
      assert(
        report?.userId === 'm009' && report.context === 'MATCH' && report.conversationId !== null,
        'the service got the report with the match’s conversation',
      );
      assert(!matchBetween(ctx.service.state, 'm001', 'm009'), 'the service ended the match');
    },
  },
  {
    name: 'safety: a moderation notice shows until acknowledged and stays gone after a reload',
    async run(ctx) {
      const { page, control } = ctx;
      // The notice is set before the app starts, so the first load already finds it. At 08:00 UTC
      // the date reads November 2 from UTC-8 up to the easternmost time zones, so the date text
      // below holds in nearly any place the browser runs.
      await control('/test/moderation-notice', {
        memberId: 'm001',
        createdAt: '2026-11-02T08:00:00.000Z',
      });
      await signedIn(ctx, '/discover');
      await page.getByText('A warning from our moderators').waitFor({ timeout: 20_000 });
      await page.getByText(/On Nov 2, 2026/).waitFor();
      await checkScreen(ctx, 'notice');
      // The guidelines hide it; back shows it again.
      await button(page, 'Read the Community Guidelines').click();
      await page.waitForURL(/\/legal\/community-guidelines$/);
      // `isVisible()` answers at once and also accepts an element that is still in the page but
      // hidden, which suits a screen kept under another one.
      assert(
        !(await page.getByText('A warning from our moderators').isVisible()),
        'the notice stays off the legal screen',
      );
      await page.goBack();
      await page.getByText('A warning from our moderators').waitFor();
      await button(page, 'I understand').click();
      await page.getByText('A warning from our moderators').waitFor({ state: 'hidden' });
      await page.reload();
      await page.getByRole('tab', { name: /Discover/ }).waitFor({ timeout: 20_000 });
      // The Discover tab shows that the app has started; a notice that came back could still
      // appear a little later. The pause leaves room for that before the check.
      await page.waitForTimeout(1000);
      assert(
        !(await page.getByText('A warning from our moderators').isVisible()),
        'an acknowledged notice stays gone after a reload',
      );
    },
  },
  {
    name: 'safety: the center lists past matches and reports one with OTHER and its details',
    async run(ctx) {
      const { page } = ctx;
      await signedIn(ctx, '/safety');
      await page.getByText('Mai', { exact: true }).waitFor({ timeout: 20_000 });
      // Both names are seen at the start, so that later Mai's absence and Khoa's presence together
      // mean one entry left and the list stayed.
      await page.getByText('Khoa', { exact: true }).waitFor();
      await checkScreen(ctx, 'center');
      await button(page, 'Report Mai').click();
      await page.getByText("What's wrong? Your report is confidential.").waitFor();
      await checkScreen(ctx, 'reasons');
      await page.getByText('Something else').click();
      const send = button(page, 'Send report');
      assert(await send.isDisabled(), 'OTHER without details cannot be sent');
      const details = 'Asked me for money after we unmatched.';
      await page.getByLabel('Add details').fill(details);
      // The counter is derived from the text itself, here "38/500", so the details can be reworded
      // without touching this line.
      await page.getByText(`${details.length}/500`).waitFor();
      await checkScreen(ctx, 'details');
      await send.click();
      await page.getByText("Thanks, we'll review this").waitFor();
      await checkScreen(ctx, 'done');
      await button(page, 'Done').click();
      await page.getByText('Khoa', { exact: true }).waitFor();
      assert(
        !(await page.getByText('Mai', { exact: true }).isVisible()),
        'the reported member leaves the list',
      );
      const report = safetyData(ctx.service.state).reports[0];
      assert(
        report?.userId === 'm006' && report.reason === 'OTHER' && report.context === 'PAST_CONTACT',
        'the service got the report',
      );
    },
  },
  {
    name: 'safety: contact blocks sync from the address book and "Remove all" clears them',
    async run(ctx) {
      const { page, shot } = ctx;
      await signedIn(ctx, '/safety/contacts');
      await page.getByText('0 blocked contact codes').waitFor({ timeout: 20_000 });
      await checkScreen(ctx, 'overview-empty');
      await button(page, 'Choose contacts').click();
      await button(page, 'Select all').click();
      await page.getByText('5 selected').waitFor();
      await checkScreen(ctx, 'picking');
      await button(page, 'Block selected').click();
      await page.getByText('Contacts updated').waitFor();
      // This pattern also matches "0 blocked contact codes", so it shows only that the overview is
      // back. The exact number is checked below.
      await page.getByText(/blocked contact codes/).waitFor();
      // The number comes from the service and need not be the five contacts picked; the journey
      // asks for more than zero and for the screen to show the same figure. A missing entry counts
      // as 0 and fails the assertion.
      const count = safetyData(ctx.service.state).contactBlocks.get('m001')?.hashes.size ?? 0;
      assert(count > 0, 'the service keeps the codes');
      await page.getByText(`${count} blocked contact codes`).waitFor();
      await shot('overview-synced');
      await button(page, 'Remove all').click();
      await page.getByText('Remove all blocked contacts?').waitFor();
      // The dialog's button has the same name as the one that opened it. `last()` takes the later
      // one in the page, which is the dialog's.
      await button(page, 'Remove all').last().click();
      await page.getByText('0 blocked contact codes').waitFor();
      // The member's whole entry has to be gone; an entry left with an empty set of codes would
      // fail here.
      assert(
        !safetyData(ctx.service.state).contactBlocks.has('m001'),
        'the service dropped the codes',
      );
    },
  },
];
