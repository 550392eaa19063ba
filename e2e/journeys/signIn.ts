/*
 * Drives sign-in from the welcome screen to wherever the service sends the member: consent and
 * onboarding, the deck, the ban or the restore screen. The helpers stop at different points, so a
 * journey picks one by how far it wants to go: `requestEmailCode` ends at the code entry,
 * `signInByEmail` types the code without waiting for a destination, and `signInByPhone` goes on to
 * the deck. The e-mail helpers load the app themselves, while `signInByPhone` expects it to be
 * loaded already. Some journeys also steer the service through `control`, or read its state to
 * confirm what the screen claims.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { E2E_OTP_CODE, assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';

/**
 * Has to differ from `E2E_OTP_CODE`, or the lockout journey would sign in instead of using up its
 * attempts.
 */
const WRONG_CODE = '000000';

/**
 * A string must match the whole accessible name, since Playwright otherwise accepts any name
 * containing it. A pattern sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
// Named from the screen's title; the boxes around it are no stop of their own.
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Enter your code' });

/**
 * From the welcome screen to the code screen of an e-mail address; with `check`, the e-mail
 * and code screens get the accessibility check on the way.
 */
async function requestEmailCode(ctx: JourneyContext, email: string, check = false) {
  const { page, appUrl } = ctx;
  await page.goto(appUrl);
  await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
  await button(page, /Continue with email/).click();
  await page.waitForURL(/\/email$/);
  const field = page.getByRole('textbox', { name: 'What is your email?' });
  await field.waitFor();
  if (check) await checkScreen(ctx, 'email');
  await field.fill(email);
  await button(page, 'Send code').click();
  await page.waitForURL(/\/code\?/);
  // The sentence repeats the address, so this also confirms that the code was requested for the
  // address typed above.
  await page.getByText(`We sent a 6-digit code to ${email}.`).waitFor();
  if (check) {
    await checkScreen(ctx, 'code');
    // Climbs from the field's parent to the root, leaving out the field itself, and counts
    // ancestors that Tab would stop at. An ancestor with a tab index of -1 is not counted, as only
    // script can focus it.
    const wrappers = await codeField(page).evaluate((field) => {
      let stops = 0;
      for (let node = field.parentElement; node; node = node.parentElement) {
        if (node.hasAttribute('tabindex') && node.tabIndex >= 0) stops += 1;
      }
      return stops;
    });
    assert(wrappers === 0, `${wrappers} element(s) around the code field take the focus`);
  }
}

/**
 * Filling in the whole code is the last step here; no button is pressed. The caller waits for the
 * destination, because it depends on the account: `/consent`, `/discover`, `/banned` or
 * `/restore`.
 */
async function signInByEmail(ctx: JourneyContext, email: string, check = false) {
  await requestEmailCode(ctx, email, check);
  await codeField(ctx.page).fill(E2E_OTP_CODE);
}

/** The seed member `m002` signs in with the phone form, from the welcome screen shown to the deck. */
async function signInByPhone(ctx: JourneyContext, check = false) {
  // Loads nothing itself: the app must already be at, or on its way to, the welcome screen. That
  // lets a journey call it straight after signing out, without a reload.
  const { page, shot } = ctx;
  await toPhoneForm(page);
  await page.getByText('VN +84').waitFor();
  if (check) await checkScreen(ctx, 'phone');
  await page.getByPlaceholder('Phone number').fill('090 123 4567');
  await button(page, 'Send code').click();
  // The number was typed as "090 123 4567"; the sentence shows it without spaces and with its
  // leading zero kept.
  await page.getByText('We texted a 6-digit code to +84 0901234567.').waitFor();
  if (check) await shot('code');
  await codeField(page).fill(E2E_OTP_CODE);
  await page.waitForURL(/\/discover$/, { timeout: 20_000 });
}

async function memberByEmail(ctx: JourneyContext, email: string) {
  // Reads the service's own state, not the screen, so a journey can check what was really
  // recorded. A missing member fails here with the address, before a caller reads a field of
  // undefined.
  const found = [...ctx.service.state.members.values()].find((member) => member.email === email);
  assert(found, `no member ${email}`);
  return found;
}

