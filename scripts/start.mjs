// One command for development: the local service and the app in the browser against it.
import { spawn } from 'node:child_process';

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

setTimeout(() => {
  console.log(
    `\n  Ardivo is starting: open http://localhost:${webPort} (the local service is ${apiBase}/graphql)\n`,
  );
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
