// A member who has only the keyboard: sign in, onboard, like, open a conversation and write,
// in English and in Vietnamese; each question dialog closes on Escape with focus back on what
// opened it.
import type { Page } from 'playwright-core';

import { en } from '../../core/i18n/en';
import { vi } from '../../core/i18n/vi';
import { TYPE_SCALE } from '../../ui/tokens';
import { checkScreen, checkTextFits } from '../a11y';
import { E2E_OTP_CODE, assert, type Journey, type JourneyContext } from '../harness';
import { activate, escapeBackTo, focusBackOn, focused, tabTo } from '../keyboard';
import { restoreSignedIn } from '../session';
import { drawnPicture, thread } from '../steps';

type Table = typeof en;
const LANGUAGES: { locale: 'en' | 'vi'; texts: Table }[] = [
  { locale: 'en', texts: en },
  { locale: 'vi', texts: vi },
];

async function startIn(page: Page, appUrl: string, locale: 'en' | 'vi') {
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
}

/** The state of the radio or checkbox that has focus. */
const checked = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));

async function titled(page: Page, title: string) {
  await page.waitForFunction((text) => document.title === text, title, { timeout: 10_000 });
}

async function pastBirthday(page: Page, texts: Table) {
  await page.waitForURL(/\/birthday$/);
  const year = new Date().getUTCFullYear() - 30;
  // The first of January reads the same month first or day first.
  await tabTo(page, texts['onboarding.birthday.pick']);
  await page.keyboard.type(`0101${year}`, { delay: 20 });
  await page.getByText(/\d/).first().waitFor();
  await activate(page, texts['common.continue']);
  // The confirmation takes focus on its action; Escape is Cancel and focus goes back.
  await page.getByRole('alertdialog').waitFor();
  assert((await focused(page))?.name === texts['common.confirm'], 'the dialog took no focus');
  await escapeBackTo(page, texts['common.continue']);
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor();
  await page.keyboard.press('Enter');
}

async function pastPhotos(ctx: JourneyContext, texts: Table) {
  const { page } = ctx;
  await page.waitForURL(/\/photos$/);
  await activate(page, texts['photos.add']);
  await page.getByRole('alertdialog').waitFor();
  assert((await focused(page))?.name === texts['photos.library'], 'the photo source took no focus');
  await escapeBackTo(page, texts['photos.add']);
  const pictures = [
    { name: 'first.jpg', mimeType: 'image/jpeg', buffer: await drawnPicture(page, 900, 1200, 20) },
    { name: 'second.jpg', mimeType: 'image/jpeg', buffer: await drawnPicture(page, 1200, 800, 90) },
  ];
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor();
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(pictures);
  await page.getByText(texts['photos.underReview']).nth(1).waitFor({ timeout: 20_000 });
  await activate(page, texts['common.continue']);
}

