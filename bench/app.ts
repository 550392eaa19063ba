/**
 * The app's weight and start-up, beside a blank router app built on the same installed versions:
 * web and Android bundle sizes, the first drawn screen in Chromium (against the blank app, and
 * against the blank app that also loads our eight faces, which parts what the faces cost from
 * what our code costs), and a returning member's start to the first deck card drawn.
 * Run: npx tsx bench/app.ts — prints "label: value" lines.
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

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { startLocalService } from '../local-service/server';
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

/** Median milliseconds from navigation to the first contentful paint, over `loads` cold loads. */
export async function firstPaint(webDir: string, loads = 10): Promise<number> {
  const app = await serveStatic(webDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await page.goto(app.url, { waitUntil: 'load' });
      const entry = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      const fcp = (await entry.jsonValue()) as number;
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
  }
  return median(times);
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

/**
 * Median milliseconds from navigation to the first deck card drawn, over `loads` cold loads
 * of a member already signed in on the device (a fresh session each load, as refresh rotates it).
 */
async function returningStart(webDir: string, port: number, loads = 10): Promise<number> {
  const service = await startLocalService(testSettings({ port }));
  const app = await serveStatic(webDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      await context.addInitScript(storedSessionScript(service, 'm001', `bench-start-${i}`));
      await context.addInitScript(WATCH_CARD);
      const page = await context.newPage();
      await page.goto(app.url, { waitUntil: 'load' });
      const drawn = await page.waitForFunction('window.cardDrawnAt', undefined, {
        timeout: 30_000,
      });
      times.push((await drawn.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    await service.close();
  }
  return median(times);
}

const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main() {
  const port = await freePort();
  const web = path.join(out, 'web');
  const android = path.join(out, 'android');
  exportBundle('web', web, { env: { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}` } });
  exportBundle('android', android);
  const sizes = bundleSizes(web);
  const hbc = hermesBytes(android);
  console.log(
    `web bundle at start: ${kib(sizes.start.raw)} raw, ${kib(sizes.start.gzip)} gzip; with the pieces loaded later: ${kib(sizes.all.raw)} raw, ${kib(sizes.all.gzip)} gzip`,
  );
  console.log(`android bundle: ${kib(hbc)} (Hermes bytecode)`);
  const start = await firstPaint(web);
  console.log(`first drawn screen, welcome (median of 10 loads): ${start.toFixed(0)} ms`);
  const returning = await returningStart(web, port);
  console.log(
    `returning member to first deck card drawn (median of 10 loads): ${returning.toFixed(0)} ms`,
  );

  const blankWeb = path.join(out, 'blank-web');
  const blankAndroid = path.join(out, 'blank-android');
  const facesWeb = path.join(out, 'blank-faces-web');
  exportBlank(blankWeb, blankAndroid, false);
  exportBlank(facesWeb, null, true);
  const blankSizes = bundleSizes(blankWeb);
  const blankHbc = hermesBytes(blankAndroid);
  const blankStart = await firstPaint(blankWeb);
  const facesStart = await firstPaint(facesWeb);
  console.log(
    `blank router app: ${kib(blankSizes.start.gzip)} gzip, ${kib(blankHbc)} Hermes, first drawn screen ${blankStart.toFixed(0)} ms`,
  );
  console.log(
    `blank router app with the eight faces: first drawn screen ${facesStart.toFixed(0)} ms`,
  );
  console.log(
    `web bundle at start, gzip, vs blank router app: ${ratio(sizes.start.gzip, blankSizes.start.gzip)} (aim ≤ 3); with the pieces loaded later: ${ratio(sizes.all.gzip, blankSizes.start.gzip)}`,
  );
  console.log(`android bundle vs blank router app: ${ratio(hbc, blankHbc)} (aim ≤ 2.5)`);
  console.log(`first drawn screen vs blank router app: ${ratio(start, blankStart)} (aim ≤ 1.5)`);
  console.log(`first drawn screen vs blank router app with faces: ${ratio(start, facesStart)}`);
  console.log(`returning member's start vs welcome screen: ${ratio(returning, start)}`);
}

if (require.main === module) runBench(main);
