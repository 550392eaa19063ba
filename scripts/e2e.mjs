// The browser journeys alone: a web build pointed at a fresh local service, then the journeys.
// Arguments pick journeys by part of their name: `npm run e2e -- sign-in onboarding`.
import { rmSync } from 'node:fs';

import { bin, exportEnv, freePort, run } from './lib.mjs';

// The address is baked into the build, so the build and the service agree on the port.
const servicePort = await freePort();
const webEnv = exportEnv(`http://127.0.0.1:${servicePort}`, { privateCache: true });
const web = await run('web', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
  env: webEnv,
});
rmSync(webEnv.TMPDIR, { recursive: true, force: true });
if (web !== 0) process.exit(web);

const e2e = await run('e2e', bin('tsx'), ['e2e/run.ts', ...process.argv.slice(2)], {
  env: { E2E_SERVICE_PORT: String(servicePort) },
});
process.exit(e2e);
