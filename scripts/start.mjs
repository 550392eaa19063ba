// One command for development: the local service and the app in the browser against it.
import { spawn } from 'node:child_process';

import devServer from './devServer.js';
import { bin, root } from './lib.mjs';

const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBase = `http://127.0.0.1:${servicePort}`;

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

start(bin('tsx'), ['local-service/main.ts'], {
  LOCAL_SERVICE_PORT: servicePort,
  LOCAL_SERVICE_TEST_CONTROLS: process.env.LOCAL_SERVICE_TEST_CONTROLS ?? '1',
});
start(bin('expo'), ['start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiBase,
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
  });
}

const address = `http://localhost:${webPort}`;
// The address is worth printing only once the bundler answers; the first bundle is then
// built at once, so the first page load does not wait for it.
const origin = `http://127.0.0.1:${webPort}`;
if (await devServer.waitForBundler(origin, { stopped: () => stopping })) {
  console.log(`\n  Ardivo's dev server answers at ${address}; building the first bundle...\n`);
  const started = Date.now();
  try {
    await devServer.warmUp(origin);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `\n  Ardivo is ready (first bundle built in ${seconds} s): open ${address} (the local service is ${apiBase}/graphql)\n`,
    );
  } catch (error) {
    console.log(
      `\n  Open ${address}; the first bundle could not be built ahead (${error.message}), so the page builds it.\n`,
    );
  }
} else if (!stopping) {
  console.log(`\n  The dev server has not answered at ${address}; see its output above.\n`);
}
