// Every check CI runs, in one command. Ends with "N passed, N failed" over jest and the browser journeys.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, exportEnv, freePort, root, run } from './lib.mjs';

const outDir = path.join(root, 'e2e', 'output');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const failures = [];
const check = (name, code) => {
  if (code !== 0) failures.push(name);
};

// The web build points at the local service that the journeys start on this port.
const servicePort = await freePort();
const apiBase = `http://127.0.0.1:${servicePort}`;
const jestResults = path.join(outDir, 'jest-results.json');

const [tsc, lint, imports, format, jest] = await Promise.all([
  run('types', bin('tsc'), ['--noEmit', '-p', '.']),
  run('lint', bin('eslint'), ['.', '--max-warnings', '0']),
  // Circles and imports against the layers, for the app and the local service.
  run('imports', bin('depcruise'), ['--config', 'lint/dependencies.cjs', '-T', 'err', '.']),
  run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
  run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestResults}`, '--maxWorkers=50%']),
]);
check('type check', tsc);
check('lint', lint);
check('imports', imports);
check('format', format);
check('jest', jest);

const webEnv = exportEnv(apiBase, { privateCache: true });
const [web, android] = await Promise.all([
  run('web', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], { env: webEnv }),
  run('android', bin('expo'), ['export', '-p', 'android', '--output-dir', 'dist-android'], {
    env: exportEnv(apiBase),
  }),
]);
rmSync(webEnv.TMPDIR, { recursive: true, force: true });
check('web bundle', web);
check('android bundle', android);

let e2e = 1;
if (web === 0) {
  e2e = await run('e2e', bin('tsx'), ['e2e/run.ts'], {
    env: { E2E_SERVICE_PORT: String(servicePort) },
  });
}
check('browser journeys', e2e);

let passed = 0;
let failed = 0;
let jestFailures = [];
try {
  const results = JSON.parse(readFileSync(jestResults, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numRuntimeErrorTestSuites > 0) failed += results.numRuntimeErrorTestSuites;
  jestFailures = failedJestTests(results);
} catch {
  failed += 1;
}
try {
  const results = JSON.parse(readFileSync(path.join(outDir, 'e2e-results.json'), 'utf8'));
  passed += results.passed;
  failed += results.failed;
} catch {
  if (web === 0) failed += 1;
}

// CI keeps only the end of the output, so the failing tests are named again here.
for (const line of jestFailures) console.log(line);
if (failures.length > 0) console.log(`Failed checks: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);

/** One line per failing jest test (or suite that did not run), with the first lines of its message. */
function failedJestTests(results) {
  const lines = [];
  for (const suite of results.testResults ?? []) {
    const file = path.relative(root, suite.name);
    const failing = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failing.length === 0 && suite.status === 'failed') {
      lines.push(`jest failed: ${file}: ${firstLines(suite.message)}`);
    }
    for (const test of failing) {
      lines.push(
        `jest failed: ${file}: ${test.fullName}: ${firstLines(test.failureMessages?.[0])}`,
      );
    }
  }
  return lines;
}

function firstLines(message = '') {
  const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
  return plain
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, 6)
    .join(' | ');
}
