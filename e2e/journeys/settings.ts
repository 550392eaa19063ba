/*
 * Walks through the settings screens as a member would and confirms the results in the service's
 * own records. Every journey goes through `openSettings`, which signs in and stops on the settings
 * home once the account's data is showing. From there a journey changes something on the page and,
 * where the change has to reach the service, reads the record of 'm001' or polls it with
 * `waitUntil`, since the page can be ahead of the service. Two journeys open a second browser
 * context to see how a change reaches another device or another member.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { en } from '../../core/i18n/en';
import { vi } from '../../core/i18n/vi';
import { authArea } from '../../local-service/modules/auth';
import { sentChangeCodes } from '../../local-service/modules/contactChange';
import { setExportPrepareTime } from '../../local-service/modules/dataExport';
import { E2E_OTP_CODE, VIEWPORT, assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { chatRow, openConversation, tab } from '../steps';

/**
 * `Lang` follows from the keys here, so the markers below can look up their text by language. The
 * loop over all screens names its languages itself and has to be extended separately.
 */
const TEXTS = { en, vi } as const;
type Lang = keyof typeof TEXTS;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** A settings row: its label, then perhaps a value. */
const row = (page: Page, label: string) => button(page, new RegExp(`^${label}`));
/**
 * Looks the record up on each call and keeps no copy, so a polling check sees the current one. The
 * member has to exist in the seed data.
 */
const member = (ctx: JourneyContext) => ctx.service.state.members.get('m001')!;

/** Signed in as the seed member, on the settings home reached from the profile tab. */
export async function openSettings(ctx: JourneyContext) {
  // The wait at the end is for the seed e-mail address. It shows that the account data has
  // arrived, and it means this helper works only while the member still has that address.
  const { page, appUrl } = ctx;
  await restoreSignedIn(ctx, page);
  await page.goto(appUrl);
  await page.waitForURL(/\/discover$/, { timeout: 20_000 });
  await page.getByRole('tab', { name: /Profile/ }).click();
  await button(page, 'Settings').click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('linh1@example.com').waitFor();
}

/** The code the service logged for the newest change. */
function loggedCode(ctx: JourneyContext, target: string): string {
  // The target has to be written as the service stores it, for example '+84912345678' and not the
  // number as typed. The filter keeps the order of the log, so the last entry is the newest code
  // for that target.
  const sent = sentChangeCodes(ctx.service.state).filter((entry) => entry.target === target);
  assert(sent.length > 0, `the service logged no code for ${target}`);
  return sent[sent.length - 1]!.code;
}

/**
 * Tests the condition first and the clock second, then sleeps 100 ms, so a condition that already
 * holds returns without waiting. An error thrown by `check` is not retried; it ends the wait at
 * once.
 */