function onboardingJourney(locale: 'en' | 'vi', texts: Table): Journey {
  return {
    name: `keyboard: a new member signs in, onboards and likes with the keyboard alone (${locale})`,
    async run(ctx) {
      const { page, context, appUrl } = ctx;
      await startIn(page, appUrl, locale);
      await page.goto(appUrl);
      await page.waitForURL(/\/welcome$/, { timeout: 20_000 });
      await page.getByText(texts['auth.welcome.email']).waitFor();

      await activate(page, texts['auth.welcome.email']);
      await page.waitForURL(/\/email$/);
      // A form takes focus on its field.
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await page.keyboard.type(`keys.${locale}@example.com`);
      await activate(page, texts['common.sendCode']);
      await page.waitForURL(/\/code\?/);
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await page.keyboard.type(E2E_OTP_CODE);

      await page.waitForURL(/\/name$/, { timeout: 20_000 });
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await page.keyboard.type('Lan');
      await activate(page, texts['common.continue']);

      await pastBirthday(page, texts);

      // A radio group is one stop: Space chooses, the arrow keys move the choice.
      await page.waitForURL(/\/gender$/);
      await tabTo(page, texts['onboarding.genders.WOMAN']);
      await page.keyboard.press('Space');
      assert((await checked(page)) === 'true', 'Space did not choose the radio');
      await page.keyboard.press('ArrowDown');
      const moved = await focused(page);
      assert(moved?.name === texts['onboarding.genders.MAN'], `ArrowDown went to ${moved?.name}`);
      assert((await checked(page)) === 'true', 'the arrow key did not choose the next radio');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Tab');
      const after = await focused(page);
      assert(after?.name === texts['common.continue'], `Tab left the group for ${after?.name}`);
      await page.keyboard.press('Enter');

      await page.waitForURL(/\/interested-in$/);
      await tabTo(page, texts['onboarding.interestedIn.MAN']);
      await page.keyboard.press('Space');
      assert((await checked(page)) === 'true', 'Space did not tick the checkbox');
      await activate(page, texts['common.continue']);

      await pastPhotos(ctx, texts);

      await page.waitForURL(/\/location$/);
      await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
      // Space turns a switch, as it does a checkbox.
      await tabTo(page, texts['onboarding.location.marketingEmail']);
      await page.keyboard.press('Space');
      assert((await checked(page)) === 'true', 'Space did not turn the switch on');
      // The button reads Allow until the app has seen the permission granted; either way one
      // press finishes, and the button is busy, out of the Tab order, until Discover opens.
      const go = new RegExp(
        `^(${texts['onboarding.location.allow']}|${texts['onboarding.location.finish']})$`,
      );
      await activate(page, go);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });

      // A like from the keyboard takes the top card away.
      const like = page.getByRole('button', { name: texts['discover.like'], exact: true });
      await like.waitFor({ timeout: 20_000 });
      const swiped = page.waitForRequest((request) => !!request.postData()?.includes('Swipe'));
      await activate(page, texts['discover.like']);
      await swiped;
      await checkScreen(ctx, `deck-keyboard-${locale}`, { schemes: ['light'] });
    },
  };
}

function conversationJourney(locale: 'en' | 'vi', texts: Table): Journey {
  return {
    name: `keyboard: Linh opens her match with Minh and writes to him with the keyboard alone (${locale})`,
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
      await page.goto(`${appUrl}/discover`);
      await page.getByRole('tab', { name: texts['tabs.discover'] }).waitFor({ timeout: 20_000 });

      // The tab bar is one stop; the arrow keys go from tab to tab.
      await tabTo(page, texts['tabs.discover']);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      const chatTab = await focused(page);
      assert(chatTab?.name.startsWith(texts['tabs.chat']), `the arrows went to ${chatTab?.name}`);
      await page.waitForURL(/\/chat$/);
      await titled(page, `${texts['tabs.chat']} · Ardivo`);
      await activate(page, /^Minh, /);
      await page.waitForURL(/\/chat\/[^/]+$/);
      await tabTo(page, texts['chat.placeholder']);
      await page.keyboard.type('Typed without a mouse');
      await activate(page, texts['chat.send']);
      await page.getByTestId('messages').getByText('Typed without a mouse').waitFor();
      await checkScreen(ctx, `conversation-keyboard-${locale}`, { schemes: ['light'] });

      // An own message's unsend menu opens from the keyboard, and Escape gives focus back.
      const sent = 'Typed without a mouse';
      await tabTo(page, sent, { back: true });
      await page.keyboard.press('Shift+F10');
      const unsend = page.getByRole('button', { name: texts['chat.unsend.action'], exact: true });
      await unsend.waitFor();
      await page.keyboard.press('Escape');
      await unsend.waitFor({ state: 'detached' });
      await focusBackOn(page, sent);
    },
  };
}

