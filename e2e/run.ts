// Runs the browser journeys against the exported web build and a fresh local service.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startLocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';
import { printContrastReport } from './a11y';
import { launchBrowser } from './browser';
import { E2E_OTP_CODE, OUTPUT_DIR, VIEWPORT, type Journey, type JourneyContext } from './harness';
import { serveStatic } from './staticServer';

/**
 * Starts one service, one static server and one browser for the whole run, then takes the journeys
 * one after another, each with a reset service and its own browser context. A failed journey is
 * counted and the rest still run; the exit code is 1 if any failed.
 */
async function main() {
  const only = process.argv.slice(2);
  const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 0);
  const service = await startLocalService(
    testSettings({ port: servicePort, fixedOtpCode: E2E_OTP_CODE, accessTokenTtlSeconds: 120 }),
  );
  const app = await serveStatic(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'));
  const browser = await launchBrowser();
  mkdirSync(OUTPUT_DIR, { recursive: true });

  // Sorted so that the journeys run in the same order on every machine.
  const files = readdirSync(path.join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, 'journeys', file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys);
  }

  let passed = 0;
  let failed = 0;
  for (const journey of journeys) {
    // Arguments are parts of journey names, and one match is enough: "voice" runs the names that
    // contain it, and no arguments run them all.
    if (only.length > 0 && !only.some((name) => journey.name.includes(name))) continue;
    const control = async (pathname: string, body?: unknown) => {
      const response = await fetch(`${service.url}${pathname}`, {
        method: body === undefined && pathname === '/test/requests' ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body:
          body === undefined && pathname === '/test/requests'
            ? undefined
            : JSON.stringify(body ?? {}),
      });
      return response.json();
    };
    await control('/test/reset');
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Each run of other characters becomes one hyphen, so "support: a link" gives the folder
    // "support-a-link".
    const shotDir = path.join(OUTPUT_DIR, journey.name.replace(/[^\w-]+/g, '-'));
    mkdirSync(shotDir, { recursive: true });
    const ctx: JourneyContext = {
      browser,
      context,
      page,
      service,
      appUrl: app.url,
      pageErrors,
      control,
      shot: async (name, of = page) => {
        await of.screenshot({ path: path.join(shotDir, `${name}.png`) });
      },
    };
    const started = Date.now();
    try {
      await journey.run(ctx);
      // An uncaught error in the page fails the journey even when its steps all passed. Only the
      // main page is listened to, not pages a journey opens itself.
      if (pageErrors.length > 0) throw new Error(`page error: ${pageErrors[0]!.message}`);
      passed += 1;
      console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      // Taken before the context closes. If the picture itself fails, that is swallowed so the
      // journey's own error is still printed.
      await ctx.shot('failure').catch(() => undefined);
      console.log(`✗ ${journey.name}: ${error instanceof Error ? error.stack : String(error)}`);
    } finally {
      await context.close();
    }
  }

  printContrastReport();
  await browser.close();
  app.server.close();
  await service.close();
  writeFileSync(path.join(OUTPUT_DIR, 'e2e-results.json'), JSON.stringify({ passed, failed }));
  console.log(`browser journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