async function waitUntil(check: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Each entry holds the name used for the screen check, the path, and a function giving a text that
 * proves the screen is drawn. It is a function because the expected text depends on the language
 * under test.
 */
const SCREENS: [string, string, (lang: Lang) => string][] = [
  ['home', '/settings', (l) => TEXTS[l]['settings.sections.account']],
  ['notifications', '/settings/notifications', (l) => TEXTS[l]['notifications.settings.section']],
  ['email', '/settings/email', (l) => TEXTS[l]['settings.email.hint']],
  ['phone', '/settings/phone', (l) => TEXTS[l]['settings.phone.hint']],
  ['sign-in-methods', '/settings/sign-in-methods', (l) => TEXTS[l]['settings.methods.hint']],
  ['data-export', '/settings/data-export', (l) => TEXTS[l]['settings.dataExport.request']],
  ['delete-account', '/settings/delete-account', (l) => TEXTS[l]['settings.delete.heading']],
  ['support', '/support', (l) => TEXTS[l]['support.intro']],
];

export const journeys: Journey[] = [
  {
    name: 'settings: Vietnamese and back, every text at once, kept over a reload',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSettings(ctx);
      await checkScreen(ctx, 'home-en');
      await page.getByRole('tab', { name: 'Tiếng Việt' }).click();
      // The header and the rows change together, without a reload.
      await page.getByText(vi['settings.sections.account'], { exact: true }).first().waitFor();
      await page.getByText(vi['settings.title'], { exact: true }).first().waitFor();
      await page.getByText(vi['settings.signOutEverywhere.row']).waitFor();
      // The changed texts alone do not show that the choice reached the service. Polling the
      // record before the reload also keeps the reload from cutting that request short.
      await waitUntil(() => member(ctx).locale === 'vi', 'the service to hear "VI"');
      await shot('home-vi');

      await page.reload();
      await page
        .getByText(vi['settings.sections.account'], { exact: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'English' }).click();
      await page.getByText(en['settings.sections.account'], { exact: true }).first().waitFor();
      await waitUntil(() => member(ctx).locale === 'en', 'the service to hear "EN"');
      await page.reload();
      await page
        .getByText(en['settings.sections.account'], { exact: true })
        .first()
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'settings: every screen in both languages',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await openSettings(ctx);
      for (const lang of ['vi', 'en'] as const) {
        // Local storage belongs to an origin, so this needs a page of the app to be open already,
        // which `openSettings` ensures. The value is written behind the running app's back and
        // counts from the next full load, the `goto` below.
        await page.evaluate((choice) => localStorage.setItem('ardi.locale', choice), lang);
        for (const [name, path, marker] of SCREENS) {
          await page.goto(`${appUrl}${path}`);
          await page.getByText(marker(lang)).first().waitFor({ timeout: 20_000 });
          // The dark side is the same drawing in either language.
          await checkScreen(ctx, `${name}-${lang}`, {
            schemes: lang === 'en' ? undefined : ['light'],
          });
        }
      }
    },
  },
  {
    name: 'settings: a notification kind off and on again',
    async run(ctx) {
      const { page } = ctx;
      await openSettings(ctx);
      await row(page, 'Notifications').click();
      const matches = page.getByRole('switch', { name: 'New matches' });
      await matches.waitFor();
      // The card follows the browser's own permission: asked for while undecided, pointed to
      // the site settings once refused (a browser has no settings page to open), none if granted.
      const permission = await page.evaluate(() => Notification.permission);
      if (permission === 'granted') {
        // Waiting for "detached" also passes when the text was never there, which is the expected
        // case.
        await page.getByText('Notifications are off on this device').waitFor({ state: 'detached' });
      } else if (permission === 'denied') {
        await page.getByText(/in this browser's site settings/).waitFor();
        assert((await button(page, 'Open settings').count()) === 0, 'a settings page to open');
      } else {
        await page.getByText('Allow notifications to hear about new matches').waitFor();
        await button(page, 'Turn on').waitFor();
      }
      await ctx.shot('notifications-in-browser');
      // Read afresh on each poll. The preferences may be missing until the first change is stored,
      // hence the optional access in the first wait; that wait then proves they exist for the
      // second.
      const flags = () => member(ctx).extra.notificationPreferences as Record<string, boolean>;
      await matches.click();
      await waitUntil(() => flags()?.newMatch === false, 'new matches off');
      // The service's flag and the switch are checked separately, since either could change
      // without the other.
      await page.getByRole('switch', { name: 'New matches', checked: false }).waitFor();
      await checkScreen(ctx, 'new-matches-off');
      await matches.click();
      await waitUntil(() => flags().newMatch === true, 'new matches on');
      await page.getByRole('switch', { name: 'New matches', checked: true }).waitFor();
    },
  },
  {
    name: 'settings: the e-mail changes with the code from the service log',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSettings(ctx);
      await row(page, 'Email').click();
      await page.waitForURL(/\/settings\/email$/);
      await page.getByLabel('New email').fill('  Linh.New@Example.com ');
      await button(page, 'Send code').click();
      await page.getByText('We sent a 6-digit code to linh.new@example.com.').waitFor();
      await checkScreen(ctx, 'code');
      // Filling in the sixth digit is enough; no button is pressed before the address changes.
      await page.getByTestId('otp-input').fill(loggedCode(ctx, 'linh.new@example.com'));
      await page.waitForURL(/\/settings$/);
      await page.getByText('linh.new@example.com').first().waitFor();
      assert(member(ctx).email === 'linh.new@example.com', 'the service kept the old address');
      await shot('home-new-address');
    },
  },
  {
    name: 'settings: a phone number linked and unlinked; the last method stays',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSettings(ctx);
      await row(page, 'Sign-in methods').click();
      await page.waitForURL(/\/settings\/sign-in-methods$/);
      // With one method linked there is a single 'Unlink' button, so no index is needed. The click
      // has to lead to the refusal and not to a dialog.
      await button(page, 'Unlink').click();
      await page.getByText('Keep at least one way to sign in.').waitFor();
      await checkScreen(ctx, 'last-method');

      await row(page, 'Add phone number').click();
      await page.waitForURL(/\/settings\/phone$/);
      // The same number appears in three forms: typed as '0912 345 678', shown as '+84 0912345678'
      // with the spaces removed, and logged as '+84912345678' with the leading zero dropped as
      // well.
      await page.getByPlaceholder('Phone number').fill('0912 345 678');
      await button(page, 'Send code').click();
      await page.getByText('We texted a 6-digit code to +84 0912345678.').waitFor();
      await page.getByTestId('otp-input').fill(loggedCode(ctx, '+84912345678'));
      await page.waitForURL(/\/settings\/sign-in-methods$/);
      // The settings home stays mounted below this screen: look at what shows.
      const number = page.getByText('+84912345678').filter({ visible: true });
      await number.waitFor();
      await shot('phone-linked');

      // Two methods are linked now, so there are two 'Unlink' buttons. The index starts at zero,
      // so 1 is the second, and the dialog's title confirms that it belongs to the phone.
      await button(page, 'Unlink').nth(1).click();
      await page.getByText('Unlink Phone?').waitFor();
      await checkScreen(ctx, 'unlink-dialog');
      // The dialog adds a further 'Unlink' after those in the rows, and `last()` picks it.
      await button(page, 'Unlink').last().click();
      // The locator matches visible text alone, so it counts as detached once no visible copy is
      // left, even if a covered screen still holds one.
      await number.waitFor({ state: 'detached' });
      assert(member(ctx).phone === null, 'the service still lists the number');
    },
  },
  {
    name: 'settings: a data export becomes ready and downloads as a file',
    async run(ctx) {
      const { page, context } = ctx;
      // Set before the request is made. The pending state has to last long enough to be checked,
      // yet end within the 15-second wait for the finished file.
      setExportPrepareTime(ctx.service.state, 4000);
      await openSettings(ctx);
      await row(page, 'Download my data').click();
      await page.waitForURL(/\/settings\/data-export$/);
      await button(page, 'Request my data').click();
      await page.getByText(/^Requested .+ We are preparing your file/).waitFor();
      await checkScreen(ctx, 'pending');
      await page.getByText(/^Your file is ready/).waitFor({ timeout: 15_000 });
      await checkScreen(ctx, 'ready');
      // The system browser (a new tab here) asks the service for the file.
      const asked = context.waitForEvent('request', {
        predicate: (request) => request.url().includes('/uploads/'),
        timeout: 10_000,
      });
      await button(page, 'Download').click();
      const url = (await asked).url();
      // This fetch runs in the test process, without the page's session, so the address alone has
      // to be enough to get the file.
      const file = await fetch(url);
      const bytes = Buffer.from(await file.arrayBuffer());
      // The first four bytes are compared in hex with the signature that opens the first entry of
      // a ZIP file. An error page sent in place of the file would fail here.
      assert(bytes.subarray(0, 4).toString('hex') === '504b0304', 'the download is no ZIP file');
      // Every kind the screen promises, one file each (stored, so the names read as they are).
      for (const name of ['matches', 'messages', 'swipes', 'safety', 'consents'])
        assert(bytes.includes(Buffer.from(`${name}.json`)), `the file holds no ${name}`);
    },
  },
  {
    name: 'settings: signing out everywhere signs the member out on another device, with no action there',
    async run(ctx) {
      const { browser, page, appUrl } = ctx;
      const phoneContext = await browser.newContext({ viewport: VIEWPORT });
      const phone = await phoneContext.newPage();
      try {
        // The device id given here is what later tells this device's requests from those of the
        // main page in the log.
        await restoreSignedIn(ctx, phone, 'm001', 'e2e-other-device');
        await phone.goto(`${appUrl}/chat`);
        // The list has to be loaded first, so that the device is signed in and at rest when the
        // session ends elsewhere.
        await phone.getByRole('button', { name: /^Minh/ }).first().waitFor({ timeout: 20_000 });
        // What the other device sends of its own accord.
        const phoneRefreshes = () =>
          ctx.service.state.requestLog.filter(
            (entry) =>
              entry.operationName === 'RefreshSession' &&
              entry.headers['x-device-id'] === 'e2e-other-device',
          ).length;

        await openSettings(ctx);
        await button(page, 'Sign out everywhere').click();
        await page.getByRole('alertdialog', { name: 'Sign out everywhere?' }).waitFor();
        // Taken just before the confirming click, so refreshes from the device's start do not
        // count. With 2 before and 3 after, the difference is the expected 1.
        const before = phoneRefreshes();
        // The row and the dialog's button share a name, so the search is limited to the dialog.
        await page
          .getByRole('alertdialog')
          .getByRole('button', { name: 'Sign out everywhere' })
          .click();
        await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
        // The other device sits on its chat list and sends nothing of its own accord.
        await phone.waitForURL(/\/welcome$/, { timeout: 5_000 });
        // Exactly one is asked for: none would mean the device left without trying to renew its
        // session, and more would mean it kept trying.
        const asked = phoneRefreshes() - before;
        assert(asked === 1, `the other device refreshed ${asked} times`);
      } finally {
        await phoneContext.close();
      }
    },
  },
  {
    name: 'settings: the account is deleted, then restored by signing in again',
    async run(ctx) {
      const { page } = ctx;
      await openSettings(ctx);
      await row(page, 'Delete account').click();
      await page.waitForURL(/\/settings\/delete-account$/);
      await page.getByLabel('Why are you leaving? (optional)').fill('Taking a break');
      await button(page, 'Delete my account').click();
      await page.getByText('Your account will be deleted in 30 days').waitFor();
      await checkScreen(ctx, 'confirm');
      await button(page, 'Delete').click();
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      // The account is not removed yet. The service holds a planned deletion under the member's
      // id, and the second half of the journey takes it back.
      assert(
        authArea(ctx.service.state).pendingDeletions.has('m001'),
        'the service plans no deletion',
      );

      await button(page, /Continue with email/).click();
      await page.getByPlaceholder('you@example.com').fill('linh1@example.com');
      await button(page, 'Send code').click();
      // Signing in uses the fixed code from the harness, whereas the e-mail and phone changes
      // above read theirs from the service's log.
      await page.getByTestId('otp-input').fill(E2E_OTP_CODE);
      // The planned deletion sends this sign-in to the restore screen instead of the tabs. The
      // pattern has no end anchor, so a query after the path is accepted.
      await page.waitForURL(/\/restore/, { timeout: 20_000 });
      await checkScreen(ctx, 'restore');
      await button(page, 'Restore account').click();
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      assert(!authArea(ctx.service.state).pendingDeletions.has('m001'), 'still deleting');
    },
  },
  {
    name: "settings: deleting the account closes the partner's conversation at once",
    async run(ctx) {
      const { page, appUrl, browser, shot } = ctx;
      const minhContext = await browser.newContext({ viewport: VIEWPORT });
      const minh = await minhContext.newPage();
      // This page is opened by the journey itself, so its uncaught errors are passed on to the
      // list the context keeps.
      minh.on('pageerror', (error) => ctx.pageErrors.push(error));
      try {
        await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
        await minh.goto(appUrl);
        await minh.waitForURL(/\/discover$/, { timeout: 20_000 });
        await openConversation(minh, 'Linh');
        // Minh has to be inside the conversation before the account goes; otherwise the later wait
        // for another address would pass at once.
        await minh.waitForURL(/\/chat\/conv-match-m001-m002$/);

        await openSettings(ctx);
        await row(page, 'Delete account').click();
        await button(page, 'Delete my account').click();
        await button(page, 'Delete').click();
        await page.waitForURL(/\/welcome$/, { timeout: 20_000 });

        // Told live, as after an unmatch: the conversation closes under Minh's eyes.
        await minh.waitForURL((url) => !url.pathname.includes('conv-match-m001-m002'), {
          timeout: 10_000,
        });
        await shot('minh-after-linh-left', minh);
        // The reload throws away what the page held in memory, so the list is built anew and a
        // conversation the service still offered would show up again.
        await minh.reload();
        await tab(minh, /Chat/).click();
        // Tuan's row shows the list is loaded before Linh's is counted.
        await chatRow(minh, 'Tuan').waitFor({ timeout: 20_000 });
        assert(
          (await chatRow(minh, 'Linh').count()) === 0,
          'the deleted member still has a conversation after a reload',
        );
      } finally {
        await minhContext.close();
      }
    },
  },
];
