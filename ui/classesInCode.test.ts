/*
 * Scans the app's sources for strings used as style classes and fails when unknownClasses reports
 * one of them. classStrings finds the places by pattern (attributes, object keys, constants,
 * helper calls), cuts the code out with expressionAt and callArguments, and passes each fragment
 * to stringsIn for its strings. sourceFiles supplies the paths to read. The first suite pins the
 * scan and the class check on small inputs, and the second runs both over the real directories.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { unknownClasses } from './classes';

const ROOT = join(__dirname, '..');
const SOURCE_DIRS = ['core', 'shell', 'ui', 'features', 'screens'];

/**
 * Kept as a string because it is spliced into larger patterns. Each use adds two capture groups,
 * one per quote style, and a literal holding a backslash or a line break does not match.
 */
const LITERAL = String.raw`'([^'\\\n]*)'|"([^"\\\n]*)"`;
const TEMPLATE = /`((?:[^`\\]|\\.)*)`/g;

/** Every string in a piece of code; a template gives its fixed text, interpolations as gaps. */
function stringsIn(code: string): string[] {
  const found: string[] = [];
  // A literal compared with is a value, not classes.
  const uncompared = code.replace(
    new RegExp(String.raw`[!=]==\s*(?:${LITERAL})|(?:${LITERAL})\s*[!=]==`, 'g'),
    '',
  );
  // Templates go before the plain literals are read, so quotes inside their fixed text are not
  // taken for strings. For `pt-2 ${HEADINGS[level] ?? 'text-base'}` this records 'pt-2  ' and
  // leaves the interpolation, where the next step finds 'text-base'.
  const withoutTemplates = uncompared.replace(TEMPLATE, (_, body: string) => {
    found.push(body.replace(/\$\{[^}]*\}/g, ' '));
    // The interpolations stay, as they may hold literals of their own.
    return (body.match(/\$\{[^}]*\}/g) ?? []).join(' ');
  });
  for (const match of withoutTemplates.matchAll(new RegExp(LITERAL, 'g'))) {
    found.push(match[1] ?? match[2] ?? '');
  }
  return found;
}

/** The code from `start` up to where a bracketed expression closes or a statement ends. */
function expressionAt(source: string, start: number, stops: string): string {
  // With empty `stops`, the text must begin at an opening bracket, and the result includes its
  // closing one. Otherwise the result ends before the first stop character outside brackets and
  // quotes.
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < source.length; i += 1) {
    const ch = source[i] as string;
    if (quote) {
      // Skipping the character after a backslash keeps an escaped quote from ending the string
      // early.
      if (ch === '\\') i += 1;
      else if (ch === quote) quote = null;
      continue;
    }
    // A template counts as one quoted run, so brackets and commas within it change neither the
    // depth nor the end.
    if (ch === "'" || ch === '"' || ch === '`') quote = ch;
    else if ('([{'.includes(ch)) depth += 1;
    else if (')]}'.includes(ch)) {
      // A closing bracket at depth 0 belongs to the surrounding code, such as the parenthesis
      // ending a call after its last argument.
      if (depth === 0) return source.slice(start, i);
      depth -= 1;
      if (depth === 0 && stops === '') return source.slice(start, i + 1);
    } else if (depth === 0 && stops.includes(ch)) return source.slice(start, i);
  }
  return source.slice(start);
}

/** The top-level arguments of every call to `name`. */
function callArguments(source: string, name: string): string[][] {
  const calls: string[][] = [];
  // The lookbehind rejects longer names and method calls: `cn(` matches, `xcn(` and `x.cn(` do
  // not.
  for (const match of source.matchAll(new RegExp(String.raw`(?<![\w.])${name}\(`, 'g'))) {
    const args: string[] = [];
    let at = (match.index ?? 0) + match[0].length;
    while (at < source.length && source[at] !== ')') {
      const arg = expressionAt(source, at, ',');
      // The blank piece after a trailing comma is dropped, so the last entry is a real argument;
      // the classVariants step relies on that when it cuts off the last one.
      if (arg.trim() !== '') args.push(arg);
      at += arg.length + (source[at + arg.length] === ',' ? 1 : 0);
      // An empty piece may mean a stray closing bracket that `at` cannot get past; without this
      // the loop would never end.
      if (arg.length === 0) break;
    }
    calls.push(args);
  }
  return calls;
}

