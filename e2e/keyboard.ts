/**
 * The keyboard of the browser journeys: a member who only has Tab, Shift+Tab, Enter, Space,
 * the arrow keys and Escape.
 *
 *   await tabTo(page, 'Continue with email');      // Tab until that control has focus
 *   await page.keyboard.press('Enter');
 *   await escapeBackTo(page, 'Sign out');           // Escape a dialog, focus back on its opener
 *   await checkTabOrder(page, 'welcome');           // every stop of the screen is on show
 *   await focusPlaced(page, 'after Send');          // settled, and focus is not on the page
 */
import type { Page } from 'playwright-core';

/**
 * Waits, at most 2 s, for the animations under way that end (a dialog's fade, a sheet's slide;
 * not a spinner's): a control still fading in reads as not drawn.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ending = document.getAnimations().filter((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
    return Promise.race([
      Promise.all(ending.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 2_000)),
    ]);
  });
}

export interface Stop {
  /** The accessible name as far as the page can tell (label, else text). */
  name: string;
  role: string;
  /** Why a reader or a sighted member could not see it; empty when it shows. */
  hidden: string;
}

/** The control that has focus now, described. */
export function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    // A modal's focus brackets take focus only to hand it back inside; no stop of their own.
    const bracket = el.getBoundingClientRect();
    if (el.getAttribute('role') === 'presentation' && (bracket.width === 0 || bracket.height === 0))
      return { name: '', role: 'bracket', hidden: '' };
    const labelledBy = el.getAttribute('aria-labelledby');
    const byId = labelledBy
      ? labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    // The text a reader hears: icons and other parts hidden from readers left out.
    const copy = el.cloneNode(true) as HTMLElement;
    for (const part of copy.querySelectorAll('[aria-hidden="true"]')) part.remove();
    const name = (
      el.getAttribute('aria-label') ||
      byId ||
      el.getAttribute('placeholder') ||
      copy.textContent ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim();
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    let hidden = '';
    const veil = el.closest('[aria-hidden="true"]');
    if (veil) hidden = `inside aria-hidden (${veil.outerHTML.slice(0, 160)})`;
    else if (el.closest('[inert]')) hidden = 'inside an inert part';
    else if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      hidden = 'not drawn';
    else {
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const top = document.elementFromPoint(x, y);
      if (box.width === 0 || box.height === 0) hidden = 'of no size';
      else if (top && !el.contains(top) && !top.contains(el)) hidden = 'covered by another part';
    }
    return { name, role, hidden };
  });
}

const describe = (stop: Stop | null) =>
  stop ? `${stop.role} "${stop.name}"${stop.hidden ? ` (${stop.hidden})` : ''}` : 'nothing';

const isNamed = (stop: Stop | null, name: string | RegExp): stop is Stop =>
  !!stop && (typeof name === 'string' ? stop.name === name : name.test(stop.name));

/** Presses Tab (or Shift+Tab) until the control named `name` has focus; throws after `max` stops. */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, max = 60 }: { back?: boolean; max?: number } = {},
): Promise<Stop> {
  const seen: string[] = [];
  const current = await focused(page);
  if (isNamed(current, name)) return current;
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    seen.push(describe(stop));
    if (isNamed(stop, name)) {
      if (stop.hidden) throw new Error(`${describe(stop)} took focus though it is hidden`);
      return stop;
    }
  }
  throw new Error(`no stop named ${String(name)} within ${max} Tabs; passed ${seen.join(', ')}`);
}

/** Tabs to the control named `name` and presses it with `key` (Enter unless given). */
export async function activate(page: Page, name: string | RegExp, key = 'Enter'): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

// How long a person takes between seeing a change and pressing the next key.
const PAUSE_MS = 300;

/** Waits as a person does before the next key: the slides and fades ended, then a moment. */
export async function settled(page: Page): Promise<void> {
  await animationsEnded(page);
  await page.waitForTimeout(PAUSE_MS);
}

/** After a step has settled, throws when focus has fallen to the page (the next Tab would start at the top). */
export async function focusPlaced(page: Page, step: string): Promise<Stop> {
  await settled(page);
  const stop = await focused(page);
  if (!stop) throw new Error(`${step}: focus is on the page, not on a control`);
  if (stop.hidden) throw new Error(`${step}: focus is on ${describe(stop)}`);
  return stop;
}

/** Presses Escape once the dialog has settled and checks that focus is back on the control named `opener`. */
export async function escapeBackTo(page: Page, opener: string | RegExp): Promise<void> {
  await settled(page);
  await page.keyboard.press('Escape');
  await focusBackOn(page, opener);
}

/** Waits for the dialogs to go and checks that focus is back on the control named `opener`. */
export async function focusBackOn(page: Page, opener: string | RegExp): Promise<void> {
  // Focus comes back once the dialog has gone, which takes a render or two.
  await page.waitForFunction(() => !document.querySelector('[role="alertdialog"]'));
  let stop = await focused(page);
  for (let i = 0; i < 20 && !isNamed(stop, opener); i += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    stop = await focused(page);
  }
  if (!isNamed(stop, opener)) {
    throw new Error(`after Escape focus is on ${describe(stop)}, not ${String(opener)}`);
  }
}

/**
 * Walks the whole Tab order of the screen once round and throws on a stop that cannot be seen:
 * a control under a dialog, on a tab in the background or behind the top card.
 */
export async function checkTabOrder(page: Page, screen: string, max = 80): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  const hidden: Stop[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) break;
    if (stops.length > 0 && stop.name === stops[0]!.name && stop.role === stops[0]!.role) break;
    stops.push(stop);
    if (stop.hidden) hidden.push(stop);
  }
  if (hidden.length > 0) {
    throw new Error(
      `the Tab order of "${screen}" reaches hidden controls: ${hidden.map(describe).join(', ')}`,
    );
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return stops;
}
