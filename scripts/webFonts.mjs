// Writes the browser build's faces: each of the app's faces cut to the characters English and
// Vietnamese text needs, as woff2, into public/fonts (the build copies that folder as it is),
// and the icon font whole, so the page can start its download too.
// Needs fonttools with brotli (Debian: fonttools python3-brotli). Run again after a face changes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

// Latin with its first extension, the Vietnamese letters and marks, punctuation and the
// currency signs the texts use.
const UNICODES = [
  'U+0000-017F',
  'U+01A0-01A1',
  'U+01AF-01B0',
  'U+0218-021B',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0300-0309',
  'U+0323',
  'U+0329',
  'U+1EA0-1EF9',
  'U+2000-206F',
  'U+20AB-20AC',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
].join(',');

const source = readFileSync(path.join(root, 'shell/fonts.ts'), 'utf8');
const faces = [...source.matchAll(/(\w+): require\('([^']+\.ttf)'\)/g)];
if (faces.length === 0) throw new Error('No face files found in shell/fonts.ts');

const out = path.join(root, 'public/fonts');
mkdirSync(out, { recursive: true });
for (const [, name, file] of faces) {
  execFileSync('pyftsubset', [
    path.join(root, 'node_modules', file),
    `--unicodes=${UNICODES}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${path.join(out, `${name}.woff2`)}`,
  ]);
  console.log(`${name}.woff2`);
}

// Every glyph: icon names are chosen at run time, so no cut could be sure to keep them all.
execFileSync('pyftsubset', [
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  ),
  '--glyphs=*',
  '--layout-features=*',
  '--flavor=woff2',
  `--output-file=${path.join(out, 'Ionicons.woff2')}`,
]);
console.log('Ionicons.woff2');
