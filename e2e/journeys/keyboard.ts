// A member who has only the keyboard: sign in, onboard, like, open a conversation and write,
// in English and in Vietnamese; each question dialog closes on Escape with focus back on what
// opened it.
import type { Page } from 'playwright-core';

import { en } from '../../core/i18n/en';
import { vi } from '../../core/i18n/vi';
import { TYPE_SCALE } from '../../ui/tokens';
import { checkScreen, checkTextFits } from '../a11y';
import { E2E_OTP_CODE, assert, type Journey, type JourneyContext } from '../harness';
import {
  activate,
  escapeBackTo,
  focusBackOn,
  focusPlaced,
  focused,
  settled,
  tabTo,
} from '../keyboard';
import { restoreSignedIn } from '../session';
import { drawnPicture, thread } from '../steps';

/**
 * Typing both languages as the English table makes the compiler refuse a Vietnamese table that
 * lacks one of its keys.
 */
type Table = typeof en;
const LANGUAGES: { locale: 'en' | 'vi'; texts: Table }[] = [
  { locale: 'en', texts: en },
  { locale: 'vi', texts: vi },
];

/**
 * localStorage belongs to an origin, so a page of the app's own origin has to be open before the
 * locale can be written. The choice takes effect on the next load, which is left to the caller.
 */
async function startIn(page: Page, appUrl: string, locale: 'en' | 'vi') {
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
}

/** The state of the radio or checkbox that has focus. */
const checked = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));

/**
 * Polls for the exact title, since the title may change a little after the address does.
 */
async function titled(page: Page, title: string) {
  await page.waitForFunction((text) => document.title === text, title, { timeout: 10_000 });
}

/**
 * Expects to arrive on the birthday step and leaves with the date confirmed, having first turned
 * the confirmation down once by Escape.
 */
async function pastBirthday(page: Page, texts: Table) {
  await page.waitForURL(/\/birthday$/);
  // Thirty years back on the first of January gives an age of 30 on each day of the current year.
  // In 2026 the keys typed are 01011996.
  const year = new Date().getUTCFullYear() - 30;
  // The first of January reads the same month first or day first.
  await tabTo(page, texts['onboarding.birthday.pick']);
  await page.keyboard.type(`0101${year}`, { delay: 20 });
  await page.getByText(/\d/).first().waitFor();
  await activate(page, texts['common.continue']);
  // The confirmation takes focus on its action; Escape is Cancel and focus goes back.
  await page.getByRole('alertdialog').waitFor();
  // Read right after the dialog appears and before a key is pressed, so the focus found is what
  // the dialog itself set.
  assert((await focused(page))?.name === texts['common.confirm'], 'the dialog took no focus');
  await escapeBackTo(page, texts['common.continue']);
  // Focus is back on Continue after the Escape, so Enter alone asks the question a second time.
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor();
  // Enter acts on whatever holds focus, so the dialog has to be settled before the press that is
  // meant for its confirm action.
  await settled(page);
  await page.keyboard.press('Enter');
}

/**
 * Opens the choice of source twice: once to see where Escape leaves focus, and once to pick the
 * files.
 */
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
  // The wait for the file chooser starts before the keys that open it. Started afterwards, it
  // could miss the event and hang until its timeout. It is awaited further down, when the files
  // are handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor();
  await settled(page);
  // The first opening showed that the library action has focus, so this Enter picks it without a
  // Tab.
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(pictures);
  // `nth(1)` is the second label of its kind, so Continue is pressed when both pictures are in and
  // not just the first.
  await page.getByText(texts['photos.underReview']).nth(1).waitFor({ timeout: 20_000 });
  await activate(page, texts['common.continue']);
}

