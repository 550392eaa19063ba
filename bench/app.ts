/**
 * The app's weight and start-up, beside a blank router app built on the same installed versions:
 * web and Android bundle sizes, the first drawn screen in Chromium (against the blank app, and
 * against the blank app that also loads our eight faces, which parts what the faces cost from
 * what our code costs), and a returning member's start to the first deck card drawn.
 *
 * Times are measured interleaved: each round loads every build once, cold, in turn, so a busy
 * machine slows all of them alike and the per-round ratios hold where single figures wander.
 * Run: npx tsx bench/app.ts — prints "label: value" lines; BENCH_ROUNDS sets the rounds (15).
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startLocalService, type LocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';
import {
  exportBundle,
  freePort,
  median,
  out,
  root,
  runBench,
  storedSessionScript,
} from './_harness';

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function kib(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Raw and gzip bytes of the given script files. */
function weigh(files: string[]) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

/**
 * The scripts the page loads at start (those its HTML names), and every script of the build,
 * with the pieces loaded only when a screen or an action first needs them.
 */
export function bundleSizes(webDir: string) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(webDir, src!),
  );
  return { start: weigh(named), all: weigh(filesUnder(webDir, '.js')) };
}

/** The face files the root layout waits for, read from the app's own list so the two agree. */
function appFaces(): Record<string, string> {
  const source = readFileSync(path.join(root, 'shell/fonts.ts'), 'utf8');
  const faces = [...source.matchAll(/(\w+): require\('([^']+\.ttf)'\)/g)];
  if (faces.length === 0) throw new Error('No face files found in shell/fonts.ts');
  return Object.fromEntries(faces.map(([, name, file]) => [name!, file!]));
}

/**
 * A blank router app on the same installed versions, the yardstick for our figures; with
 * `faces`, its root layout loads the app's faces first and draws once they settle, as ours does.
 */
function blankApp(faces = false): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-router-app-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  mkdirSync(path.join(dir, 'app'));
  writeFileSync(
    path.join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\nexport default function Index() { return <View><Text>Blank</Text></View>; }\n",
  );
  if (faces) {
    const list = Object.entries(appFaces())
      .map(([name, file]) => `  ${name}: require(${JSON.stringify(file)}),`)
      .join('\n');
    writeFileSync(
      path.join(dir, 'app', '_layout.tsx'),
      `import * as Font from 'expo-font';
import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
const loading = Font.loadAsync({
${list}
}).catch(() => undefined);
export default function Layout() {
  const [ready, setReady] = useState(false);
  useEffect(() => { void loading.then(() => setReady(true)); }, []);
  return ready ? <Slot /> : null;
}
`,
    );
  }
  return dir;
}

function exportBlank(web: string, android: string | null, faces: boolean) {
  const blank = blankApp(faces);
  try {
    exportBundle('web', web, { project: blank });
    if (android) exportBundle('android', android, { project: blank });
  } finally {
    rmSync(blank, { recursive: true, force: true });
  }
}

