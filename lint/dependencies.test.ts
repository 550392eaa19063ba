/*
 * Runs dependency-cruiser with the real lint/dependencies.cjs over a small source tree written to
 * a temporary folder, and checks what it reports. The setup writes the tree, cruises it twice, and
 * leaves an exit status and a list of `rule: from -> to` strings that the cases only read. The
 * table proves that each listed break is found, and the final count proves that nothing else is. A
 * new file or import in the tree that breaks a rule therefore needs both a table row and a higher
 * count.
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

/**
 * The repository's root. The cruiser and its config are named by absolute path from here, because
 * the child process runs inside the temporary tree.
 */
const ROOT = join(__dirname, '..');

// A small tree that breaks each rule once, beside imports the rules must let through.
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] }, jsx: 'react-jsx' },
  }),
  'core/domain/index.ts': 'export const d = 1;',
  'core/store.ts': 'export const store = 1;',
  'core/wiring.ts': "import { routes } from '@/shell/routes';\nexport const w = routes;",
  'core/session.ts': "import { Doc } from '@/api';\nexport const s = Doc;",
  'api/index.ts': "import { store } from '@/core/store';\nexport const Doc = store;",
  'events/index.ts': "import type { Doc } from '@/api';\nexport type E = typeof Doc;",
  'ui/Button.tsx': "import { x } from '@/features/legal';\nexport const b = x;",
  'shell/routes.ts': 'export const routes = {};',
  'shell/push/index.ts': "import { root } from '@/composition';\nexport const p = root;",
  'composition/index.ts': [
    "import { x } from '@/features/legal';",
    "import { inner } from '@/features/chat/inner';",
    'export const root = [x, inner];',
  ].join('\n'),
  'features/legal/index.ts': 'export const x = 1;',
  'features/legal/slugs.ts': 'export const s = 1;',
  'features/legal/screens.ts': 'export const X = 1;',
  'features/legal/testing/kit.ts': 'export const kit = 1;',
  'features/legal/news.ts': "import { n } from '@/features/newfeat';\nexport const ln = n;",
  'features/newfeat/index.ts': "import { x } from '@/features/legal';\nexport const n = x;",
  'features/auth/A.ts': [
    "import { x } from '@/features/legal';",
    "import { s } from '@/features/legal/slugs';",
    "import { routes } from '@/shell/routes';",
    'export const a = [x, s, routes];',
  ].join('\n'),
  'features/auth/B.ts': "import { store } from '../../core/store';\nexport const b = store;",
  'features/auth/A.test.ts': [
    "import { kit } from '@/features/legal/testing/kit';",
    "import { s } from '@/features/legal/slugs';",
    "import { chat } from '@/features/chat';",
    'export const t = [kit, s, chat];',
  ].join('\n'),
  'features/safety/blocked.ts': "import { chat } from '@/features/chat';\nexport const b = chat;",
  'features/chat/index.ts': "import { x } from '@/features/legal';\nexport const chat = x;",
  'features/chat/inner.ts': 'export const inner = 1;',
  'features/chat/model.ts': "import { send } from './sending';\nexport type Model = typeof send;",
  'features/chat/sending.ts':
    "import type { Model } from './model';\nexport const send = (m: Model) => m;",
  'features/chat/uses.ts': "import { root } from '@/composition';\nexport const u = root;",
  'features/discover/service.ts': "import { a } from '@/local-service/a';\nexport const q = a;",
  'screens/index.tsx': "import { X } from '@/features/legal/screens';\nexport default X;",
  'screens/a.tsx': "import { s } from '@/features/legal/slugs';\nexport default s;",
  'testing/render.tsx': "import { s } from '@/features/legal/slugs';\nexport const r = s;",
  'local-service/a.ts':
    "import { d } from '../core/domain';\nimport { b } from './b';\nexport const a = [d, b];",
  'local-service/b.ts':
    "import { a } from './a';\nimport { routes } from '../shell/routes';\nexport const b = [a, routes];",
};

/**
 * The part of a violation in the JSON report that the cases use. The parsed report is only typed
 * as this, not checked against it.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * The temporary folder, made in the setup and removed after the last case.
 */
let tree: string;
/**
 * The reported breaks, one string each, such as `core-below-all: core/session.ts -> api/index.ts`.
 */