/**
 * Builds the same journey for one language. Controls are found by the texts of that language, so a
 * label that differs from its table stops the journey at that step.
 */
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
      // The locale is part of the address, so the English and the Vietnamese run each sign up as a
      // different new member.
      await page.keyboard.type(`keys.${locale}@example.com`);
      await activate(page, texts['common.sendCode']);
      await page.waitForURL(/\/code\?/);
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      // No button is pressed after the code. The next step waits for the name screen, so the form
      // has to send itself once the code is complete.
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
      // In a radio group the arrow moves focus and choice together, so both are checked: the name
      // of the focused radio, then its state.
      await page.keyboard.press('ArrowDown');
      const moved = await focused(page);
      assert(moved?.name === texts['onboarding.genders.MAN'], `ArrowDown went to ${moved?.name}`);
      assert((await checked(page)) === 'true', 'the arrow key did not choose the next radio');
      // Goes back to the first choice. One Tab from there has to leave the whole group and reach
      // Continue, not the next radio.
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
      // Granted before the button is pressed, so no browser prompt, which the page's keyboard
      // could not answer, stands in the way. The grant holds for the app's origin.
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
      // The pattern is anchored at both ends, so another control that merely contains one of the
      // two texts does not match.
      await activate(page, go);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });
      await focusPlaced(page, 'arriving on Discover after onboarding');

      // A like from the keyboard takes the top card away.
      const like = page.getByRole('button', { name: texts['discover.like'], exact: true });
      // The like button shows that the deck has loaded. Tabbing towards it earlier could run past
      // the place where it is about to appear.
      await like.waitFor({ timeout: 20_000 });
      // Listening starts before the press, so a request sent at once is not missed. `postData()`
      // is null for a request without a body, and such a request does not match.
      const swiped = page.waitForRequest((request) => !!request.postData()?.includes('Swipe'));
      await activate(page, texts['discover.like']);
      await swiped;
      await checkScreen(ctx, `deck-keyboard-${locale}`, { schemes: ['light'] });
    },
  };
}

/**
 * Starts from a stored session instead of signing in, so it covers the tab bar, the chat list and
 * the conversation in one language.
 */
function conversationJourney(locale: 'en' | 'vi', texts: Table): Journey {
  return {
    name: `keyboard: Linh opens her match with Minh and writes to him with the keyboard alone (${locale})`,
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      // This writes to the origin of the page now open, so restoreSignedIn has to leave the page
      // on the app. The load on the next line then comes up in the chosen language.
      await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
      await page.goto(`${appUrl}/discover`);
      await page.getByRole('tab', { name: texts['tabs.discover'] }).waitFor({ timeout: 20_000 });

      // The tab bar is one stop; the arrow keys go from tab to tab.
      await tabTo(page, texts['tabs.discover']);
      // Two presses lead from Discover over one tab to Chat. Enter is not pressed, yet the address
      // must change, so moving focus along the bar also opens the tab.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      const chatTab = await focused(page);
      // Compares the start of the name, which leaves room for whatever the tab's label adds after
      // the word.
      assert(chatTab?.name.startsWith(texts['tabs.chat']), `the arrows went to ${chatTab?.name}`);
      await page.waitForURL(/\/chat$/);
      await titled(page, `${texts['tabs.chat']} · Ardivo`);
      // The row's name goes on after the comma, so just its beginning is fixed here.
      await activate(page, /^Minh, /);
      await page.waitForURL(/\/chat\/[^/]+$/);
      await tabTo(page, texts['chat.placeholder']);
      await page.keyboard.type('Typed without a mouse');
      await activate(page, texts['chat.send']);
      await page.getByTestId('messages').getByText('Typed without a mouse').waitFor();
      await checkScreen(ctx, `conversation-keyboard-${locale}`, { schemes: ['light'] });

      // An own message's unsend menu opens from the keyboard, and Escape gives focus back.
      const sent = 'Typed without a mouse';
      // The messages come before the field and its send button in Tab order, so the walk goes
      // backwards.
      await tabTo(page, sent, { back: true });
      // Shift+F10 is the usual keyboard shortcut for a context menu, the counterpart of a right
      // click.
      await page.keyboard.press('Shift+F10');
      const unsend = page.getByRole('button', { name: texts['chat.unsend.action'], exact: true });
      await unsend.waitFor();
      await page.keyboard.press('Escape');
      // Focus can return when the menu is gone, so its removal is awaited before focus is checked.
      await unsend.waitFor({ state: 'detached' });
      await focusBackOn(page, sent);
    },
  };
}

