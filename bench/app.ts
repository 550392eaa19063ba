// The app's weight and start-up: bundle sizes, and time to the first drawn screen in Chromium.
import { execFileSync } from 'node:child_process';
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

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'output');

// Each build gets a bundler cache of its own: the shared one does not key on the project's
// settings, so a build could pick up another project's routes or service address.
function exportBundle(platform: 'web' | 'android', dir: string, project = root) {
  rmSync(dir, { recursive: true, force: true });
  const cache = mkdtempSync(path.join(tmpdir(), 'ardivo-bench-cache-'));
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '-p', platform, '--output-dir', dir],
      {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
        stdio: 'ignore',
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function kib(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function bundleSizes(webDir: string) {
  const js = filesUnder(webDir, '.js');
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** A blank router app on the same installed versions, the yardstick for our figures. */
function blankApp(): string {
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
  return dir;
}

async function main() {
  const web = path.join(out, 'web');
  const android = path.join(out, 'android');
  exportBundle('web', web);
  exportBundle('android', android);
  const sizes = bundleSizes(web);
  const hbc = filesUnder(android, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`web bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);
  console.log(`android bundle: ${kib(hbc)} (Hermes bytecode)`);
  const start = await firstPaint(web);
  console.log(`first drawn screen (median of 10 loads): ${start.toFixed(0)} ms`);

  const blank = blankApp();
  const blankWeb = path.join(out, 'blank-web');
  try {
    exportBundle('web', blankWeb, blank);
  } finally {
    rmSync(blank, { recursive: true, force: true });
  }
  const blankSizes = bundleSizes(blankWeb);
  const blankStart = await firstPaint(blankWeb);
  console.log(
    `blank router app: ${kib(blankSizes.gzip)} gzip, first drawn screen ${blankStart.toFixed(0)} ms`,
  );
  console.log(
    `web bundle gzip vs blank router app: ${(sizes.gzip / blankSizes.gzip).toFixed(2)} (aim ≤ 3)`,
  );
  console.log(
    `first drawn screen vs blank router app: ${(start / blankStart).toFixed(2)} (aim ≤ 1.5)`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
