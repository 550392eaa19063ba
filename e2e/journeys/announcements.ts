// What a screen reader hears of changes the screen shows in passing (a message that comes while
// the member is elsewhere, an onboarding step's error on its field, the editor's Saved and a
// finished block or unsend), and the names, roles and order it reads controls by.
import type { Page } from 'playwright-core';

import { en } from '../../core/i18n/en';
import { vi } from '../../core/i18n/vi';
import { E2E_OTP_CODE, assert, type Journey } from '../harness';
import { activate, focused, tabTo } from '../keyboard';
import { restoreSignedIn } from '../session';
import { chatRow, listening, sendAs, thread } from '../steps';

/**
 * Reads the attribute once, without waiting, so a caller first waits for something drawn in the
 * expected language.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * Waits up to ten seconds for the exact title, since a title can change after the screen's content
 * is drawn.
 */
async function titled(page: Page, title: string) {
  await page
    .waitForFunction((text) => document.title === text, title, { timeout: 10_000 })
    .catch(async () => {
      // Replaces the bare timeout error with one that gives the title the page ended up with.
      throw new Error(`the page is titled "${await page.title()}", not "${title}"`);
    });
}

/** Keeps every text that shows in a live region of the page, from its first load on. */
async function listenToReader(page: Page) {
  // An init script runs on each later document load, before the page's own scripts. It must
  // therefore be added before the first navigation, and every full load starts again with an empty
  // list.
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A text change is reported on the text node itself, which has no `closest`, so the search
        // starts from its parent element. A change on the document has no parent and ends up with
        // no region.
        const node = change.target instanceof Element ? change.target : change.target.parentElement;
        const region = node?.closest('[aria-live]');
        const text = region?.textContent?.trim();
        // One update can bring several change records for the same region, so a text equal to the
        // last one kept is dropped: "A", "A", "B", "A" is kept as "A", "B", "A". Empty regions and
        // those set to "off" are skipped. The whole region's text is kept, not just the part that
        // changed.
        if (region && region.getAttribute('aria-live') !== 'off' && text && heard.at(-1) !== text)
          heard.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits until a live region has said `text`. */
async function heard(page: Page, text: string) {
  // Looks through everything kept since the last full load, so a text announced before this call
  // still counts. The match is on the region's whole trimmed text; a part of it is not enough.
  await page
    .waitForFunction(
      (said) => (window as unknown as { heard: string[] }).heard.includes(said),
      text,
      {
        timeout: 10_000,
      },
    )
    .catch(async () => {
      const all = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
      throw new Error(`readers never heard "${text}"; they heard ${JSON.stringify(all)}`);
    });
}

/**
 * A journey fails by throwing, be it from an assertion or from a wait that runs out. Three of them
 * start from a restored session; the onboarding one starts at the welcome screen, because it needs
 * a member who has no name yet.
 */
export const journeys: Journey[] = [
  {
    name: 'announcements: a message elsewhere, Saved, an unsend, a refused report and a block are told to readers',
    async run(ctx) {
      const { page, appUrl } = ctx;
      // Comes before the session is restored, so that any page loaded from here on is already
      // being listened to.
      await listenToReader(page);
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/discover`);
      await page.getByTestId('swipe-card').waitFor({ timeout: 20_000 });
      // The message is sent only after this wait, so that it arrives as a live event on a screen
      // other than its chat.
      await listening(ctx, 'messageAdded');
      await sendAs(ctx, 'conv-match-m001-m002', 'm002', 'Are you free tonight?');
      await heard(page, 'Minh: Are you free tonight?');

      // This load empties the list of heard texts, which is why each announcement is awaited
      // before the journey moves to its next address.
      await page.goto(`${appUrl}/profile/edit`);
      const bio = page.getByLabel(en['profile.edit.fields.bio'], { exact: true });
      await bio.waitFor({ timeout: 20_000 });
      await bio.fill('Slow mornings.');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await heard(page, en['profile.edit.saved']);

      await page.goto(`${appUrl}/chat/conv-match-m001-m002`);
      await page.getByPlaceholder(en['chat.placeholder']).fill('Sent by mistake');
      await page.getByRole('button', { name: en['chat.send'], exact: true }).click();
      const sent = thread(page).getByText('Sent by mistake');
      await sent.waitFor();
      // Shift+F10 acts on whatever has focus, so the message must be reached first; going
      // backwards finds it from the composer side.
      await tabTo(page, 'Sent by mistake', { back: true });
      await page.keyboard.press('Shift+F10');
      await page.getByRole('button', { name: en['chat.unsend.action'], exact: true }).click();
      // Button names match by substring here, so the search stays inside the dialog and cannot
      // pick up a similarly named button behind it.
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: en['chat.unsend.confirm'] })
        .click();
      await heard(page, en['chat.unsent']);

      // A report the service refuses says why, at once.
      await page.goto(`${appUrl}/matches/match-m001-m004`);
      await page.getByRole('button', { name: en['safety.menu.open'] }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Report Hoa', exact: true }).click();
      await page.getByText(en['safety.reasons.HARASSMENT']).click();
      // Set before the submit click, because the report has to meet the refusal when it goes out.
      await ctx.control('/test/fail', { operation: 'ReportUser', code: 'RATE_LIMITED' });
      await page.getByRole('button', { name: en['safety.report.submit'] }).click();
      await heard(page, en['safety.errors.RATE_LIMITED']);
      await page.getByRole('button', { name: en['common.close'], exact: true }).click();

      // Still the same page load, so the list also holds the refusal's text; the block's own text
      // differs, and the wait below cannot be met by the old entry.
      await page.getByRole('button', { name: en['safety.menu.open'] }).click();
      await page.getByRole('button', { name: 'Block Hoa', exact: true }).click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: en['safety.block.confirm'] })
        .click();
      await heard(page, 'Hoa is blocked.');
    },
  },
  {
    name: 'announcements: an onboarding step’s error is an alert tied to its field',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await listenToReader(page);
      await page.goto(appUrl);
      await activate(page, en['auth.welcome.email']);
      await page.waitForURL(/\/email$/);
      // Typed keys go to the focused element, so typing before the input has focus would lose
      // characters.
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await page.keyboard.type('heard@example.com');
      await activate(page, en['common.sendCode']);
      await page.waitForURL(/\/code\?/);
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      // No button follows: the step is expected to move on by itself once the code is typed.
      await page.keyboard.type(E2E_OTP_CODE);
      await page.waitForURL(/\/name$/, { timeout: 20_000 });
      const field = page.getByLabel(en['onboarding.name.placeholder'], { exact: true });
      // The digit makes the name one the step must refuse.
      await field.fill('Lan2');
      await activate(page, en['common.continue']);
      const error = en['onboarding.errors.INVALID_FIRST_NAME'];
      await heard(page, error);
      // Follows `aria-describedby` as a single id to the element it names; a missing id or element
      // leaves the text and role undefined, and the assertion fails.
      const tie = await field.evaluate((input) => {
        const id = input.getAttribute('aria-describedby');
        const described = id ? document.getElementById(id) : null;
        return {
          invalid: input.getAttribute('aria-invalid'),
          text: described?.textContent,
          role: described?.getAttribute('role'),
        };
      });
      assert(
        tie.invalid === 'true' && tie.text === error && tie.role === 'alert',
        `the field is not tied to its error: ${JSON.stringify(tie)}`,
      );
      // Mended, the field is no longer marked.
      await field.fill('Lan');
      await tabTo(page, en['common.continue']);
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/birthday$/);
    },
  },
  {
    name: 'names: the page speaks the language it shows, from the first load to a switch',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      // Storage belongs to an origin, so this is written while the app's page is open, and the
      // load that follows starts with it.
      await page.evaluate(() => localStorage.setItem('ardi.locale', 'vi'));
      await page.goto(`${appUrl}/settings`);
      // The tab carries its Vietnamese name only once that language is drawn, which makes it the
      // signal that `lang` can be read.
      await page.getByRole('tab', { name: vi['common.english'] }).waitFor({ timeout: 20_000 });
      assert((await pageLanguage(page)) === 'vi', `first load: lang=${await pageLanguage(page)}`);
      await titled(page, `${vi['settings.title']} · Ardivo`);
      // The same check after a reload shows that the choice lasts beyond the first load.
      await page.reload();
      await page.getByRole('tab', { name: vi['common.english'] }).waitFor({ timeout: 20_000 });
      assert((await pageLanguage(page)) === 'vi', `reload: lang=${await pageLanguage(page)}`);
      await page.getByRole('tab', { name: vi['common.english'] }).click();
      await page.getByRole('tab', { name: en['common.vietnamese'] }).waitFor();
      assert((await pageLanguage(page)) === 'en', `switched: lang=${await pageLanguage(page)}`);
      await titled(page, `${en['settings.title']} · Ardivo`);
      // In Vietnamese, Rewind is not named as every Back is.
      assert(vi['discover.rewind'] !== vi['common.back'], 'Rewind reads as Back in Vietnamese');
    },
  },
  {
    name: 'names: chat rows say what was said last, own messages read in screen order, the editor keeps focus clear of Save',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/chat`);
      // Minh's two unread lines are in the row's name.
      const row = chatRow(page, 'Minh');
      await row.waitFor({ timeout: 20_000 });
      const rowName = await row.getAttribute('aria-label');
      // Something must stand between the name and the count: "Minh, 2 unread messages" alone does
      // not match, and neither does a missing label.
      assert(/^Minh, .+, 2 unread messages$/.test(rowName ?? ''), `the row is named "${rowName}"`);

      await row.click();
      const field = page.getByPlaceholder(en['chat.placeholder']);
      await field.waitFor();
      // Each line is awaited in the thread before the next is sent, which fixes their order for
      // the Tab walk below.
      for (const line of ['First of two', 'Second of two']) {
        await field.fill(line);
        await page.getByRole('button', { name: en['chat.send'], exact: true }).click();
        await thread(page).getByText(line).waitFor();
      }
      // Each own message is a button that says how its menu opens.
      const own = thread(page).getByRole('button', { name: 'First of two' });
      const hint = await own.evaluate((element) => {
        const id = element.getAttribute('aria-describedby');
        return id ? document.getElementById(id)?.textContent : null;
      });
      assert(hint === en['chat.unsend.hint'], `the message is described as "${hint}"`);
      // Tab walks the messages top to bottom, as they show, and on to the composer.
      await page.getByRole('button', { name: en['common.back'], exact: true }).focus();
      const names: string[] = [];
      // The bound ends the walk even if focus never reaches the composer.
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        // The GIF button marks the start of the composer and is not added, so the last name kept
        // is the stop just before it.
        if (!stop || stop.name === en['chat.sendGif']) break;
        names.push(stop.name);
      }
      const first = names.indexOf('First of two');
      const second = names.indexOf('Second of two');
      // With names ["x", "First of two", "Second of two"], `first` is 1 and `second` is 2, which
      // is both 1 + 1 and 3 - 1. The `first >= 0` test matters: a missing first line gives -1, and
      // a second line at 0 would otherwise pass as its neighbour.
      assert(
        first >= 0 && second === first + 1 && second === names.length - 1,
        `Tab went ${JSON.stringify(names)}`,
      );
      // The walk stopped on the GIF button, so one step back must land on the newest message.
      await page.keyboard.press('Shift+Tab');
      assert((await focused(page))?.name === 'Second of two', 'Shift+Tab left the newest message');

      // The editor: a control the keyboard reaches stands clear of the sticky Save bar.
      await page.goto(`${appUrl}/profile/edit`);
      await page
        .getByLabel(en['profile.edit.fields.bio'], { exact: true })
        .waitFor({ timeout: 20_000 });
      await page.getByRole('radiogroup', { name: en['profile.edit.lookingFor'] }).waitFor();
      await tabTo(page, en['profile.interests.cooking'], { max: 120 });
      // The positions are measured only once, so any scrolling set off by the focus gets a moment
      // to finish.
      await page.waitForTimeout(300);
      const clear = await page.evaluate(() => {
        const control = document.activeElement!.getBoundingClientRect();
        const save = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.textContent === 'Save',
        )!;
        // Takes the button's direct parent as the bar, so an extra wrapper around Save would
        // change what is measured. Both boxes are relative to the window and can be compared
        // directly.
        const bar = save.parentElement!.getBoundingClientRect();
        return { bottom: control.bottom, barTop: bar.top };
      });
      // Touching is allowed: a control ending at 700 passes with the bar at 700, and one ending at
      // 701 fails.
      assert(
        clear.bottom <= clear.barTop,
        `Cooking ends at ${clear.bottom}, under the bar at ${clear.barTop}`,
      );
    },
  },
];
