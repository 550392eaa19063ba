/**
 * The swipe deck in headless Chromium against the local service: 50 swipes by mouse drag, with
 * every animation frame timed while the cards move, and the React renders of the deck counted.
 * Aims: at least 95 % of the frames while dragging and flying within the 16.7 ms budget (the
 * idle page, measured in the same run, is the yardstick); no render of the deck or its back
 * cards during a drag; a handful of renders per swipe.
 * Run: npx tsx bench/deck.ts — prints "label: value" lines.
 */
import type { Page } from 'playwright-core';

import { restoreSignedIn } from '../e2e/session';
import { discoveryOf } from '../local-service/modules/discoveryStore';
import type { Member } from '../local-service/seed';
import { median, runBench, withWebBench } from './_harness';

const SWIPES = 50;
const BUDGET_MS = 1000 / 60;
// A frame counts as dropped when it took longer than one and a half budgets: it missed its vsync.
const DROPPED_AFTER_MS = BUDGET_MS * 1.5;

/**
 * Installed before the app loads: React's developer-tools hook, which production React also
 * calls on every commit. A fiber counts as rendered when it did work in this commit and is not
 * left over untouched from the last one. Components are told apart by their props, since a
 * production build has no names. Plain text, so the page runs it as written.
 */
const RENDER_COUNTER = `
(() => {
  const counts = { deck: 0, backCard: 0, swipeCard: 0, commits: 0 };
  let previous = new Set();
  const PERFORMED_WORK = 1;
  const kindOf = (props) => {
    if (!props || typeof props !== 'object') return null;
    if ('topRef' in props && 'returning' in props) return 'deck';
    if ('depth' in props && 'progress' in props) return 'backCard';
    if ('progress' in props && 'onSwiped' in props && 'card' in props) return 'swipeCard';
    return null;
  };
  window.__deckRenders = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, fiberRoot) => {
      counts.commits += 1;
      const seen = new Set();
      const stack = [fiberRoot.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
          const kind = kindOf(fiber.memoizedProps);
          if (kind) counts[kind] += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
})();
`;

/** Records every frame interval until stopped. */
const START_FRAMES = `
(() => {
  window.__frames = [];
  window.__framing = true;
  let last = 0;
  const tick = (now) => {
    if (!window.__framing) return;
    if (last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type Counts = { deck: number; backCard: number; swipeCard: number; commits: number };
const readCounts = (page: Page): Promise<Counts> => page.evaluate('({ ...window.__deckRenders })');
const diff = (a: Counts, b: Counts): Counts => ({
  deck: b.deck - a.deck,
  backCard: b.backCard - a.backCard,
  swipeCard: b.swipeCard - a.swipeCard,
  commits: b.commits - a.commits,
});

const startFrames = (page: Page) => page.evaluate(START_FRAMES);

const stopFrames = (page: Page): Promise<number[]> =>
  page.evaluate('(() => { window.__framing = false; return window.__frames; })()');

const withinBudget = (frames: number[]) =>
  frames.length === 0 ? 1 : frames.filter((ms) => ms <= DROPPED_AFTER_MS).length / frames.length;

const TOP_TEXT = `document.querySelector('[data-testid="swipe-card"]')?.textContent ?? ''`;
const topName = (page: Page): Promise<string> => page.evaluate(TOP_TEXT);

/** Extra members for a deck of more than 50: copies of the seed's men with their own ids. */
function addMen(members: Map<string, Member>, count: number) {
  const model = members.get('m002')!;
  for (let i = 0; i < count; i += 1) {
    const id = `m${500 + i}`;
    members.set(id, {
      ...structuredClone(model),
      id,
      email: `bench${i}@example.com`,
      firstName: `Bench${i}`,
      photos: model.photos.map((photo, n) => ({ ...photo, id: `${id}-p${n}` })),
      extra: {},
    });
  }
}

async function main() {
  await withWebBench('deck', async ({ service, appUrl, browser }) => {
    const control = async (pathname: string, body?: unknown) => {
      const response = await fetch(`${service.url}${pathname}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return response.json();
    };
    await control('/test/reset');
    // The seed's likes of the member would turn a right swipe into a match, whose celebration
    // covers the deck.
    const { swipes } = discoveryOf(service.state);
    swipes.splice(0, swipes.length, ...swipes.filter((swipe) => swipe.targetId !== 'm001'));
    addMen(service.state.members, SWIPES + 10);
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await context.addInitScript(RENDER_COUNTER);
    const page = await context.newPage();
    await restoreSignedIn({ control, appUrl }, page);
    await page.goto(appUrl);
    await page.getByTestId('swipe-card').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);

    await startFrames(page);
    await page.waitForTimeout(2000);
    const idle = await stopFrames(page);

    const moving: number[] = [];
    let dragRenders = { deck: 0, backCard: 0, swipeCard: 0, commits: 0 };
    const before = await readCounts(page);
    for (let i = 0; i < SWIPES; i += 1) {
      const name = await topName(page);
      const box = (await page.getByTestId('swipe-card').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      const dx = i % 2 === 0 ? -220 : 220;
      await startFrames(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      const dragStart = await readCounts(page);
      await page.mouse.move(x + dx / 2, y + 6, { steps: 8 });
      await page.mouse.move(x + dx, y + 10, { steps: 8 });
      const dragEnd = await readCounts(page);
      dragRenders = {
        deck: dragRenders.deck + dragEnd.deck - dragStart.deck,
        backCard: dragRenders.backCard + dragEnd.backCard - dragStart.backCard,
        swipeCard: dragRenders.swipeCard + dragEnd.swipeCard - dragStart.swipeCard,
        commits: dragRenders.commits + dragEnd.commits - dragStart.commits,
      };
      await page.mouse.up();
      await page.waitForFunction(`(${TOP_TEXT}) !== ${JSON.stringify(name)}`, undefined, {
        timeout: 10_000,
      });
      moving.push(...(await stopFrames(page)));
    }
    const swiped = diff(before, await readCounts(page));
    await context.close();

    const share = withinBudget(moving);
    const idleShare = withinBudget(idle);
    console.log(`deck frames while dragging and flying (${moving.length} over ${SWIPES} swipes):`);
    console.log(`  within the 16.7 ms budget: ${(share * 100).toFixed(1)} % (aim ≥ 95 %)`);
    console.log(`  median frame: ${median(moving).toFixed(1)} ms`);
    console.log(`  idle page within budget: ${(idleShare * 100).toFixed(1)} %`);
    console.log(`  swiping vs idle: ${(share / idleShare).toFixed(3)} (aim ≥ 0.95)`);
    console.log(
      `deck renders per swipe: Deck ${(swiped.deck / SWIPES).toFixed(2)}, top cards ${(swiped.swipeCard / SWIPES).toFixed(2)}, back cards ${(swiped.backCard / SWIPES).toFixed(2)}, commits ${(swiped.commits / SWIPES).toFixed(2)}`,
    );
    console.log(
      `renders during drags: Deck ${dragRenders.deck}, top cards ${dragRenders.swipeCard}, back cards ${dragRenders.backCard} (aim 0)`,
    );
    if (share < 0.95 || dragRenders.backCard > 0 || dragRenders.deck > 0) process.exitCode = 1;
  });
}

runBench(main);