/** The class strings written in a module. */
function classStrings(source: string, isClassModule = false): string[] {
  if (isClassModule) return stringsIn(source);
  const code: string[] = [];
  // className="..." and className={...}, placeholderClassName and the like included.
  for (const match of source.matchAll(/\b\w*[cC]lassName=/g)) {
    const at = (match.index ?? 0) + match[0].length;
    // A quoted value is cut at the first space, `>` or line break after its closing quote; spaces
    // between the quotes do not stop it.
    code.push(source[at] === '{' ? expressionAt(source, at, '') : expressionAt(source, at, ' >\n'));
  }
  // { className: '...' }, { textClassName: '...' }
  for (const match of source.matchAll(
    new RegExp(String.raw`\b\w*[cC]lassName:\s*(?:${LITERAL})`, 'g'),
  )) {
    // The first colon is the key's own, as the key holds only word characters, so a colon in a
    // class such as dark:bg-card stays in the value.
    code.push(match[0].slice(match[0].indexOf(':') + 1));
  }
  // const FIELD_CLASSES = ..., const labelClasses = ...
  for (const match of source.matchAll(/\bconst \w*(?:CLASSES|Classes)\b[^=]*=/g)) {
    code.push(expressionAt(source, (match.index ?? 0) + match[0].length, ';'));
  }
  for (const name of ['cn', 'useClassStyle']) {
    for (const args of callArguments(source, name)) code.push(...args);
  }
  for (const name of ['resolveClasses', 'classView']) {
    // Only the first argument holds classes: 'dark' and 'Card' in the fixture must not be found. A
    // textClassName in a later argument is caught by the key pattern above.
    for (const [first = ''] of callArguments(source, name)) code.push(first);
  }
  // The last argument names the default variants, not classes.
  for (const args of callArguments(source, 'classVariants')) code.push(...args.slice(0, -1));
  // The same string can be reached twice, as with `cn` inside `useClassStyle`, so duplicates are
  // dropped, and blank strings with them.
  return [...new Set(code.flatMap(stringsIn))].filter((classes) => classes.trim() !== '');
}

/**
 * Walks a directory recursively and leaves out test files, so the misspelt classes in this file's
 * own fixture are never scanned.
 */
function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the class scan', () => {
  const fixture = `
    const FIELD_CLASSES = 'h-12 rounded-md';
    const look = { className: 'bg-black', light: true };
    const Card = classView('rounded-card bg-card', 'Card', { textClassName: 'text-card-foreground' });
    const box = useClassStyle(cn(FIELD_CLASSES, disabled && 'opacity-50', state === 'on' ? 'bg-pas' : ''));
    const fill = resolveClasses('bg-primary', 'dark').color;
    const v = classVariants('rounded-full', { size: { sm: 'h-6' } }, { size: 'sm' });
    const a = <Text className="text-sm font-semibold" style={s}>{t('common.back')}</Text>;
    const b = <Box className={\`pt-2 \${HEADINGS[level] ?? 'text-base'}\`} placeholderClassName='text-muted' />;
  `;

  it('finds the classes in every place they are written, and nothing else', () => {
    // Both sides are sorted because the scan collects by pattern, not by position. 'pt-2  ' ends
    // in two spaces: the template's own and the gap left for its interpolation.
    expect(classStrings(fixture).sort()).toEqual(
      [
        'h-12 rounded-md',
        'bg-black',
        'rounded-card bg-card',
        'text-card-foreground',
        'opacity-50',
        'bg-pas',
        'bg-primary',
        'rounded-full',
        'h-6',
        'text-sm font-semibold',
        'pt-2  ',
        'text-base',
        'text-muted',
      ].sort(),
    );
  });

  // The second column is what unknownClasses returns, in the order written and with any prefix
  // kept. The dark:, active: and web: prefixes pass in the first row, while hover:bg-primary comes
  // back whole.
  it.each([
    ['px-4 dark:bg-pass active:opacity-80 web:outline-none', []],
    ['bg-pas text-muted-foregound', ['bg-pas', 'text-muted-foregound']],
    ['hover:bg-primary', ['hover:bg-primary']],
    ['dark:bg-nowhere', ['dark:bg-nowhere']],
    ['opacity-half flex-2 -mt-2', ['opacity-half', 'flex-2']],
  ])('judges "%s"', (classes, unknown) => {
    expect(unknownClasses(classes)).toEqual(unknown);
  });
});

describe('class strings written in the code', () => {
  it('are all known to the kit', () => {
    const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)));
    const found = files.flatMap((file) => {
      // A file whose name ends in classes.ts or Classes.ts has all its strings read as classes,
      // except ui/classes.ts, which goes through the patterns like other code.
      const isClassModule =
        /[cC]lasses\.ts$/.test(file) && !file.endsWith(join('ui', 'classes.ts'));
      const source = readFileSync(file, 'utf8');
      return classStrings(source, isClassModule).map((classes) => ({ file, classes }));
    });
    // Guards against a scan that silently reads nothing.
    expect(found.length).toBeGreaterThan(200);
    // Each entry pairs the relative path with the class, so a failed comparison with the empty
    // list shows where to look.
    const unknown = found.flatMap(({ file, classes }) =>
      unknownClasses(classes).map((name) => `${relative(ROOT, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
