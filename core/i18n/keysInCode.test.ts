/*
 * Scans the app's source files for text keys written as literals and checks that the English table
 * holds them. `keyUses` collects the uses from a file's text with regular expressions, and
 * `isKnown` judges each against sets built from `en`. The scan is first tried on a small fixture,
 * then run over the folders on disk.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './en';

/**
 * Two levels up from core/i18n, the folder that holds the source folders below.
 */
const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['core', 'api', 'shell', 'ui', 'features', 'screens'];

/**
 * A 'key' names one text in full; an 'area' is a dotted prefix with keys below it.
 */
interface KeyUse {
  kind: 'key' | 'area';
  value: string;
}

// A literal string, without interpolation: anything built at run time is left
// to the list of run-time keys in the table checks.
const LITERAL = String.raw`(?:'([^'\\\n]+)'|"([^"\\\n]+)"|\x60([^\x60\\$\n]+)\x60)`;
/**
 * The word boundary accepts `t(` and `i18n.t(` but not `asset(` or `format(`, where a letter
 * precedes the "t". The `g` flag is required by `matchAll`.
 */
const TRANSLATE_CALL = new RegExp(String.raw`\bt\(\s*` + LITERAL, 'g');
const I18N_KEY_PROP = new RegExp(String.raw`\bi18nKey=\{?\s*` + LITERAL, 'g');
const ANY_LITERAL = new RegExp(LITERAL, 'g');

/**
 * `LITERAL` has one group per quote style, and only the one that matched is set.
 */
const literalOf = (match: RegExpMatchArray) => match[1] ?? match[2] ?? match[3] ?? '';

/** The argument text of every call to `name`, up to its matching parenthesis. */
function callArguments(source: string, name: string): string[] {
  const found: string[] = [];
  const opener = new RegExp(String.raw`\b${name}\(`, 'g');
  for (const match of source.matchAll(opener)) {
    const start = (match.index ?? 0) + match[0].length;
    // Counts parentheses from just after the opening one, so nested calls stay inside: for
    // `name(a(b), c)` the depth runs 1, 2, 1, 0 and the text is "a(b), c". The loop stops one past
    // the closing parenthesis, hence `end - 1`.
    let depth = 1;
    let end = start;
    while (end < source.length && depth > 0) {
      if (source[end] === '(') depth += 1;
      if (source[end] === ')') depth -= 1;
      end += 1;
    }
    found.push(source.slice(start, end - 1));
  }
  return found;
}

function keyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  // Goes pattern by pattern, so the result lists `t` calls first, then `i18nKey` props, then
  // areas, not in source order.
  for (const pattern of [TRANSLATE_CALL, I18N_KEY_PROP]) {
    for (const match of source.matchAll(pattern))
      uses.push({ kind: 'key', value: literalOf(match) });
  }
  // Every literal among the arguments counts as an area, since the areas come as an array of
  // strings.
  for (const args of callArguments(source, 'errorMessage')) {
    for (const match of args.matchAll(ANY_LITERAL))
      uses.push({ kind: 'area', value: literalOf(match) });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return []; // a folder that does not exist yet
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // Test files are left out: they name missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const KEYS = new Set(Object.keys(en));
const AREAS = new Set(
  Object.keys(en).flatMap((key) => {
    // Gives every proper prefix of a key: "auth.banned.reasons.harassment" yields "auth",
    // "auth.banned" and "auth.banned.reasons", but not the key itself.
    const names = key.split('.');
    return names.slice(1).map((_, i) => names.slice(0, i + 1).join('.'));
  }),
);

function isKnown({ kind, value }: KeyUse): boolean {
  if (kind === 'area') return AREAS.has(value);
  // A plural base is known only when both halves exist.
  return KEYS.has(value) || (KEYS.has(`${value}_one`) && KEYS.has(`${value}_other`));
}

describe('the key scan', () => {
  const fixture = `
    const a = t('common.back');
    const b = i18n.t("auth.errors.OTP_INVALID", { count: 2 });
    const c = <TaggedText i18nKey="auth.welcome.legal" components={{}} />;
    const d = <Trans i18nKey={'auth.consent.acceptTerms'} />;
    const e = errorMessage(t, ['auth.banned', 'auth'], error, { min: 20 });
    const f = t(\`profile.interests.\${key}\`, { defaultValue: key });
    const g = asset('common.back'); const h = format(date);
    const i = t('common.bakc');
  `;

  it('finds literal keys and error areas, and skips keys built at run time', () => {
    expect(keyUses(fixture)).toEqual([
      { kind: 'key', value: 'common.back' },
      { kind: 'key', value: 'auth.errors.OTP_INVALID' },
      { kind: 'key', value: 'common.bakc' },
      { kind: 'key', value: 'auth.welcome.legal' },
      { kind: 'key', value: 'auth.consent.acceptTerms' },
      { kind: 'area', value: 'auth.banned' },
      { kind: 'area', value: 'auth' },
    ]);
  });

  it.each([
    [{ kind: 'key', value: 'common.back' }, true],
    [{ kind: 'key', value: 'auth.errors.OTP_INVALID' }, true],
    [{ kind: 'key', value: 'common.bakc' }, false],
    [{ kind: 'key', value: 'auth.errors' }, false],
    [{ kind: 'area', value: 'discover.passport' }, true],
    [{ kind: 'area', value: 'matches' }, true],
    [{ kind: 'area', value: 'auth.welcome.legal' }, false],
    [{ kind: 'area', value: 'authh' }, false],
  ] as [KeyUse, boolean][])('judges %j as known: %s', (use, known) => {
    expect(isKnown(use)).toBe(known);
  });
});

describe('texts used in code', () => {
  it('exist in the English table', () => {
    const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)));
    // Guards against a scan that silently reads nothing.
    expect(files).toContain(join(ROOT, 'core', 'i18n', 'index.ts'));
    // Collects all misses before asserting, so one failure shows each file with its unknown key or
    // area.
    const unknown = files.flatMap((file) =>
      keyUses(readFileSync(file, 'utf8'))
        .filter((use) => !isKnown(use))
        .map((use) => `${relative(ROOT, file)}: ${use.kind} ${use.value}`),
    );
    expect(unknown).toEqual([]);
  });
});