/**
 * Escape has to mean Cancel: afterwards focus is on the button that asked, and the address is
 * still the settings.
 */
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
  // Two layers open in turn, the menu and then the question. The menu entry is gone by the time
  // the question closes, so focus has to return to the button that opened the menu. As it ends
  // there, calls can follow one another on the same page.
  await activate(page, en['safety.menu.open']);
  await settled(page);
  await activate(page, action);
  await page.getByRole('alertdialog', { name: question }).waitFor();
  const first = await focusPlaced(page, `the question "${question}"`);
  // Focus on the dialog's frame or heading would be a place too, but not one where Enter does
  // something, so the role has to be a button.
  assert(first.role === 'button', `the question has focus on ${first.role} "${first.name}"`);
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
    // Both questions were turned down, so the match still stands and its page is still open.
    assert(page.url().endsWith('/matches/match-m001-m004'), 'Escape acted on the match');
  },
};

/** Presses `key` on the control named `name` once the screen has settled, then checks focus. */
async function pressAndPlace(page: Page, name: string | RegExp, step: string, key = 'Enter') {
  await settled(page);
  await activate(page, name, key);
  // The pressed control may have vanished with its screen, so what is checked is whether focus has
  // found another place. The result goes back to callers that want to look closer.
  return focusPlaced(page, step);
}

/** The value of the slider that has focus. */
const sliderValue = (page: Page) =>
  page.evaluate(() => Number(document.activeElement?.getAttribute('aria-valuenow')));

/** The distance and age sliders are stops that the arrows, Page Up/Down, Home and End move. */
async function sliderKeys(page: Page) {
  // `tabTo` hands back what it stopped on, so the role is checked on the very control that the
  // keys below will move.
  const distance = await tabTo(page, en['profile.discovery.distance']);
  assert(distance.role === 'slider', `the distance is a ${distance.role}`);
  const start = await sliderValue(page);
  // Each entry turns the value expected so far into the next one, so the order matters. From 50
  // the values are 51, 50, 66, 160 and 2. PageUp adds its full 16 when the slider starts at 144 or
  // lower; End and Home go to the two limits wherever it stands.
  const moves: [string, (value: number) => number][] = [
    ['ArrowRight', (value) => value + 1],
    ['ArrowLeft', (value) => value - 1],
    ['PageUp', (value) => value + 16],
    ['End', () => 160],
    ['Home', () => 2],
  ];
  let expected = start;
  for (const [key, next] of moves) {
    expected = next(expected);
    await page.keyboard.press(key);
    // The attribute may change a moment after the key press returns, so the value is waited for
    // and not read once.
    await page.waitForFunction(
      (value) => Number(document.activeElement?.getAttribute('aria-valuenow')) === value,
      expected,
    );
  }
  // The age range's two thumbs are named apart, and neither passes the other.
  await tabTo(page, en['profile.discovery.ageMin']);
  // The distance is saved as focus leaves it; its answer sets every control again.
  await settled(page);
  // Home takes the lower thumb to its minimum and one step right has to give 19, so the minimum is
  // 18. Leaving it at 19 prepares the check on the upper thumb.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-valuenow') === '19');
  const upper = await tabTo(page, en['profile.discovery.ageMax']);
  assert(upper.role === 'slider', `the upper age is a ${upper.role}`);
  await settled(page);
  // Home would take a free thumb to the minimum. Here it has to stop at 19, where the lower thumb
  // stands.
  await page.keyboard.press('Home');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-valuenow') === '19');
}

/**
 * Walks through many screens in one session. A part either loads its own address or goes on from
 * where the part before it ended, so parts cannot be moved freely: the rewind part, for example,
 * needs the deck that Back from the conversation returned to.
 */