const signOutDialog: Journey = {
  name: 'keyboard: the sign-out question closes on Escape with focus back on its opener',
  async run(ctx) {
    const { page, appUrl } = ctx;
    await restoreSignedIn(ctx, page);
    await page.goto(`${appUrl}/settings`);
    const signOut = en['common.signOut'];
    await page.getByRole('button', { name: signOut, exact: true }).waitFor({ timeout: 20_000 });
    await activate(page, signOut);
    await page.getByRole('alertdialog', { name: en['settings.signOut.title'] }).waitFor();
    const first = await focused(page);
    assert(first?.name === signOut, `the dialog has focus on ${first?.name}`);
    await escapeBackTo(page, signOut);
    assert(page.url().endsWith('/settings'), 'Escape signed the member out');
  },
};

/** Opens a menu question by keyboard, Escapes it and finds focus back where the menu began. */
async function menuQuestion(page: Page, action: string, question: string) {
  await activate(page, en['safety.menu.open']);
  await activate(page, action);
  await page.getByRole('alertdialog', { name: question }).waitFor();
  await escapeBackTo(page, en['safety.menu.open']);
}

const menuDialogs: Journey = {
  name: 'keyboard: block and unmatch close on Escape with focus back on the menu that asked',
  async run(ctx) {
    const { page, appUrl } = ctx;
    await restoreSignedIn(ctx, page);
    await page.goto(`${appUrl}/matches/match-m001-m004`);
    await page.getByRole('button', { name: en['safety.menu.open'] }).waitFor({ timeout: 20_000 });
    await menuQuestion(page, en['matches.unmatch.confirm'], 'Unmatch Hoa?');
    await menuQuestion(page, 'Block Hoa', 'Block Hoa?');
    assert(page.url().endsWith('/matches/match-m001-m004'), 'Escape acted on the match');
  },
};

// Text at 200 %: the page zoomed twice over is a window half as wide and half as high.
const ZOOMED = { width: 200, height: 400 };

const zoomedScreens: Journey = {
  name: 'keyboard: the welcome, the deck, a conversation and the settings at 200 %',
  async run(ctx) {
    const { page, appUrl, shot } = ctx;
    const look = async (name: string) => {
      await shot(name);
      await checkTextFits(page, name);
    };
    await page.setViewportSize(ZOOMED);
    await page.goto(appUrl);
    await page.getByText(en['auth.welcome.email']).waitFor({ timeout: 20_000 });
    await look('welcome-200');
    await restoreSignedIn(ctx, page);
    await page.goto(`${appUrl}/discover`);
    await page.getByTestId('swipe-card').waitFor({ timeout: 20_000 });
    await look('deck-200');
    // The deck scrolls to its action row instead of squeezing it off screen.
    for (const name of [en['discover.rewind'], en['discover.boost.button']]) {
      const action = page.getByRole('button', { name, exact: true });
      await action.scrollIntoViewIfNeeded();
      assert(await action.isVisible(), `${name} cannot be reached`);
      const box = await action.boundingBox();
      assert(!!box && box.y + box.height <= ZOOMED.height, `${name} stays off screen`);
    }
    await look('deck-200-actions');
    await page.goto(`${appUrl}/chat/conv-match-m001-m002`);
    await page.getByPlaceholder(en['chat.placeholder']).waitFor({ timeout: 20_000 });
    await page
      .getByTestId('messages')
      .getByText(/^Hi Linh!/)
      .waitFor();
    await look('conversation-200');
    await page.goto(`${appUrl}/matches/match-m001-m004`);
    await page.getByText(/^Expires in /).waitFor({ timeout: 20_000 });
    await look('match-200');
    await page.goto(`${appUrl}/settings`);
    await page.getByRole('button', { name: en['common.signOut'], exact: true }).waitFor();
    await page.getByText('linh1@example.com').waitFor();
    await look('settings-200');
  },
};

/** The browser's text size (its default font size) for this page, as a member sets it. */
async function browserTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) },
  });
}

// Text at 200 % another way: the browser's text size doubled, the window as it is.
const TEXT_PX = 32;

