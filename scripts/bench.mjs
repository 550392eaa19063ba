// Runs every benchmark under bench/ and prints their figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { bin, root, run } from './lib.mjs';

const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.ts') && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .sort((a, b) => (a === 'app.ts' ? -1 : b === 'app.ts' ? 1 : a.localeCompare(b)));

let failed = 0;
for (const file of files) {
  const code = await run(file.replace(/\.ts$/, ''), bin('tsx'), [path.join('bench', file)]);
  if (code !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