const focusKept: Journey = {
  name: 'keyboard: focus always has a place after dialogs, screen changes and controls that go',
  async run(ctx) {
    const { page, appUrl, control } = ctx;
    await restoreSignedIn(ctx, page);
    const menu = en['safety.menu.open'];

    // The report sheet: Escape, Close, a reason, and its done view.
    await page.goto(`${appUrl}/chat/conv-match-m001-m003`);
    await page.getByPlaceholder(en['chat.placeholder']).waitFor({ timeout: 20_000 });
    // Called three times, because Escape, Close and sending a report are three ways out of the
    // sheet and each has its own focus to check.
    const openReport = async () => {
      await pressAndPlace(page, menu, 'the safety menu');
      await pressAndPlace(page, 'Report Anh', 'the report sheet');
    };
    await openReport();
    // The menu entry that opened the sheet no longer exists, so focus belongs on the menu's
    // button.
    await escapeBackTo(page, menu);
    await openReport();
    await activate(page, en['common.close']);
    await focusBackOn(page, menu);
    await openReport();
    await pressAndPlace(page, /^Spam/, 'choosing a reason');
    await pressAndPlace(page, en['safety.report.submit'], 'the report sent');
    await pressAndPlace(page, /^(Done|Close)$/, 'the report done');

    // Send and Try again go away under focus.
    await page.goto(`${appUrl}/chat/conv-match-m001-m002`);
    await page.getByPlaceholder(en['chat.placeholder']).waitFor({ timeout: 20_000 });
    await tabTo(page, en['chat.placeholder']);
    await page.keyboard.type('Kept in place');
    await pressAndPlace(page, en['chat.send'], 'Send');
    // The unsend question, asked from the message's menu, gives focus back to the message.
    await page.getByTestId('messages').getByText('Kept in place').waitFor();
    // Sending leaves the walk after the messages in Tab order, so the sent message is looked for
    // backwards.
    await tabTo(page, 'Kept in place', { back: true });
    await page.keyboard.press('Shift+F10');
    await page.getByRole('button', { name: en['chat.unsend.action'], exact: true }).waitFor();
    await pressAndPlace(page, en['chat.unsend.action'], 'the unsend question');
    await page.getByRole('alertdialog', { name: en['chat.unsend.title'] }).waitFor();
    // The question was asked from the message's menu, and the message must still be there, since
    // Escape does not unsend it.
    await escapeBackTo(page, 'Kept in place');
    // Set up after the first message has gone through, so the failures fall on the message typed
    // next.
    await control('/test/fail', { operation: 'SendMessage', code: 'INTERNAL', count: 2 });
    await tabTo(page, en['chat.placeholder']);
    await page.keyboard.type('Fails once');
    await activate(page, en['chat.send']);
    await page.getByRole('button', { name: en['common.retry'] }).first().waitFor();
    // The label includes the message's text, which picks out the retry button of this message.
    await pressAndPlace(page, 'Try again: Fails once', 'Try again');
    // A voice note by keyboard: Enter starts it, Enter again sends it; Space and Escape drop one.
    const notes = page.getByTestId('messages').getByTestId('voice');
    // The conversation may already hold voice notes, so the checks below compare with this count
    // and not with zero.
    const before = await notes.count();
    await activate(page, en['chat.holdToRecord']);
    await page.getByText(en['chat.slideToCancel']).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    await page.keyboard.press('Enter');
    // Waits for one note more than before, which shows that the second Enter sent the recording
    // and did not just stop it.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="messages"] [data-testid="voice"]').length > count,
      before,
      { timeout: 15_000 },
    );
    // The second recording starts with Space, so both keys that press a button are tried.
    await activate(page, en['chat.holdToRecord'], 'Space');
    await page.getByText(en['chat.slideToCancel']).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1200);
    await page.keyboard.press('Escape');
    await page.getByText(en['chat.slideToCancel']).waitFor({ state: 'detached' });
    // That nothing arrives cannot be waited for, so a note sent by mistake gets a second to show
    // up. The count must then be up by one, the note sent with Enter.
    await page.waitForTimeout(1000);
    assert((await notes.count()) === before + 1, 'Escape sent the note it should have dropped');

    // A match made from the deck, a message, and Back.
    await page.goto(`${appUrl}/discover`);
    await page.getByRole('button', { name: en['discover.like'], exact: true }).waitFor();
    await settled(page);
    // The person on top of the deck has to like the member back, because the next line waits for
    // the match screen.
    await activate(page, en['discover.like']);
    await page.waitForURL(/\/match\//, { timeout: 20_000 });
    // The waits add up, so focus is looked at about 300, 1000 and 3000 ms after the screen opens.
    // Focus could be lost at a later stage of the celebration, which one early look would not
    // notice.
    for (const ms of [300, 700, 2000]) {
      await page.waitForTimeout(ms);
      assert(!!(await focused(page)), `focus is on the page while "It's a match" shows`);
    }
    await pressAndPlace(page, en['matches.celebration.message'], 'the conversation opened');
    await pressAndPlace(page, en['common.back'], 'Back to Discover');

    // Rewind, Pass in the profile sheet, and the passport.
    await pressAndPlace(page, en['discover.pass'], 'Pass');
    await pressAndPlace(page, en['discover.rewind'], 'Rewind by Enter');
    // The first Rewind brought the card back, so another Pass is needed before there is something
    // to rewind with Space.
    await pressAndPlace(page, en['discover.pass'], 'Pass again');
    await pressAndPlace(page, en['discover.rewind'], 'Rewind by Space', 'Space');
    await pressAndPlace(page, 'Open profile', 'the profile sheet');
    await pressAndPlace(page, en['discover.pass'], 'Pass in the profile sheet');
    await pressAndPlace(page, en['discover.passport.chipLabel'], 'the passport');
    // Closing has one right place for focus, the chip that opened the passport, so focusBackOn
    // names it where pressAndPlace would not.
    await activate(page, en['common.close']);
    await focusBackOn(page, en['discover.passport.chipLabel']);
    // The discovery settings opened from the deck lead back to it.
    await pressAndPlace(page, en['discover.settings'], 'the discovery settings');
    await page.waitForURL(/\/profile\/discovery$/);
    await sliderKeys(page);
    // sliderKeys ends on the upper age thumb, well past the Back button in Tab order, so the walk
    // goes backwards.
    await tabTo(page, en['common.back'], { back: true });
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/discover$/);
    await focusPlaced(page, 'back from the discovery settings');

    // The block and unmatch questions, and Extend.
    await page.goto(`${appUrl}/matches/match-m001-m004`);
    await page.getByRole('button', { name: menu }).waitFor({ timeout: 20_000 });
    await menuQuestion(page, en['matches.unmatch.confirm'], 'Unmatch Hoa?');
    await menuQuestion(page, 'Block Hoa', 'Block Hoa?');
    // Comes after the two questions, which were turned down with Escape and so left the match
    // there to extend.
    await pressAndPlace(page, en['matches.expiry.extend'], 'Extend 24 h');

    // The editor's Save and a removed photo.
    await page.goto(`${appUrl}/profile/edit`);
    await page
      .getByRole('button', { name: /^Remove photo \d+$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await settled(page);
    // Changes an interest first, so there is something for Save to send.
    await activate(page, en['profile.interests.cooking'], 'Space');
    await pressAndPlace(page, en['common.save'], 'Save');
    // A photo moves a place later without a drag, and the new order is sent.
    const reordered = page.waitForRequest((request) =>
      /"operationName":"ReorderPhotos"/.test(request.postData() ?? ''),
    );
    await pressAndPlace(page, 'Move photo 1 later', 'moving a photo later');
    // The wait was set up before the press, so an order sent at once is still caught.
    await reordered;
    // Comes after the move, because a photo can go one place later only while another one follows
    // it.
    await pressAndPlace(page, /^Remove photo \d+$/, 'Remove photo');
  },
};

