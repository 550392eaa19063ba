/*
 * Drives a real browser through the app's outer frame: the signed-out start, the chosen language,
 * the tab bar, stack headers, focus rings and the page for an unknown path. The exported array
 * holds named entries whose `run` steers a page against `appUrl`, waits for an address or a text
 * to settle, and then asserts on what the browser computed or drew. Journeys that need a member
 * call `restoreSignedIn` before they load an app address; the others begin signed out.
 * `clippedTexts` does its measuring inside the page and hands plain strings back to the journey on
 * Vietnamese labels.
 */
import { checkScreen } from '../a11y';
import { assert, VIEWPORT, type Journey } from '../harness';
import { restoreSignedIn } from '../session';

export const journeys: Journey[] = [
  {
    name: 'shell: a signed-out start lands on the welcome screen in the app faces',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await page.goto(appUrl);
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      await page.getByText('Continue with email').waitFor();
      // The browser fetches a face only once text uses it: loaded faces are applied faces.
      const faces = await page.evaluate(async () => {
        // Reading the set before `ready` resolves could miss a face still on its way, and the
        // check below would then fail by chance.
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
      });
      // These are prefixes, because a registered family name goes on after the underscore. Quotes
      // are stripped first, since a browser may report the family as `"Fraunces_..."`, which would
      // not start with the prefix.
      for (const family of ['Fraunces_', 'PlusJakartaSans_']) {
        assert(
          faces.some((face) => face.replace(/"/g, '').startsWith(family)),
          `no ${family} face is applied (${faces.join(', ')})`,
        );
      }
      const buttonFont = await page
        .getByText('Continue with email')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert(buttonFont.includes('PlusJakartaSans_'), `the button text is drawn in ${buttonFont}`);
      const legalFont = await page
        .getByText(/^By continuing/)
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert(legalFont.includes('PlusJakartaSans_'), `the legal line is drawn in ${legalFont}`);
      // `first()` is needed because a text can match more than one element, and Playwright refuses
      // to evaluate a locator that matches several.
      const sizeOf = (text: string | RegExp) =>
        page
          .getByText(text)
          .first()
          .evaluate((el) => getComputedStyle(el).fontSize);
      // Both sizes are computed pixel strings such as "12px", so plain equality is enough to show
      // that the links do not stand out from their sentence.
      const [lineSize, linkSize] = [
        await sizeOf(/^By continuing/),
        await sizeOf('Terms of Service'),
      ];
      assert(lineSize === linkSize, `the legal links are ${linkSize}, their sentence ${lineSize}`);
      await checkScreen(ctx, 'welcome');

      await page.getByText('Continue with phone').click();
      await page.waitForURL(/\/phone$/);
      const number = await page.getByPlaceholder('Phone number').boundingBox();
      // The country button is found by an accessible name of exactly two capital letters, so the
      // check does not depend on which country is preselected.
      const country = await page.getByRole('button', { name: /^[A-Z]{2}$/ }).boundingBox();
      assert(number && country, 'the phone fields are not drawn');
      // Half a pixel is allowed for fractional layout: heights of 48 and 48.4 pass, 48 and 48.6
      // fail. Height and top edge must both agree, or the two boxes would not line up as one row.
      assert(
        Math.abs(number.height - country.height) < 0.5 && Math.abs(number.y - country.y) < 0.5,
        `the country box is ${country.height} px high at ${country.y}, the number ${number.height} px at ${number.y}`,
      );
      await ctx.shot('phone');
    },
  },
  {
    name: 'shell: a chosen Vietnamese stays after a reload',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await page.getByText('Continue with email').waitFor({ timeout: 20_000 });
      // The language switch stores the bare code; a new start restores it.
      await page.evaluate(() => localStorage.setItem('ardi.locale', 'vi'));
      await page.reload();
      await page.getByText('Tiếp tục với email').waitFor({ timeout: 20_000 });
      // The second reload shows that the start in Vietnamese left the stored choice in place; one
      // reload alone would not reveal a start that overwrites it.
      await page.reload();
      await page.getByText('Tiếp tục với email').waitFor({ timeout: 20_000 });
      await shot('welcome-vi');
    },
  },
  {
    name: 'shell: the tab bar of a signed-in member, light and dark',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        await page.goto(appUrl);
        await page.waitForURL(/\/discover$/, { timeout: 20_000 });
        await page.getByRole('tab', { name: /Matches/ }).waitFor();
        // Each scheme from a fresh start, so the first drawing picks it up too.
        await checkScreen(ctx, `tabs-${scheme}`, { schemes: [scheme] });
      }
    },
  },
  {
    name: 'shell: Vietnamese labels fit their lines at 3x: tab bar, chips and badges',
    async run(ctx) {
      // The pixel ratio is fixed when a context is created, so 3x needs a context of its own. It
      // shares no storage with the journey's usual page, which is why the session is restored
      // again on the new one.
      const context = await ctx.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
      try {
        const page = await context.newPage();
        await restoreSignedIn(ctx, page);
        // Storage belongs to an origin, so this write needs the page to stand on the app's origin
        // already. The `goto` that follows starts the app anew with the language in place.
        await page.evaluate(() => localStorage.setItem('ardi.locale', 'vi'));
        await page.goto(ctx.appUrl);
        await page.waitForURL(/\/discover$/, { timeout: 20_000 });
        await page.getByRole('tab', { name: /Trò chuyện/ }).waitFor();
        await page.getByTestId('swipe-card').waitFor();
        // The page is passed along because this journey draws on its own page, not on `ctx.page`.
        await ctx.shot('discover-vi-3x', page);
        await page.getByRole('tab', { name: /Tương hợp/ }).click();
        await page.waitForURL(/\/matches$/);
        await ctx.shot('matches-vi-3x', page);
        const clipped = await clippedTexts(page);
        assert(clipped.length === 0, `text cut by its line: ${clipped.join('; ')}`);
      } finally {
        // Runs after a failed assertion too, so the extra context does not outlive the journey.
        await context.close();
      }
    },
  },
  {
    name: 'shell: stack headers in the app face and colours, one back icon named for the way back',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      // The support form must stay last: the steps after the loop press its "Account" topic and
      // read its "Send" button without navigating again. The match title is a pattern because the
      // number after the name may change, as in "Hoa, 27".
      const screens = [
        { path: '/matches/likes', title: 'Likes you', back: 'Back' },
        { path: '/discover/explore/long_term', title: 'Long-term partner', back: 'Back' },
        { path: '/matches/match-m001-m004', title: /^Hoa, \d+$/, back: 'Back' },
        { path: '/profile/edit', title: 'Edit profile', back: 'Back' },
        { path: '/profile/verification', title: 'Get verified', back: 'Back' },
        { path: '/support', title: 'Contact support', back: 'Back' },
      ];
      const looks: string[] = [];
      for (const screen of screens) {
        // A full page load for each path, so every screen is opened directly and has to offer its
        // back button without an earlier screen in the app to return to.
        await page.goto(`${appUrl}${screen.path}`);
        const title = page.getByRole('heading', { name: screen.title });
        await title.waitFor({ timeout: 20_000 });
        const back = page.getByRole('button', { name: screen.back, exact: true });
        await back.waitFor();
        const look = await title.evaluate((el) => {
          const style = getComputedStyle(el);
          return `${style.fontFamily} ${style.color}`;
        });
        assert(look.includes('PlusJakartaSans_'), `"${screen.path}" has its title in ${look}`);
        looks.push(look);
        // Takes the text inside the back button as the mark of its icon, so a different glyph on
        // one screen becomes a different string. A button without such an element gives an empty
        // string.
        looks.push(await back.evaluate((el) => el.querySelector('[dir]')?.textContent ?? ''));
        await ctx.shot(screen.path.replace(/\//g, '_'));
      }
      // Six screens push twelve strings, a title look and an icon text for each. If all agree, the
      // set keeps two values; one title in another colour makes it three and fails.
      assert(new Set(looks).size <= 2, `the headers differ: ${looks.join(' / ')}`);

      // A double click on a press area presses it; it selects none of its label.
      await page.getByRole('radio', { name: 'Account', exact: true }).dblclick();
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
      assert(selected === '', `a double click on a topic selected "${selected}"`);
      // The style is read from the label's own element inside the button, since that is the text a
      // double click would select.
      const buttonLabel = await page
        .getByRole('button', { name: 'Send', exact: true })
        .getByText('Send')
        .evaluate((el) => getComputedStyle(el).userSelect);
      assert(buttonLabel === 'none', `a button's label can be selected (${buttonLabel})`);
    },
  },
  {
    name: 'shell: a heading that takes focus on a new screen draws no ring; a control reached by Tab does',
    async run({ page, appUrl, shot }) {
      // Gives null when nothing in particular holds focus, which the browser reports as the body.
      // An outline style of "none" means that no ring is drawn, whatever width or colour is set.
      const focusedOutline = () =>
        page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active || active === document.body) return null;
          return {
            role: active.getAttribute('role'),
            outline: getComputedStyle(active).outlineStyle,
          };
        });
      await page.goto(appUrl);
      // After a key, the browser rings whatever takes focus next. A stack header's title (the
      // support form's) and our own heading (the e-mail form's).
      const help = page.getByRole('link', { name: 'Need help? Contact support' });
      await help.waitFor({ timeout: 20_000 });
      await help.focus();
      await page.keyboard.press('Shift');
      // A dispatched click involves no mouse, so the browser still counts the keyboard as the last
      // input. A real click could suppress the ring and let the heading pass for the wrong reason.
      await help.dispatchEvent('click');
      await page.waitForURL(/\/support$/);
      // The address can change before focus moves, so the outline is read only once a heading
      // holds it.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      await shot('support-heading-focused');
      const onHeading = await focusedOutline();
      assert(onHeading?.outline === 'none', `the focused heading draws ${onHeading?.outline}`);
      await page.keyboard.press('Tab');
      const onControl = await focusedOutline();
      // Guards the next assertion: without it, a Tab that left focus on the heading or nowhere
      // would be mistaken for a control with a missing ring.
      assert(onControl && onControl.role !== 'heading', 'Tab reached no control');
      assert(onControl.outline !== 'none', 'a control reached by Tab draws no ring');
      await shot('support-control-focused');
      // Back on the welcome, focus is on the link that led away, ringed as a control is.
      await page.keyboard.press('Shift');
      await page.getByRole('button', { name: 'Back' }).dispatchEvent('click');
      await page.waitForURL(/\/welcome$/);
      await page.waitForFunction(() => document.activeElement?.textContent?.includes('Need help?'));
      const opener = await focusedOutline();
      assert(opener?.outline !== 'none', 'the link focused again on coming back draws no ring');
      // Our own heading, given focus after a key as a new screen gives it (the e-mail form's
      // field takes focus itself on arrival).
      await page.keyboard.press('Shift');
      await page.getByRole('button', { name: 'Continue with email' }).dispatchEvent('click');
      await page.waitForURL(/\/email$/);
      await page.getByRole('heading', { name: 'What is your email?' }).waitFor();
      await page.keyboard.press('Shift');
      await page.evaluate(() => {
        const heading = document.querySelector<HTMLElement>('[role="heading"]')!;
        // An element that is not a control ignores `focus()` unless it has a tab index; -1 lets
        // script focus it without adding a stop for Tab.
        heading.tabIndex = -1;
        heading.focus();
      });
      const own = await focusedOutline();
      assert(own?.outline === 'none', `the e-mail form's focused heading draws ${own?.outline}`);
      await shot('email-heading-focused');
    },
  },
  {
    name: 'shell: a path the app does not have shows our own page with a way back',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await page.getByText('Need help? Contact support').click({ timeout: 20_000 });
      await page.waitForURL(/\/support$/);
      // Our support form stands there now, with its way back.
      await page.getByText('Tell us what happened and we will get back to you by email.').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/welcome$/);

      // A locator looks nothing up until it is used, so it can be built before the navigation it
      // is meant for.
      const heading = page.getByRole('heading', { name: 'This page is not here' });
      await page.goto(`${appUrl}/no/such/page`);
      await heading.waitFor({ timeout: 20_000 });
      // `count()` does not wait, so it proves absence only because our own heading is already on
      // screen.
      assert((await page.getByText(/Unmatched Route/).count()) === 0, "the router's page shows");
      await shot('not-found');
      await page.getByRole('button', { name: 'Go to the start' }).click();
      await page.waitForURL(/\/welcome$/);
      await page.getByText('Continue with email').waitFor();
    },
  },
];

