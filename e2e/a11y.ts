/**
 * The accessibility check of the browser journeys.
 *
 * On each key screen a journey reaches, once the screen has settled, call
 *
 *   await checkScreen(ctx, 'welcome');
 *
 * It keeps a screenshot of the screen in light and in dark (`welcome.png`, `welcome-dark.png`),
 * runs axe-core on both, and throws on any serious or critical violation (and on a focusable
 * control inside a part hidden from readers, which axe leaves for review, and on content outside
 * every landmark), naming the rule and the elements. The colour scheme is back to light when it returns. Contrast findings do not
 * fail: the palette holds a few known pairs under 4.5:1, so they are gathered and printed once at
 * the end of the run (`printContrastReport`, called by run.ts), where they stay visible.
 *
 * It also walks the screen's Tab order once round and throws on a stop that cannot be seen
 * (`{ tabOrder: false }` leaves it out). Pass `{ schemes: ['light'] }` for a screen whose dark side another call already covers,
 * `{ exclude: ['[data-testid="x"]'] }` to leave out a part drawn by a third party, and
 * `{ page }` for a second member's page in a two-member journey.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import type { JourneyContext } from './harness';
import { animationsEnded, checkTabOrder } from './keyboard';

export type Scheme = 'light' | 'dark';

export interface CheckOptions {
  schemes?: readonly Scheme[];
  exclude?: readonly string[];
  page?: Page;
  /** Walk the Tab order too (on unless a screen's focus must stay where it is). */
  tabOrder?: boolean;
}

const FAILING = new Set(['serious', 'critical']);
// Needs review to axe, a fault here: a control that takes focus inside a part readers skip.
const FAILING_REVIEW = new Set(['aria-hidden-focus']);
// Moderate to axe, failing here: every part of a screen belongs to a landmark readers jump to.
const FAILING_RULES = new Set(['region']);
const CONTRAST_RULES = new Set(['color-contrast', 'color-contrast-enhanced']);

interface ContrastFinding {
  scheme: Scheme;
  fg: string;
  bg: string;
  ratio: number;
  screens: Set<string>;
  sample: string;
}

const contrast = new Map<string, ContrastFinding>();

/** Lets the app draw the scheme it was just given before axe reads the page. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

function describe(violation: Result): string {
  const targets = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ')}`,
    )
    .join('\n');
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${targets}`;
}

function recordContrast(violation: Result, scheme: Scheme, screen: string): void {
  for (const node of violation.nodes) {
    const data = (node.any[0]?.data ?? {}) as {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
    };
    const key = `${scheme}|${data.fgColor}|${data.bgColor}`;
    const found = contrast.get(key);
    if (found) {
      found.screens.add(screen);
      continue;
    }
    contrast.set(key, {
      scheme,
      fg: data.fgColor ?? '?',
      bg: data.bgColor ?? '?',
      ratio: data.contrastRatio ?? 0,
      screens: new Set([screen]),
      sample: node.target.join(' '),
    });
  }
}

/** Screenshots and checks the screen on show in each scheme; throws on a serious finding. */
export async function checkScreen(
  ctx: JourneyContext,
  screen: string,
  {
    schemes = ['light', 'dark'],
    exclude = [],
    page = ctx.page,
    tabOrder = true,
  }: CheckOptions = {},
): Promise<void> {
  const failures: string[] = [];
  await animationsEnded(page);
  if (tabOrder) {
    await page.evaluate(() => {
      (window as unknown as { focusBeforeCheck?: Element | null }).focusBeforeCheck =
        document.activeElement;
    });
    await checkTabOrder(page, screen);
    await page.evaluate(() => {
      const before = (window as unknown as { focusBeforeCheck?: HTMLElement | null })
        .focusBeforeCheck;
      if (before && before !== document.body && before.isConnected) before.focus();
    });
  }
  try {
    for (const scheme of schemes) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
      await ctx.shot(scheme === 'light' ? screen : `${screen}-${scheme}`, page);
      let builder = new AxeBuilder({ page });
      for (const selector of exclude) builder = builder.exclude(selector);
      const { violations, incomplete } = await builder.analyze();
      for (const review of incomplete) {
        if (FAILING_REVIEW.has(review.id)) failures.push(`${scheme}:\n${describe(review)}`);
      }
      for (const violation of violations) {
        if (CONTRAST_RULES.has(violation.id)) recordContrast(violation, scheme, screen);
        else if (FAILING.has(violation.impact ?? '') || FAILING_RULES.has(violation.id))
          failures.push(`${scheme}:\n${describe(violation)}`);
      }
    }
  } finally {
    await page.emulateMedia({ colorScheme: 'light' });
  }
  if (failures.length > 0) {
    throw new Error(`accessibility of "${screen}":\n${failures.join('\n')}`);
  }
}

/** Prints the contrast findings of the whole run, once. */
export function printContrastReport(): void {
  if (contrast.size === 0) return;
  const rows = [...contrast.values()].sort((a, b) => a.ratio - b.ratio);
  console.log(`contrast under the required ratio (reported, not failing): ${rows.length} pairs`);
  for (const row of rows) {
    const screens = [...row.screens].slice(0, 4).join(', ');
    console.log(
      `  ${row.ratio.toFixed(2)}:1 ${row.fg} on ${row.bg} (${row.scheme}) on ${screens}; e.g. ${row.sample}`,
    );
  }
}

/**
 * Throws on text of the screen on show that does not fit: cut with an ellipsis or by its own
 * box, spilling out of the control that holds it, or running past the window's right edge
 * outside a part that scrolls sideways.
 */
export async function checkTextFits(page: Page, screen: string): Promise<void> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const box = el.getBoundingClientRect();
      const control = el.parentElement?.closest<HTMLElement>(
        '[role="tab"], [role="button"], [role="radio"], [role="checkbox"], [role="switch"]',
      );
      const frame = control?.getBoundingClientRect();
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        found.push(`"${text}" is cut`);
      else if (
        frame &&
        (box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1 ||
          box.left < frame.left - 1 ||
          box.right > frame.right + 1)
      )
        found.push(`"${text}" spills out of its control`);
      else if (el.getBoundingClientRect().right > window.innerWidth + 1) {
        // Past the edge is fine inside a part that scrolls sideways.
        let scrolls = false;
        for (let node: Element | null = el; node && !scrolls; node = node.parentElement) {
          const overflowX = getComputedStyle(node).overflowX;
          scrolls = overflowX === 'auto' || overflowX === 'scroll';
        }
        if (!scrolls) found.push(`"${text}" runs past the right edge`);
      }
    }
    return found;
  });
  if (cut.length > 0) throw new Error(`text that does not fit on "${screen}": ${cut.join(', ')}`);
}