// Text at 200 %: the page zoomed twice over is a window half as wide and half as high.
const ZOOMED = { width: 200, height: 400 };

const zoomedScreens: Journey = {
  name: 'keyboard: the welcome, the deck, a conversation and the settings at 200 %',
  async run(ctx) {
    const { page, appUrl, shot } = ctx;
    // Takes the picture before the check, so a screen whose text does not fit still has its
    // picture when the check fails.
    const look = async (name: string) => {
      await shot(name);
      await checkTextFits(page, name);
    };
    // Set before the first load and kept to the end, so each screen is laid out at this size from
    // the start. 200 by 400 is what a 400 by 800 window has left at 200 %.
    await page.setViewportSize(ZOOMED);
    await page.goto(appUrl);
    // The welcome screen belongs to a signed-out visitor, so it comes first and the session is
    // restored after it.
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
      // `isVisible` is also true for an element outside the window, so the position is checked
      // separately below.
      assert(await action.isVisible(), `${name} cannot be reached`);
      const box = await action.boundingBox();
      // The bottom edge has to lie within the 400 px of the window: a button at 340 that is 48
      // high ends at 388 and passes. A missing box fails.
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
    // The address is part of the member's data. Waiting for it keeps the picture from being taken
    // while the settings are still loading.
    await page.getByText('linh1@example.com').waitFor();
    await look('settings-200');
  },
};