/**
 * Texts whose letters reach beyond the box that cuts them: the stacked marks of Vietnamese ("Ỗ",
 * "ợ") stand above and below the face's own ascent and descent. Measured on the text itself.
 */
function clippedTexts(page: import('playwright-core').Page) {
  // The callback runs in the browser and can use nothing from this module. It looks only at
  // elements with text and no child elements, so a text is not measured again through its parent.
  return page.evaluate(() => {
    const pen = document.createElement('canvas').getContext('2d')!;
    return [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')]
      .filter((el) => el.textContent?.trim() && el.children.length === 0)
      .flatMap((el) => {
        const style = getComputedStyle(el);
        const box = el.offsetHeight;
        // An element that is not laid out has no height and cuts nothing.
        if (box === 0) return [];
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const ink = pen.measureText(el.textContent!);
        const face = ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent;
        // A box of 32px with a 16px line height holds two lines. A line height of "normal" parses
        // to NaN and falls back to the face's own height; the minimum of one avoids dividing by
        // zero.
        const lines = Math.max(1, Math.round(box / (parseFloat(style.lineHeight) || face)));
        const line = box / lines;
        // The face is centred in its line. With a 16px line, ascent 11 and descent 3, the baseline
        // lies at (16 - 14) / 2 + 11 = 12. Ink rising 13 then gives `above` = 1 and is reported;
        // ink falling 4 gives `below` = 4 - (16 - 12) = 0 and fits.
        const baseline = (line - face) / 2 + ink.fontBoundingBoxAscent;
        const above = ink.actualBoundingBoxAscent - baseline;
        const below = ink.actualBoundingBoxDescent - (line - baseline);
        // Up to half a pixel is put down to rounding in the measurements.
        if (above <= 0.5 && below <= 0.5) return [];
        return [`"${el.textContent!.trim()}" ${style.fontSize} in a ${line}px line`];
      });
  });
}