let found: string[];
/**
 * Exit status of the run with the `err` report; null if a signal ended the process.
 */
let status: number | null;

// Done once for the file, since starting the cruiser is slow: two child processes run in turn,
// hence the limit of a minute.
beforeAll(() => {
  tree = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Recursive, so nested folders come in one call and a folder that exists already, such as the
    // tree itself for tsconfig.json, is no error.
    mkdirSync(dirname(join(tree, file)), { recursive: true });
    writeFileSync(join(tree, file), `${text}\n`);
  }
  // Starts the cruiser with the Node binary that runs the tests. The working directory must be the
  // tree: paths are reported relative to it, and patterns such as `^core/` match only from the
  // start of the path.
  const cruise = (output: string) =>
    spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        '--config',
        join(ROOT, 'lint/dependencies.cjs'),
        '--output-type',
        output,
        '.',
      ],
      { cwd: tree, encoding: 'utf8' },
    );
  // The report as npm test prints it sets the exit status; the JSON one names every break.
  status = cruise('err').status;
  // Output that is not JSON throws here, so a cruiser that failed to run fails the setup instead
  // of looking like a tree without breaks.
  const violations: Violation[] = JSON.parse(cruise('json').stdout).summary.violations;
  // Sorted only to make a failure's printout steady; no case depends on the order.
  found = violations.map(({ rule, from, to }) => `${rule.name}: ${from} -> ${to}`).sort();
}, 60_000);

// `force` keeps a folder that is already gone from raising an error.
afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe('the import rules', () => {
  it('fail the check when any is broken', () => {
    expect(status).not.toBe(0);
  });

  // Rows name the resolved files, not the import as written: `@/features/legal` appears as
  // features/legal/index.ts. For a circle, the row holds the one edge the cruiser reports.
  it.each([
    ['no-circular', 'features/chat/model.ts', 'features/chat/sending.ts'],
    ['no-circular', 'local-service/a.ts', 'local-service/b.ts'],
    ['core-below-all', 'core/session.ts', 'api/index.ts'],
    ['core-below-all', 'core/wiring.ts', 'shell/routes.ts'],
    ['ui-imports-no-feature', 'ui/Button.tsx', 'features/legal/index.ts'],
    ['shell-below-features', 'shell/push/index.ts', 'composition/index.ts'],
    ['features-below-composition', 'features/chat/uses.ts', 'composition/index.ts'],
    ['feature-order', 'features/safety/blocked.ts', 'features/chat/index.ts'],
    ['feature-in-the-order', 'features/newfeat/index.ts', 'features/legal/index.ts'],
    ['feature-in-the-order', 'features/legal/news.ts', 'features/newfeat/index.ts'],
    ['feature-through-its-entry', 'features/auth/A.ts', 'features/legal/slugs.ts'],
    ['feature-through-its-entry', 'composition/index.ts', 'features/chat/inner.ts'],
    ['alias-across-folders', 'features/auth/B.ts', 'core/store.ts'],
    ['screens-only-feature-entries', 'screens/a.tsx', 'features/legal/slugs.ts'],
    ['tests-through-entries-or-fixtures', 'features/auth/A.test.ts', 'features/legal/slugs.ts'],
    ['tests-through-entries-or-fixtures', 'testing/render.tsx', 'features/legal/slugs.ts'],
    ['local-service-apart', 'local-service/b.ts', 'shell/routes.ts'],
    ['app-without-local-service', 'features/discover/service.ts', 'local-service/a.ts'],
  ])('%s: %s -> %s', (rule, from, to) => {
    // Compares whole strings, so a break reported under another rule's name does not pass.
    expect(found).toContain(`${rule}: ${from} -> ${to}`);
  });

  // The table's rows are all different, so if each is found and the total equals their number, no
  // allowed import was reported. One such import is chat in features/auth/A.test.ts: auth sits
  // below chat, but test code is exempt from the order.
  it('let through the imports that point down or go through an entry', () => {
    // Eighteen breaks above (a circle counts once); the rest of the tree (a feature above its
    // neighbour, route files on entries, a test on another feature's fixtures, relative imports
    // inside a folder, the local service on the domain vocabulary) breaks nothing.
    expect(found).toHaveLength(18);
  });
});