/** The browser's text size (its default font size) for this page, as a member sets it. */
async function browserTextSize(page: Page, px: number) {
  // Text size is a browser setting that Playwright's own API does not offer, so it goes through
  // the DevTools protocol, which Chromium speaks. The fixed-width size keeps Chromium's default
  // ratio of 13 to 16: 32 px gives 26.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) },
  });
}

// Text at 200 % another way: the browser's text size doubled, the window as it is.
const TEXT_PX = 32;

/**
 * Zoom also shrinks the window, whereas here the window stays and the text alone grows, so the
 * layout is put under a different strain. It runs in both languages because their texts differ in
 * length.
 */
function doubledTextScreens(locale: 'en' | 'vi', texts: Table): Journey {
  return {
    name: `keyboard: the deck, a conversation, the settings and the editor at twice the text size (${locale})`,
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      const look = async (name: string) => {
        // Leaves the layout a moment to come to rest before it is pictured and measured.
        await page.waitForTimeout(300);
        await shot(`${name}-text-${locale}`);
        await checkTextFits(page, `${name} (${locale}, ${TEXT_PX} px text)`);
      };
      await restoreSignedIn(ctx, page);
      await page.evaluate((value) => localStorage.setItem('ardi.locale', value), locale);
      // Comes before the load below, so the deck is drawn at the large size from its first frame.
      await browserTextSize(page, TEXT_PX);
      await page.goto(`${appUrl}/discover`);
      await page.getByTestId('swipe-card').waitFor({ timeout: 20_000 });
      const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      // Proves that the setting reached the page. Without it the checks below could pass on text
      // of the usual size.
      assert(root === `${TEXT_PX}px`, `the page's text is ${root}`);
      await look('deck');
      // The arrows choose the next segment, which scrolls wholly into view.
      await tabTo(page, texts['discover.segments.deck']);
      await page.keyboard.press('ArrowRight');
      const picks = page.getByRole('tab', { name: texts['discover.segments.picks'] });
      // Focus moves to the chosen segment, so its text on the focused element shows that the arrow
      // key has been handled.
      await page.waitForFunction(
        (name) => document.activeElement?.textContent === name,
        texts['discover.segments.picks'],
      );
      // The track may still be scrolling when focus has already moved, and the boxes should be
      // read at rest.
      await page.waitForTimeout(500);
      const [pill, track] = [
        await picks.boundingBox(),
        await page.getByTestId('segments-scroll').boundingBox(),
      ];
      // Both edges of the segment have to lie within the track, with 1 px to spare. In a track at
      // 16 that is 300 wide, the segment may reach from 15 to 317. A box that is null fails as
      // well.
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
        // clientWidth and clientHeight include the padding, which holds no text, so it is taken
        // off both.
        const [left, right, top, bottom] = [
          style.paddingLeft,
          style.paddingRight,
          style.paddingTop,
          style.paddingBottom,
        ].map(parseFloat) as [number, number, number, number];
        const wide = pen.measureText((input as HTMLTextAreaElement).placeholder).width;
        // A line height of `normal` does not parse to a number, so 1.2 times the font size stands
        // in: 38.4 px for 32 px text.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const lines = Math.ceil(wide / (input.clientWidth - left - right));
        return { shown: input.clientHeight - top - bottom, needed: lines * line };
      });
      // clientHeight is a whole number, so 1 px is allowed for rounding: 115 shown is enough for
      // 115.2 needed.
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
      // 32 px is twice the usual 16, so the title has to be exactly twice its size in the type
      // scale. A title fixed in pixels would stay at its old size and fail here.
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

/**
 * The journeys built by a function appear once per language and carry the locale in their name,
 * which keeps the names distinct. The others look controls up in the English table.
 */
export const journeys: Journey[] = [
  ...LANGUAGES.map(({ locale, texts }) => onboardingJourney(locale, texts)),
  ...LANGUAGES.map(({ locale, texts }) => conversationJourney(locale, texts)),
  signOutDialog,
  menuDialogs,
  focusKept,
  zoomedScreens,
  ...LANGUAGES.map(({ locale, texts }) => doubledTextScreens(locale, texts)),
];