function doubledTextScreens(locale: 'en' | 'vi', texts: Table): Journey {
  return {
    name: `keyboard: the deck, a conversation, the settings and the editor at twice the text size (${locale})`,
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      const look = async (name: string) => {
        await page.waitForTimeout(300);
        await shot(`${name}-text-${locale}`);
        await checkTextFits(page, `${name} (${locale}, ${TEXT_PX} px text)`);
      };
      await restoreSignedIn(ctx, page);
      await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
      await browserTextSize(page, TEXT_PX);
      await page.goto(`${appUrl}/discover`);
      await page.getByTestId('swipe-card').waitFor({ timeout: 20_000 });
      const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      assert(root === `${TEXT_PX}px`, `the page's text is ${root}`);
      await look('deck');
      // The arrows choose the next segment, which scrolls wholly into view.
      await tabTo(page, texts['discover.segments.deck']);
      await page.keyboard.press('ArrowRight');
      const picks = page.getByRole('tab', { name: texts['discover.segments.picks'] });
      await page.waitForFunction(
        (name) => document.activeElement?.textContent === name,
        texts['discover.segments.picks'],
      );
      await page.waitForTimeout(500);
      const [pill, track] = [
        await picks.boundingBox(),
        await page.getByTestId('segments-scroll').boundingBox(),
      ];
      assert(
        pill && track && pill.x >= track.x - 1 && pill.x + pill.width <= track.x + track.width + 1,
        `the chosen segment stands at ${JSON.stringify(pill)} in a track at ${JSON.stringify(track)}`,
      );
      await shot(`deck-picks-text-${locale}`);

      await page.goto(`${appUrl}/chat/conv-match-m001-m002`);
      const field = page.getByPlaceholder(texts['chat.placeholder']);
      await field.waitFor({ timeout: 20_000 });
      await thread(page)
        .getByText(/^Hi Linh!/)
        .waitFor();
      // The field grows with its text: every line of the placeholder shows.
      const fits = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const [left, right, top, bottom] = [
          style.paddingLeft,
          style.paddingRight,
          style.paddingTop,
          style.paddingBottom,
        ].map(parseFloat) as [number, number, number, number];
        const wide = pen.measureText((input as HTMLTextAreaElement).placeholder).width;
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const lines = Math.ceil(wide / (input.clientWidth - left - right));
        return { shown: input.clientHeight - top - bottom, needed: lines * line };
      });
      assert(
        fits.shown + 1 >= fits.needed,
        `the message field cuts its placeholder: ${JSON.stringify(fits)}`,
      );
      await look('conversation');

      await page.goto(`${appUrl}/settings`);
      await page.getByText('linh1@example.com').waitFor({ timeout: 20_000 });
      // The stack header's title grows with the text as well.
      const title = await page
        .getByRole('heading', { name: texts['settings.title'], exact: true })
        .evaluate((heading) => parseFloat(getComputedStyle(heading).fontSize));
      assert(title === TYPE_SCALE.lg.size * 2, `the header's title is ${title} px`);
      await look('settings');

      await page.goto(`${appUrl}/profile/edit`);
      await page
        .getByLabel(texts['profile.edit.fields.bio'], { exact: true })
        .waitFor({ timeout: 20_000 });
      await look('editor');
      // The longest lifestyle answer wraps inside its chip.
      await page
        .getByRole('radio', { name: texts['profile.lifestyle.smoking.options.SOCIALLY'] })
        .scrollIntoViewIfNeeded();
      await shot(`editor-lifestyle-text-${locale}`);
    },
  };
}

export const journeys: Journey[] = [
  ...LANGUAGES.map(({ locale, texts }) => onboardingJourney(locale, texts)),
  ...LANGUAGES.map(({ locale, texts }) => conversationJourney(locale, texts)),
  signOutDialog,
  menuDialogs,
  zoomedScreens,
  ...LANGUAGES.map(({ locale, texts }) => doubledTextScreens(locale, texts)),
];
