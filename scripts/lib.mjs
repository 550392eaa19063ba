// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command, streaming its output with a prefix; resolves to its exit code. */
export function run(label, command, args, { env = {}, quiet = false, capture = false } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const forward = (stream, target) => {
      let pending = '';
      stream.on('data', (chunk) => {
        const text = chunk.toString();
        if (capture) output += text;
        if (quiet) return;
        pending += text;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) target.write(`[${label}] ${line}\n`);
      });
      stream.on('end', () => {
        if (!quiet && pending) target.write(`[${label}] ${pending}\n`);
      });
    };
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`[${label}] finished with ${code} in ${seconds} s\n`);
      resolve(capture ? { code: code ?? 1, output } : (code ?? 1));
    });
  });
}

export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * The environment of an `expo export`. The bundler's transform cache lives under the temp
 * folder and does not key on EXPO_PUBLIC_* values, so a build that bakes in an address gets
 * a cache of its own: a shared one could hand back another build's address.
 */
export function exportEnv(apiBaseUrl, { privateCache = false } = {}) {
  const env = {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  };
  if (privateCache) env.TMPDIR = mkdtempSync(path.join(tmpdir(), 'ardivo-export-'));
  return env;
}
