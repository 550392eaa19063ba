/*
 * Takes one member through the profile editor and follows each change to where it should end up.
 * The service runs in the same process, so its state is read directly next to what the page shows.
 * A bio is refused first, then corrected and saved together with a prompt and interests, while the
 * photo order saves on its own. The address of the moved photo is remembered before the drag and
 * compared in the editor, on the profile a match sees in a second browser context, and after a
 * reload.
 */
import type { Page } from 'playwright-core';

import { PROFILE_PROMPTS, promptText } from '../../core/domain';
import { en } from '../../core/i18n/en';
import { matchBetween } from '../../local-service/modules/matches';
import { ownProfileOf } from '../../local-service/modules/profile';
import { checkScreen } from '../a11y';
import { VIEWPORT, assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';

/**
 * Looked up again on each call, so a check sees the current record even if the service has put a
 * new object in the map.
 */
const member = (ctx: JourneyContext) => ctx.service.state.members.get('m001')!;

/**
 * The check is synchronous because it reads state in memory. It runs every 100 ms and throws with
 * `what` in the message once the time is up.
 */
async function waitUntil(check: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signed in as the seed member, on the editor with its first answers in. */
async function openEditor(ctx: JourneyContext) {
  const { page, appUrl } = ctx;
  await page.goto(`${appUrl}/profile/edit`);
  await page.getByLabel('Bio', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('img', { name: 'Photo 2' }).waitFor();
  // Waits for the connect button, so this suits the visit before the music service is connected;
  // `openEditorAgain` waits for the connected name instead.
  await page.getByRole('button', { name: en['profile.edit.spotify.connect'] }).waitFor();
}

/** The address the image of a photo tile shows. */
const photoSource = (page: Page, n: number) =>
  page
    .getByRole('img', { name: `Photo ${n}` })
    .evaluate((node) =>
      node instanceof HTMLImageElement
        ? node.src
        : (node.querySelector('img')?.src ?? getComputedStyle(node).backgroundImage),
    );

/** Holds the mouse on one tile past the long press, then drags it onto another. */
async function dragTile(page: Page, from: string, to: string) {
  // Both boxes are measured before the press, because tiles may shift once the drag starts. The
  // positions are relative to the viewport, so the caller scrolls the tiles into view first.
  const source = await page.getByRole('img', { name: from }).boundingBox();
  const target = await page.getByRole('img', { name: to }).boundingBox();
  assert(source && target, 'a photo tile has no box');
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // The pause comes before any movement: the tile is picked up by a long press, and moving earlier
  // would not count as one.
  await page.waitForTimeout(500);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 15 });
  await page.mouse.up();
}

/**
 * Takes the first prompt still on offer, so the journey does not depend on one that may be
 * retired.
 */
const PROMPT = PROFILE_PROMPTS.find((prompt) => !prompt.retired)!;
const PHONE_BIO = 'Call me on 0912 345 678';
const BIO = 'Night markets, slow mornings and long rides.';
const ANSWER = 'Phở at dawn, then the river.';
/**
 * These are the labels on screen; the service stores them as lower-case keys.
 */
const INTERESTS = ['Hiking', 'Coffee', 'Music'];

export const journeys: Journey[] = [
  {
    name: 'profile editor: a refused bio, a prompt, interests, a photo moved, saved and seen again; the music service connected',
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await openEditor(ctx);
      await checkScreen(ctx, 'editor');

      // A phone number: warned while typing, refused by the service on Save.
      const bio = page.getByLabel('Bio', { exact: true });
      await bio.fill(PHONE_BIO);
      const phoneText = en['profile.fieldErrors.contact.PHONE'];
      await page.getByText(phoneText).waitFor();
      await shot('bio-warning');
      const save = page.getByRole('button', { name: en['common.save'], exact: true });
      await save.click();
      // Counts the UpdateProfile requests in the service's log, which tells a refusal by the
      // service apart from a Save that never sent anything.
      const saves = async () =>
        ((await ctx.control('/test/requests')) as { operationName: string }[]).filter(
          (entry) => entry.operationName === 'UpdateProfile',
        ).length;
      // Waits up to 100 times 100 ms, about ten seconds, for the request to show up. The check
      // after it wants exactly one, so a double send fails as well.
      for (let i = 0; i < 100 && (await saves()) === 0; i += 1) await page.waitForTimeout(100);
      assert((await saves()) === 1, 'Save sent no UpdateProfile');
      await page.getByText(phoneText).waitFor();
      // Null means that the refused text did not reach the stored member.
      assert(member(ctx).bio === null, 'the refused bio was kept');
      // The same button is pressed again further down with a corrected bio, so a refusal must not
      // leave it disabled.
      assert(await save.isEnabled(), 'Save is off after a refusal');
      await shot('bio-refused');

      await bio.fill(BIO);
      // The warning has to go as soon as the text is acceptable, before any new save.
      await page.getByText(phoneText).waitFor({ state: 'detached' });

      // A prompt with an answer, and three interests.
      await page.getByRole('button', { name: en['profile.edit.prompts.add'] }).click();
      await page.getByRole('button', { name: promptText(PROMPT.key, 'en') }).click();
      await page.getByLabel(en['profile.edit.prompts.answer']).fill(ANSWER);
      for (const interest of INTERESTS)
        await page.getByRole('checkbox', { name: interest }).click();
      // The counter confirms that all three clicks registered before anything is saved.
      await page.getByText('3 of 5 selected').waitFor();
      await shot('filled');

      // The second photo dragged onto the first place with the mouse; the order saves at once.
      const second = await photoSource(page, 2);
      await page.getByRole('img', { name: 'Photo 1' }).scrollIntoViewIfNeeded();
      await dragTile(page, 'Photo 2', 'Photo 1');
      // The ids count from zero, so the photo shown as "Photo 2" is m001-p1. Save has not been
      // pressed at this point, which shows that the order is stored by the drag itself.
      await waitUntil(() => member(ctx).photos[0]?.id === 'm001-p1', 'the new photo order');
      // The page may follow the service a little later, so the tile gets up to 50 tries of 100 ms,
      // about five seconds.
      for (let i = 0; i < 50 && (await photoSource(page, 1)) !== second; i += 1)
        await page.waitForTimeout(100);
      assert((await photoSource(page, 1)) === second, 'the moved photo is not shown first');
      await shot('photo-moved');

      await save.click();
      await page.getByText(en['profile.edit.saved']).waitFor();
      const own = ownProfileOf(member(ctx));
      assert(member(ctx).bio === BIO, 'the bio was not saved');
      // The stored keys must come in the order in which the boxes were ticked.
      assert(
        own.interests?.join(',') === 'hiking,coffee,music',
        `interests saved as ${own.interests?.join(',')}`,
      );
      assert(
        own.prompts?.length === 1 && own.prompts[0]!.answer === ANSWER,
        'the prompt was not saved',
      );
      await shot('saved');

      // The music service: its stand-in page in a window of its own, which comes back to the app.
      const popup = ctx.context.waitForEvent('page');
      await page.getByRole('button', { name: en['profile.edit.spotify.connect'] }).click();
      // The wait for the new window was set up before the click, so the window cannot open
      // unnoticed.
      const signIn = await popup;
      await signIn.getByText('Agree').waitFor();
      await shot('music-sign-in', signIn);
      await signIn.getByText('Agree').click();
      await page.getByText(en['profile.edit.spotify.result.connected']).waitFor();
      await page
        .getByText(en['profile.edit.spotify.connectedAs'].replace('{{name}}', 'Linh'))
        .waitFor();
      // The window may already have closed by the time the app shows its result. Waiting for a
      // close event that has passed would only time out, so the state is looked at first.
      if (!signIn.isClosed()) await signIn.waitForEvent('close', { timeout: 5_000 });
      assert(signIn.isClosed(), 'the sign-in window stayed open');
      await shot('music-connected');

      // A match sees the change on Linh's profile: the new first photo, the bio, the prompt,
      // the interests and the music.
      const match = matchBetween(ctx.service.state, 'm001', 'm002');
      // The match id is needed for the address of the profile page below.
      assert(match, 'the seed has no match of Linh and Minh');
      // A separate context has its own storage, so signing in Minh does not replace Linh's session
      // on the first page.
      const minhContext = await ctx.browser.newContext({ viewport: VIEWPORT });
      const minh = await minhContext.newPage();
      // Errors on this extra page join the journey's own list; a page opened by hand needs its own
      // listener for that.
      minh.on('pageerror', (error) => ctx.pageErrors.push(error));
      await restoreSignedIn(ctx, minh, 'm002', 'e2e-minh');
      await minh.goto(appUrl);
      await minh.waitForURL(/\/discover$/, { timeout: 20_000 });
      await minh.goto(`${appUrl}/matches/${match.id}`);
      await minh.getByText(BIO).waitFor({ timeout: 20_000 });
      await minh.getByText(ANSWER).waitFor();
      for (const interest of INTERESTS)
        await minh.getByText(interest, { exact: true }).first().waitFor();
      await minh.getByText('Lantern Bay').first().waitFor();
      // The profile's photo pager shows the main photo first.
      const shownFirst = await minh
        .locator('img[src*="/media/seed/m001-"]')
        .first()
        .evaluate((node) => (node as HTMLImageElement).src);
      // The full address is compared with the one read in Linh's editor, so both views must show
      // the same file and not just a photo of hers.
      assert(shownFirst === second, `the match sees ${shownFirst} first`);
      await shot('seen-by-match', minh);
      await minhContext.close();

      // And a fresh visit of the editor shows what was saved.
      await page.reload();
      await openEditorAgain(page);
      // The `bio` locator from before the reload still works, because a locator searches the page
      // anew on each use.
      assert((await bio.inputValue()) === BIO, 'the editor does not show the saved bio');
      assert(
        (await page.getByLabel(en['profile.edit.prompts.answer']).inputValue()) === ANSWER,
        'the editor does not show the saved answer',
      );
      // The `checked` filter makes the wait succeed only for a ticked box, not for one that is
      // merely listed.
      for (const interest of INTERESTS)
        await page.getByRole('checkbox', { name: interest, checked: true }).waitFor();
      assert((await photoSource(page, 1)) === second, 'the moved photo is not first');
      await shot('reopened');
    },
  },
];

/**
 * Waits for the editor once the music service is connected; unlike `openEditor` it does not
 * navigate, so the caller loads the page first. The connected name must show up again, which
 * proves that the connection survived the reload.
 */
async function openEditorAgain(page: Page) {
  await page.getByLabel('Bio', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('img', { name: 'Photo 2' }).waitFor();
  await page
    .getByText(en['profile.edit.spotify.connectedAs'].replace('{{name}}', 'Linh'))
    .waitFor();
}
