/*
 * Drives the onboarding steps in a browser: the whole way to Discover, an underage birthday, and a
 * birthday typed in Vietnamese. A journey first creates its member with GraphQL calls from the
 * test process, stores the session in the browser, and only then opens the app, so no sign-in
 * screen is involved. The steps then run in the app's order, each starting with a wait for its
 * address. The member id kept from sign-up is used at the end to read the service's own record,
 * which must agree with what was typed on screen.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { E2E_OTP_CODE, assert, type Journey, type JourneyContext } from '../harness';
import { drawnPicture } from '../steps';

/**
 * The same id goes into the request header, the device input of the sign-in and the browser's
 * storage. All three have to match for the page to continue as the device that signed in.
 */
const DEVICE_ID = 'e2e-onboarding-device';

/**
 * Calls the service directly from the test process, without the page. GraphQL reports failures
 * inside the body, so the check is on `data` and not on the HTTP status; a refusal surfaces with
 * the service's own errors in the message.
 */
async function graphql(ctx: JourneyContext, query: string, variables: Record<string, unknown>) {
  const response = await fetch(ctx.service.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-device-id': DEVICE_ID },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: any; errors?: unknown[] };
  assert(answer.data, `the service refused: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/**
 * A new member signs in by e-mail with the journeys' fixed code, agreeing to the current
 * documents, and the page starts as the device that did so.
 */
async function signUpNewMember(ctx: JourneyContext, page: Page, email: string, locale?: 'vi') {
  const { legalDocumentVersions } = await graphql(
    ctx,
    'query { legalDocumentVersions { versions { type version } } }',
    {},
  );
  // Looks up the current version of one document type, so the consent below keeps matching when
  // the documents change. A type missing from the answer falls back to '1'.
  const versionOf = (type: string) =>
    legalDocumentVersions.versions.find((entry: { type: string }) => entry.type === type)
      ?.version ?? '1';
  const { requestEmailOtp } = await graphql(
    ctx,
    'mutation ($input: RequestEmailOtpInput!) { requestEmailOtp(input: $input) { challenge { challengeId } } }',
    { input: { email, locale: 'en' } },
  );
  // The challenge id ties this call to the code request above, so the two mutations have to run in
  // this order. Consent and device travel with the code, which makes one call enough for a
  // complete session.
  const { verifyEmailOtp } = await graphql(
    ctx,
    `
      mutation ($input: VerifyEmailOtpInput!) {
        verifyEmailOtp(input: $input) {
          session {
            refreshToken
            needsConsent
            user {
              id
              email
              name
              status
            }
          }
        }
      }
    `,
    {
      input: {
        challengeId: requestEmailOtp.challenge.challengeId,
        code: E2E_OTP_CODE,
        consent: { termsVersion: versionOf('TERMS'), privacyVersion: versionOf('PRIVACY') },
        device: { deviceId: DEVICE_ID, platform: 'WEB', appVersion: '1.0.0', deviceName: null },
      },
    },
  );
  const { session } = verifyEmailOtp;
  // Catches an address that already belongs to a finished member: such a member would skip the
  // steps that the journeys are about to answer.
  assert(session.user.status === 'ONBOARDING', `a new member is ${session.user.status}`);
  // Local storage belongs to an origin, so a page under the app's address has to be open before
  // anything can be written. The real start page is opened only after the values are in place.
  await page.goto(`${ctx.appUrl}/__blank`);
  await page.evaluate(
    ({ deviceId, refreshToken, member, needsConsent, locale }) => {
      // Written only for a journey that asks for a language; otherwise the app picks its own.
      if (locale) localStorage.setItem('ardi.locale', locale);
      localStorage.setItem('ardi.deviceId', deviceId);
      localStorage.setItem('ardi.refreshToken', refreshToken);
      localStorage.setItem('ardi.member', JSON.stringify({ member, needsConsent }));
    },
    {
      deviceId: DEVICE_ID,
      refreshToken: session.refreshToken as string,
      member: session.user,
      needsConsent: session.needsConsent as boolean,
      locale,
    },
  );
  await page.goto(ctx.appUrl);
  return session.user.id as string;
}

/**
 * The exact match matters: by default a name matches as a case-insensitive part, so any longer
 * label containing "Continue" would be found too.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

async function answerName(page: Page, name: string) {
  await page.waitForURL(/\/name$/, { timeout: 20_000 });
  await page.getByPlaceholder('First name').fill(name);
  await continueButton(page).click();
}

/**
 * Typed key by key, month first as in English; the confirmation dialog names the age. With
 * `ctx`, the step and its dialog get the accessibility check.
 */
async function answerBirthday(page: Page, yearsAgo: number, ctx?: JourneyContext) {
  // The date typed is the first of the current UTC month, so the birthday has been reached this
  // year on any day the journey runs, and the age is exactly `yearsAgo`. On 20 June 2025 with 30,
  // the keys are 06011995 and the age is 30.
  await page.waitForURL(/\/birthday$/);
  const today = new Date();
  const [year, month] = [today.getUTCFullYear() - yearsAgo, today.getUTCMonth() + 1];
  const field = page.getByLabel('Choose your birthday');
  await field.click();
  // Only digits are sent; the field puts in the separators itself. Real key presses exercise that
  // formatting.
  await field.pressSequentially(`${String(month).padStart(2, '0')}01${year}`, { delay: 20 });
  await page.getByText(/^You are \d+ years? old$/).waitFor();
  if (ctx) await checkScreen(ctx, 'birthday');
  await continueButton(page).click();
  await page.getByText(/^You're \d+$/).waitFor();
  if (ctx) {
    // The dialog is named by its title, and the step behind it is out of reach meanwhile.
    await page.getByRole('alertdialog', { name: /^You're \d+$/ }).waitFor();
    // Role queries leave out elements hidden from assistive technology, so a count of zero shows
    // that the button is hidden from it, even if it is still drawn behind the dialog.
    assert((await continueButton(page).count()) === 0, 'the step behind the dialog is reachable');
    await checkScreen(ctx, 'birthday-confirm');
  }
  await page.getByRole('button', { name: 'Confirm' }).click();
}

export const journeys: Journey[] = [
  {
    name: 'onboarding: a new member answers every step and lands on Discover',
    async run(ctx) {
      const { page, context, appUrl, control, shot } = ctx;
      const memberId = await signUpNewMember(ctx, page, 'new.member@example.com');
      // The stray spaces are deliberate: the record read at the end must hold "Lan Anh", trimmed
      // and with single spaces inside.
      await answerName(page, '  Lan   Anh ');
      await answerBirthday(page, 30, ctx);

      await page.waitForURL(/\/gender$/);
      await page.getByRole('radio', { name: 'Woman', exact: true }).waitFor();
      await checkScreen(ctx, 'gender');
      await page.getByRole('radio', { name: 'Woman', exact: true }).click();
      await continueButton(page).click();

      await page.waitForURL(/\/interested-in$/);
      // Without the exact match "Men" would also find "Women", since names match by part and
      // ignore case.
      await page.getByRole('checkbox', { name: 'Men', exact: true }).click();
      await continueButton(page).click();

      await page.waitForURL(/\/photos$/);
      await page.getByRole('button', { name: 'Add 2 more photos' }).waitFor();
      const pictures = [
        {
          name: 'first.jpg',
          mimeType: 'image/jpeg',
          buffer: await drawnPicture(page, 900, 1200, 340),
        },
        {
          name: 'second.jpg',
          mimeType: 'image/jpeg',
          buffer: await drawnPicture(page, 1200, 800, 200),
        },
      ];
      // New photos are approved after a few seconds: hold them to see them under review.
      await ctx.control('/test/photo-review', { hold: true });
      // The wait is set up before the clicks that open the chooser. Started afterwards, it could
      // miss the event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add photo' }).first().click();
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(pictures);
      // `nth(1)` is the second label, so this passes only once both photos are uploaded and under
      // review.
      await page.getByText('Under review').nth(1).waitFor({ timeout: 20_000 });
      await checkScreen(ctx, 'photos');
      // The note under the grid can be read in full, without scrolling, above the fixed button.
      const note = await page.getByText(/^New photos are reviewed/).boundingBox();
      const button = await continueButton(page).boundingBox();
      // A box is null when the element is not visible, so this has to come before the positions
      // are compared.
      assert(note && button, 'the note or the button is not drawn');
      // Both edges are checked. A note at y 500 with height 60 ends at 560 and fits if the button
      // starts at 560 or lower; a negative y would mean that its top is scrolled away.
      assert(
        note.y >= 0 && note.y + note.height <= button.y,
        `the note spans ${note.y} to ${note.y + note.height}, the button starts at ${button.y}`,
      );
      // Approved on the service, the photos show so while the step stays open, without a reload.
      await ctx.control('/test/photo-review', { hold: false });
      // The locator is resolved again on each try, so the first label counts as detached only when
      // no label is left, which covers both photos.
      await page.getByText('Under review').first().waitFor({ state: 'detached', timeout: 15_000 });
      await shot('photos-approved');
      await continueButton(page).click();

      await page.waitForURL(/\/location$/);
      const origin = new URL(appUrl).origin;
      // Not granted, the browser refuses on its own; it will not ask again, so the step says
      // where to allow the site.
      await page.getByRole('button', { name: 'Allow location' }).click();
      await page.getByText(/^Location access is off\./).waitFor();
      await page.getByText(/open the site settings/).waitFor();
      await checkScreen(ctx, 'location-refused');

      // The member allows the site; the step finds it at the latest on the next press.
      await context.grantPermissions(['geolocation'], { origin });
      await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
      await page.getByRole('switch').click();
      // The label depends on whether the step has already noticed the permission, so either one is
      // accepted.
      await page.getByRole('button', { name: /^(Try again|Finish)$/ }).click();
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await shot('discover');

      // The patch is empty: the call is made for the member record it returns.
      const member = await control('/test/member', { memberId, patch: {} });
      assert(member.status === 'ACTIVE', `the member is ${member.status}`);
      assert(member.firstName === 'Lan Anh', `the first name is ${member.firstName}`);
      assert(member.photos.length === 2, `the member has ${member.photos.length} photos`);
      // Compared without rounding, so the latitude set in the browser must arrive unchanged.
      assert(member.location?.lat === 10.7769, 'the position was not stored');
    },
  },
  {
    name: 'onboarding: an underage birthday ends on the underage screen, and Close signs out',
    async run(ctx) {
      const { page, control } = ctx;
      const memberId = await signUpNewMember(ctx, page, 'too.young@example.com');
      await answerName(page, 'Minh');
      // The first of this month 17 years ago makes the member 17 today, whatever the date.
      await answerBirthday(page, 17);
      await page.waitForURL(/\/underage$/);
      await page.getByText('Ardivo is for adults only').waitFor();
      await checkScreen(ctx, 'underage');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      // `getItem` gives null for a key that is not there, so anything else means the token
      // outlived the sign-out. Reaching the welcome screen alone would not show that.
      const stored = await page.evaluate(() => localStorage.getItem('ardi.refreshToken'));
      assert(stored === null, 'the refresh token is still stored');
      const member = await control('/test/member', { memberId, patch: {} });
      assert(member.status === 'DELETED', `the member is ${member.status}`);
    },
  },
  {
    name: 'onboarding: in Vietnamese the birthday is typed day first',
    async run(ctx) {
      const { page, control, shot } = ctx;
      const memberId = await signUpNewMember(ctx, page, 'ngay.sinh@example.com', 'vi');
      // The steps are spelled out here because `answerName` and `answerBirthday` look for English
      // labels.
      await page.waitForURL(/\/name$/, { timeout: 20_000 });
      await page.getByPlaceholder('Tên').fill('Hoa');
      await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();

      await page.waitForURL(/\/birthday$/);
      const field = page.getByLabel('Chọn ngày sinh');
      const hint = await field.getAttribute('placeholder');
      assert(hint === 'DD/MM/YYYY', `the field asks for ${hint}`);
      const year = new Date().getUTCFullYear() - 30;
      await field.click();
      // The 15 cannot be a month, so a field that still read month first would not end up showing
      // 15/03.
      await field.pressSequentially(`1503${year}`, { delay: 20 });
      const shown = await field.inputValue();
      assert(shown === `15/03/${year}`, `the field shows ${shown}`);
      // The age is left open: 15 March thirty years back gives 29 before that day in the current
      // year and 30 from it on.
      await page.getByText(/^Bạn \d+ tuổi$/).waitFor();
      await shot('birthday-vi');
      await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
      await page.getByRole('button', { name: 'Xác nhận' }).click();
      await page.waitForURL(/\/gender$/);
      const member = await control('/test/member', { memberId, patch: {} });
      // The record holds year, month, day, so 15/03/1995 on screen must be stored as 1995-03-15.
      assert(member.birthday === `${year}-03-15`, `the birthday sent is ${member.birthday}`);
    },
  },
];