function hermesBytes(dir: string) {
  return filesUnder(dir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

// Notes the time of the first paint after the first deck card enters the page.
const WATCH_CARD = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="swipe-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.cardDrawnAt = performance.now(); });
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

const VIEWPORT = { width: 400, height: 800 };

/** One cold load in a fresh browser context: milliseconds from navigation to what `until` waits for. */
async function coldLoad(
  browser: Browser,
  url: string,
  until: string,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await prepare(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const at = await page.waitForFunction(until, undefined, { timeout: 30_000 });
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const FIRST_PAINT = "performance.getEntriesByName('first-contentful-paint')[0]?.startTime";

/** A build's cold load to its first contentful paint. */
export const firstPaintLoad = (url: string) => (browser: Browser) =>
  coldLoad(browser, url, FIRST_PAINT);

/**
 * A member already signed in on the device, to the first deck card drawn; a fresh session on
 * each load, as the start-up refresh rotates it.
 */
export function returningLoad(url: string, service: LocalService) {
  let loads = 0;
  return (browser: Browser) =>
    coldLoad(browser, url, 'window.cardDrawnAt', async (context) => {
      loads += 1;
      await context.addInitScript(storedSessionScript(service, 'm001', `bench-start-${loads}`));
      await context.addInitScript(WATCH_CARD);
    });
}

export type Load = (browser: Browser) => Promise<number>;

/**
 * Every load once per round, `rounds` times; the order turns by one each round so no build is
 * always first after a pause. Returns each load's times, one per round, in round order.
 */
export async function interleave<Name extends string>(
  browser: Browser,
  loads: Record<Name, Load>,
  rounds: number,
): Promise<Record<Name, number[]>> {
  const names = Object.keys(loads) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    Name,
    number[]
  >;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length]!;
      times[name].push(await loads[name](browser));
    }
  }
  return times;
}

/** The median of the per-round ratios a / b. */
export function roundRatio(a: readonly number[], b: readonly number[]): number {
  return median(a.map((value, round) => value / b[round]!));
}

function budgetLine(label: string, value: number, aim: number) {
  const verdict = value <= aim ? 'within' : 'over';
  return `budget, ${label}: ${value.toFixed(2)} (aim ≤ ${aim}, ${verdict})`;
}

async function main() {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
  const port = await freePort();
  const web = path.join(out, 'web');
  const android = path.join(out, 'android');
  const blankWeb = path.join(out, 'blank-web');
  const blankAndroid = path.join(out, 'blank-android');
  const facesWeb = path.join(out, 'blank-faces-web');
  exportBundle('web', web, { env: { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}` } });
  exportBundle('android', android);
  exportBlank(blankWeb, blankAndroid, false);
  exportBlank(facesWeb, null, true);

  const sizes = bundleSizes(web);
  const blankSizes = bundleSizes(blankWeb);
  const hbc = hermesBytes(android);
  const blankHbc = hermesBytes(blankAndroid);
  console.log(
    `web bundle at start: ${kib(sizes.start.raw)} raw, ${kib(sizes.start.gzip)} gzip; with the pieces loaded later: ${kib(sizes.all.raw)} raw, ${kib(sizes.all.gzip)} gzip`,
  );
  console.log(`android bundle: ${kib(hbc)} (Hermes bytecode)`);
  console.log(`blank router app: ${kib(blankSizes.start.gzip)} gzip, ${kib(blankHbc)} Hermes`);

  const service = await startLocalService(testSettings({ port }));
  const servers = await Promise.all([web, blankWeb, facesWeb].map((dir) => serveStatic(dir)));
  const [app, blank, faces] = servers.map((server) => server.url) as [string, string, string];
  const browser = await launchBrowser();
  let times;
  try {
    times = await interleave(
      browser,
      {
        welcome: firstPaintLoad(app),
        returning: returningLoad(app, service),
        blank: firstPaintLoad(blank),
        faces: firstPaintLoad(faces),
      },
      rounds,
    );
  } finally {
    await browser.close();
    servers.forEach(({ server }) => server.close());
    await service.close();
  }

  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  const of = `median of ${rounds} interleaved rounds`;
  console.log(`first drawn screen, welcome (${of}): ${ms(times.welcome)}`);
  console.log(`returning member to first deck card drawn (${of}): ${ms(times.returning)}`);
  console.log(`blank router app, first drawn screen (${of}): ${ms(times.blank)}`);
  console.log(
    `blank router app with the eight faces, first drawn screen (${of}): ${ms(times.faces)}`,
  );
  const firstDraw = roundRatio(times.welcome, times.blank);
  const returning = roundRatio(times.returning, times.welcome);
  console.log(
    `first drawn screen vs blank router app with faces (median of per-round ratios): ${roundRatio(times.welcome, times.faces).toFixed(2)}`,
  );
  console.log(
    `web bundle with the pieces loaded later, gzip, vs blank router app: ${(sizes.all.gzip / blankSizes.start.gzip).toFixed(2)}`,
  );
  console.log(
    budgetLine(
      'first drawn screen vs blank router app (median of per-round ratios)',
      firstDraw,
      1.5,
    ),
  );
  console.log(
    budgetLine(
      'web bundle at start, gzip, vs blank router app',
      sizes.start.gzip / blankSizes.start.gzip,
      2.75,
    ),
  );
  console.log(budgetLine('android bundle vs blank router app', hbc / blankHbc, 3.0));
  console.log(
    budgetLine(
      "returning member's first deck card vs welcome screen (median of per-round ratios)",
      returning,
      1.4,
    ),
  );
}

if (require.main === module) runBench(main);
