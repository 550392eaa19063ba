import { readFileSync } from 'node:fs';
import path from 'node:path';

// The range reader npm itself uses; it ships with the toolchain, without types of its own.
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

const root = path.join(__dirname, '..');

/** Every installed package whose declared Node engine leaves out the Node running the checks. */
function packagesRefusingThisNode(): string[] {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } }>;
  };
  const refusing = new Set<string>();
  for (const [location, entry] of Object.entries(lock.packages)) {
    const wanted = entry.engines?.node;
    if (!location || !wanted || semver.satisfies(process.version, wanted)) continue;
    refusing.add(location.slice(location.lastIndexOf('node_modules/') + 'node_modules/'.length));
  }
  return [...refusing].sort();
}

/** The package names in the README's table of expected install warnings. */
function documentedWarnings(): Set<string> {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.split('### Expected `EBADENGINE` warnings')[1]?.split('\n## ')[0] ?? '';
  const rows = section.split('\n').filter((line) => line.startsWith('| `'));
  return new Set(
    rows.flatMap((row) => [...row.split('|')[1]!.matchAll(/`([^`]+)`/g)].map((m) => m[1]!)),
  );
}

it('names in the README every package that npm ci warns about on this Node', () => {
  const documented = documentedWarnings();
  expect(documented.size).toBeGreaterThan(0);
  expect(packagesRefusingThisNode().filter((name) => !documented.has(name))).toEqual([]);
});
