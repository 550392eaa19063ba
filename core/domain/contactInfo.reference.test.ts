/**
 * The linear scanner of `findContactInfo` against a literal, regular-expression
 * reading of the detection rules (which may backtrack, so it only runs on short texts
 * here), over many generated texts made of the tokens the rules care about.
 */
import { findContactInfo, foldContactText, TextRule } from './index';

/**
 * Spelt out because \s differs: it takes U+FEFF and leaves out U+0085, which is one of the tokens.
 */
const WS = '[\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000]';
const re = (source: string, flags = 'g') => new RegExp(source.replaceAll('WS', WS), flags);

const ENDINGS = 'com|net|org|io|me|co|vn|app|link|ly|gg|xyz';
const WITH_SEPARATOR =
  'instagram|insta|ig|snapchat|snap|sc|tiktok|telegram|tele|zalo|facebook|fb|whatsapp|wa|line|kakao|wechat';
const WITH_SPACE =
  'instagram|insta|ig|snapchat|tiktok|telegram|zalo|facebook|fb|whatsapp|kakao|wechat';

/**
 * The order matters: "İ" lower-cases to "i" plus a combining dot, and NFD splits "é" into "e" plus
 * an accent, so marks can go only after both steps.
 */
function referenceFold(text: string): string {
  let s = text.normalize('NFKC').toLowerCase().normalize('NFD');
  s = s.replace(/\p{M}/gu, '').replace(/đ/g, 'd');
  s = s.replace(re('[([{]WS*dotWS*[)\\]}]|WS+dotWS+'), '.');
  s = s.replace(re('[([{]WS*atWS*[)\\]}]'), '@');
  s = s.replace(re('WS*\\.WS*'), '.');
  s = s.replace(re('WS+'), ' ');
  return s.replace(re('^WS+|WS+$'), '');
}

/**
 * The pattern must be global, or matchAll throws. The run is captured in a lookahead and so not
 * consumed: in "ig ig 123" the first run, "ig", is refused, and the second "ig" can still match
 * and offer "123".
 */
function someRun(f: string, pattern: RegExp, accept: (run: string) => boolean): boolean {
  for (const match of f.matchAll(pattern)) if (accept(match[1] ?? '')) return true;
  return false;
}

function referenceFind(text: string | null | undefined): TextRule | null {
  if (!text) return null;
  const f = referenceFold(text);
  if (!f) return null;
  // Only the e-mail test reads this joined copy; the handle test needs the space that may follow
  // "@".
  const e = f.replace(/\s*@\s*/g, '@');
  if (/[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/.test(e)) return TextRule.EMAIL;
  // The closing lookahead keeps "a.community" from counting as "a.com".
  if (/https?:\/\/|www\./.test(f) || re(`[a-z0-9-]+\\.(?:${ENDINGS})(?![a-z0-9])`, '').test(f)) {
    return TextRule.LINK;
  }
  // "0901-2345" becomes "09012345", just long enough.
  if (/[0-9]{8,}/.test(f.replace(re('WS|[.\\-()+/]'), ''))) return TextRule.PHONE;
  // A space makes the rule stricter: "ig:a" is enough, but "ig abc" fails where "ig ab1" passes,
  // and "@ 1ab" fails where "@ ab1" passes.
  const handle =
    /@[a-z0-9._]{3}/.test(f) ||
    someRun(
      f,
      /(?<=^| )@ (?=([a-z0-9._]*))/g,
      (run) => run.length >= 3 && (/[._]/.test(run) || /[a-z].*[0-9]/.test(run)),
    ) ||
    new RegExp(`(?:^|[^a-z0-9])(?:${WITH_SEPARATOR}) ?[:@-] ?[a-z0-9._]`).test(f) ||
    someRun(
      f,
      new RegExp(`(?<=^|[^a-z0-9])(?:${WITH_SPACE}) (?=([a-z0-9._]*))`, 'g'),
      (run) => run.length >= 3 && /[0-9._]/.test(run),
    );
  return handle ? TextRule.SOCIAL_HANDLE : null;
}

const TOKENS = [
  'a',
  'b',
  'c',
  'd',
  'e',
  'g',
  'i',
  'l',
  'm',
  'n',
  'o',
  's',
  't',
  'w',
  'z',
  'x',
  '1',
  '9',
  '0',
  '.',
  '@',
  ' ',
  ' ',
  ' ',
  '(',
  ')',
  '[',
  '}',
  '{',
  ']',
  '-',
  ':',
  '_',
  '/',
  '+',
  '%',
  '\t',
  '\u00a0',
  '\u0085',
  '\u3000',
  'Đ',
  'đ',
  'é',
  'Ｄ',
  'Ⓞ',
  '１',
  '\u0301',
  'İ',
  '!',
  ',',
  'dot',
  'DOT',
  'at',
  'AT',
  'com',
  'vn',
  'ly',
  'io',
  'ig',
  'zalo',
  'line',
  'tele',
  'snap',
  'insta',
  'www',
  'http',
  's://',
  '://',
  'gmail',
  '0901',
  '2345',
  '67',
];

/** A small seeded generator, so a failure can be replayed. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The state stays an unsigned 32-bit integer, so the quotient is below 1 and a scaled index
    // never reaches the array's length.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('findContactInfo against the literal reading of its rules', () => {
  // All three tests share these texts. Changing the seed, the tokens or the order of draws changes
  // them.
  const random = generator(20240229);
  const texts: string[] = [];
  for (let n = 0; n < 30_000; n += 1) {
    // From 0 to 13 tokens, so the empty text occurs too.
    const length = Math.floor(random() * 14);
    let text = '';
    for (let k = 0; k < length; k += 1) text += TOKENS[Math.floor(random() * TOKENS.length)];
    texts.push(text);
  }

  it('folds every generated text the same way', () => {
    const differences = texts.filter((text) => foldContactText(text) !== referenceFold(text));
    // Any difference fails the test; the slice only shortens the report.
    expect(differences.slice(0, 5)).toEqual([]);
  });

  it('finds the same rule in every generated text', () => {
    const differences = texts
      .filter((text) => findContactInfo(text) !== referenceFind(text))
      .map((text) => [text, findContactInfo(text), referenceFind(text)]);
    expect(differences.slice(0, 5)).toEqual([]);
  });

  // Agreement would prove little if some rule never fired, so null and every member must turn up.
  it('has generated texts of every kind', () => {
    const kinds = new Set(texts.map((text) => findContactInfo(text)));
    expect(kinds).toEqual(new Set([null, ...TextRule.members]));
  });
});