/** From the welcome screen to the phone form. */
async function toPhoneForm(page: Page) {
  // Waiting for the address first lets this follow either a fresh load or a sign-out that is still
  // on its way.
  await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
  await button(page, /Continue with phone/).click();
  await page.waitForURL(/\/phone$/);
}

/** From a fresh load to the phone form. */
async function openPhoneForm(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await toPhoneForm(page);
}

/**
 * Reads the attribute once, without waiting for it to change, so call it when the screen has
 * settled. A button without the attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

export const journeys: Journey[] = [
  {
    name: 'sign-in: a new member signs in by e-mail, reads a document, accepts and reaches onboarding',
    async run(ctx) {
      const { page, control } = ctx;
      // The versions cannot be read at sign-in, so the service asks for consent afterwards.
      await control('/test/fail', {
        operation: 'LegalDocumentVersions',
        code: 'TEMPORARILY_UNAVAILABLE',
      });
      await signInByEmail(ctx, 'new.face@example.com', true);
      await page.waitForURL(/\/consent$/, { timeout: 20_000 });
      await page.getByText('We updated our terms').waitFor();
      await page.getByText(/^Version 3 · /).waitFor();
      await checkScreen(ctx, 'consent');

      await page.getByRole('link', { name: /^Terms of Service Version 3/ }).click();
      await page.waitForURL(/\/legal\/terms$/);
      // `first()` because the title may appear in more than one heading, and Playwright refuses to
      // wait on a locator that matches several.
      await page.getByRole('heading', { name: 'Terms of Service' }).first().waitFor();
      await page.getByText(/^Version 3 · Updated /).waitFor();
      await checkScreen(ctx, 'terms');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/consent$/);
      // The link beside a box opens its document from the keyboard too.
      await page.getByRole('link', { name: 'Privacy Policy', exact: true }).press('Enter');
      await page.waitForURL(/\/legal\/privacy$/);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/consent$/);

      const accept = 'Accept and continue';
      // Checked before any box is ticked; afterwards it would no longer show that consent is
      // required.
      assert(await isDisabled(page, accept), 'accept is enabled before both boxes are ticked');
      // Ticked by their boxes: the document names in the labels open the documents instead.
      for (const name of [/Terms of Service/, /Privacy Policy/]) {
        await page.getByRole('checkbox', { name }).click({ position: { x: 12, y: 12 } });
      }
      await button(page, accept).click();
      // Either address is accepted, as the app may be seen on `/onboarding` or already on `/name`.
      // The name field below settles which screen is meant.
      await page.waitForURL(/\/(onboarding|name)$/, { timeout: 20_000 });
      await page.getByPlaceholder('First name').waitFor();
      await checkScreen(ctx, 'name');

      const member = await memberByEmail(ctx, 'new.face@example.com');
      // The screen alone could move on without the consent being recorded, so both facts are read
      // from the service: the member is at the onboarding stage and owes no consent.
      assert(member.status === 'ONBOARDING', `the new member is ${member.status}`);
      assert(member.extra.needsConsent === false, 'the member still owes consent');
    },
  },
  {
    name: 'sign-in: a returning member signs in with the phone form',
    async run(ctx) {
      // `signInByPhone` does not open the app, so it is loaded here.
      await ctx.page.goto(ctx.appUrl);
      await signInByPhone(ctx, true);
    },
  },
  {
    name: 'sign-in: a number typed with its country code and trunk zero is the same member, another country is refused',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await openPhoneForm(page, appUrl);
      const number = page.getByPlaceholder('Phone number');
      await number.fill('+33 6 12 34 56 78');
      await button(page, 'Send code').click();
      await page.getByText('Phone sign-in is not available for this country yet.').waitFor();
      // The refusal leaves the form open, and `fill` replaces the whole number, so the second try
      // needs no reload. This form of the number has both +84 and the zero that the country code
      // normally replaces.
      await number.fill('+84 0901234567');
      await button(page, 'Send code').click();
      await codeField(page).fill(E2E_OTP_CODE);
      // Minh's account, not a new member sent to the legal documents and onboarding.
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
    },
  },
  {
    name: 'sign-in: a wrong code shows the attempts left and an exhausted code locks',
    async run(ctx) {
      const { page, shot } = ctx;
      await requestEmailCode(ctx, 'wrong.code@example.com');
      // Five wrong codes in all: the first three leave 4, 3 and 2 attempts, the fourth leaves 1,
      // and the fifth locks. The number differs each time, so a wait cannot be met by the message
      // from the try before.
      for (const left of [4, 3, 2]) {
        await codeField(page).fill(WRONG_CODE);
        await page.getByText(`Wrong code. ${left} attempts left.`).waitFor();
      }
      await codeField(page).fill(WRONG_CODE);
      // Outside the loop because the wording turns singular at one.
      await page.getByText('Wrong code. 1 attempt left.').waitFor();
      await shot('one-attempt-left');
      await codeField(page).fill(WRONG_CODE);
      await page.getByText('Too many wrong attempts. Request a new code.').waitFor();
      await checkScreen(ctx, 'locked');
      // `isEditable` looks once, which is enough here because the lock message is already showing.
      assert(!(await codeField(page).isEditable()), 'the code entry is still editable');
      assert(await isDisabled(page, 'Continue'), 'Continue is enabled on a locked code');
    },
  },
  {
    name: 'sign-in: a reload keeps the member signed in',
    async run(ctx) {
      const { page, control } = ctx;
      await signInByEmail(ctx, 'linh1@example.com');
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      // Marks how long the request log is before the reload. Only entries after this point are
      // searched, so a refresh made earlier cannot pass for the one expected now.
      const before = (await control('/test/requests')) as { operationName: string }[];
      await page.reload();
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await page.getByRole('tab', { name: /Matches/ }).waitFor();
      let refreshed = false;
      // Asks up to 40 times with 250 ms between, about ten seconds, because the deck can appear
      // before the refresh reaches the service.
      for (let i = 0; i < 40 && !refreshed; i++) {
        const log = (await control('/test/requests')) as { operationName: string }[];
        refreshed = log
          .slice(before.length)
          .some((entry) => entry.operationName === 'RefreshSession');
        if (!refreshed) await page.waitForTimeout(250);
      }
      assert(refreshed, 'the restored session was not refreshed');
    },
  },
  {
    name: 'sign-in: signing out and in again keeps the device, so a reload stays signed in',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await signInByEmail(ctx, 'linh1@example.com');
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      const deviceId = await page.evaluate(() => localStorage.getItem('ardi.deviceId'));
      assert(deviceId, 'no device id is stored');

      // Opening the address is a full load, so the session is restored from storage before the
      // member signs out.
      await page.goto(`${appUrl}/settings`);
      await button(page, 'Sign out').click();
      await page.getByRole('alertdialog', { name: 'Sign out?' }).waitFor();
      // Scoped to the dialog, because the button on the settings screen beneath has the same name.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      const kept = await page.evaluate(() => localStorage.getItem('ardi.deviceId'));
      assert(kept === deviceId, `sign-out changed the device id to ${kept}`);

      // Without a reload in between, as a member does: the app still holds the id in memory.
      // Another member (a second code for the same address would wait a minute): the id is the
      // installation's, whoever signs in.
      await signInByPhone(ctx);
      // The refresh token is bound to the device that signed in: a reload must show the same.
      const refreshed = page.waitForResponse(
        (answer) => answer.request().postData()?.includes('RefreshSession') ?? false,
        { timeout: 20_000 },
      );
      // The wait for the response was set up above, before this reload; begun afterwards, it could
      // miss a fast answer and run into its timeout.
      await page.reload();
      const answer = (await (await refreshed).json()) as {
        data?: { refreshSession?: { session?: unknown } | null } | null;
      };
      // A GraphQL refusal can arrive as an ordinary response with null data, so the session itself
      // is looked for, not just an answer.
      assert(answer.data?.refreshSession?.session, 'the service refused the refresh');
      await page.getByRole('tab', { name: /Matches/ }).waitFor({ timeout: 20_000 });
      // A late redirect to the welcome screen would come after the tab bar has appeared; the pause
      // gives it time to show before the address is read.
      await page.waitForTimeout(1000);
      assert(page.url().endsWith('/discover'), `the reload ended on ${page.url()}`);
    },
  },
  {
    name: "sign-in: the service's masked error on the refresh keeps the member signed in",
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      // The first refresh meets the error a GraphQL server shows in place of a crash.
      let hiccups = 0;
      // Installed after `restoreSignedIn` and before the app is loaded, so the refresh it catches
      // is the one made by the start below.
      await page.route('**/graphql', async (route) => {
        // Other operations, and any refresh after the first, go on to the service, so a retry gets
        // a real answer.
        if (hiccups > 0 || !route.request().postData()?.includes('RefreshSession'))
          return route.fallback();
        // Counted before the first await, so a second refresh arriving meanwhile already passes
        // through.
        hiccups += 1;
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            data: null,
            errors: [
              { message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
            ],
          }),
        });
      });
      await page.goto(appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await page.getByRole('tab', { name: /Matches/ }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1000);
      // The handler stops counting at one, so this fails only when no refresh was made, in which
      // case the journey would have tested nothing.
      assert(hiccups === 1, `the refresh met the error ${hiccups} times`);
      assert(page.url().endsWith('/discover'), `the hiccup ended on ${page.url()}`);
      const stored = await page.evaluate(() => localStorage.getItem('ardi.refreshToken'));
      assert(stored, 'the refresh token is gone');
    },
  },
  {
    name: 'sign-in: a banned member sees the ban and appeals once',
    async run(ctx) {
      const { page } = ctx;
      await signInByEmail(ctx, 'banned@example.com');
      await page.waitForURL(/\/banned\?/, { timeout: 20_000 });
      await page.getByText('Your account is banned').waitFor();
      await page.getByText('Reason: Harassment').waitFor();
      await checkScreen(ctx, 'banned');
      const message = page.getByPlaceholder('Your message (at least 20 characters)');
      // Nine characters, so the form must refuse it. The message that follows has 52 and replaces
      // it in the same field.
      await message.fill('Too short');
      await button(page, 'Send appeal').click();
      await page.getByText('Write at least 20 characters.').waitFor();
      await message.fill('I only answered a message that was sent to me first.');
      await button(page, 'Send appeal').click();
      await page
        .getByText("Thanks. We'll review your appeal within 3 days and email you.")
        .waitFor();
      // `count()` does not wait; the thank-you text above shows that the form has had its chance
      // to go.
      assert((await button(page, 'Send appeal').count()) === 0, 'the appeal form is still offered');
      await checkScreen(ctx, 'appealed', { schemes: ['light'] });
      await button(page, 'Close').click();
      await page.waitForURL(/\/welcome$/);
      // Sending an appeal must not lift the ban, so the status is read from the service after the
      // screen is closed.
      const member = await memberByEmail(ctx, 'banned@example.com');
      assert(member.status === 'BANNED', `the banned member is ${member.status}`);
    },
  },
  {
    name: 'sign-in: a member whose account awaits deletion restores it',
    async run(ctx) {
      const { page } = ctx;
      await signInByEmail(ctx, 'deleting@example.com');
      await page.waitForURL(/\/restore\?/, { timeout: 20_000 });
      await page.getByText('Restore your account?').waitFor();
      // The code screen beneath keeps its own text of the refusal; this is the restore screen's.
      await page.getByText(/^Your account is scheduled for deletion on /).waitFor();
      await checkScreen(ctx, 'restore');
      await button(page, 'Restore account').click();
      // Restoring leads straight to the deck, with no second code asked for.
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
    },
  },
];
