/**
 * The contact-detail detector. `findContactInfo` folds a free
 * text (undoing the usual disguises) and names the first kind of contact
 * detail it holds: an e-mail address, a link, a phone number or a handle.
 *
 * It runs on every keystroke of a watched profile field and before every
 * message send, so it is linear in the length of the text: after the three
 * Unicode steps (normalisation, lower-casing, removal of marks), every step and
 * every test is a single forward scan, with no backtracking regular expression.
 */
import { TextRule } from './enumerations';

// Word lists (lower case, compared after folding)

export const LINK_ENDINGS = Object.freeze([
  'com',
  'net',
  'org',
  'io',
  'me',
  'co',
  'vn',
  'app',
  'link',
  'ly',
  'gg',
  'xyz',
] as const);

/** Service names that the handle test accepts before ":", "@" or "-". */
export const SERVICE_NAMES_WITH_SEPARATOR = Object.freeze([
  'instagram',
  'insta',
  'ig',
  'snapchat',
  'snap',
  'sc',
  'tiktok',
  'telegram',
  'tele',
  'zalo',
  'facebook',
  'fb',
  'whatsapp',
  'wa',
  'line',
  'kakao',
  'wechat',
] as const);

/** Service names that the handle test accepts before one space (the list above less five). */
export const SERVICE_NAMES_WITH_SPACE = Object.freeze([
  'instagram',
  'insta',
  'ig',
  'snapchat',
  'tiktok',
  'telegram',
  'zalo',
  'facebook',
  'fb',
  'whatsapp',
  'kakao',
  'wechat',
] as const);

// Character classes (char codes)

const SPACE = 0x20;
const DOT = 0x2e;
const AT = 0x40;

/** The Unicode White_Space property, written out so every engine agrees. */
function isWhiteSpace(c: number): boolean {
  return (
    c === SPACE ||
    (c >= 0x09 && c <= 0x0d) ||
    (c > 0x7f &&
      (c === 0x85 ||
        c === 0xa0 ||
        c === 0x1680 ||
        (c >= 0x2000 && c <= 0x200a) ||
        c === 0x2028 ||
        c === 0x2029 ||
        c === 0x202f ||
        c === 0x205f ||
        c === 0x3000))
  );
}

const isLower = (c: number) => c >= 0x61 && c <= 0x7a;
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isLowerOrDigit = (c: number) => isLower(c) || isDigit(c);
/** A domain character: a lower-case ASCII letter, an ASCII digit or "-". */
const isDomain = (c: number) => isLowerOrDigit(c) || c === 0x2d;
/** A local-part character: a domain character or ".", "_", "%", "+". */
const isLocalPart = (c: number) =>
  isDomain(c) || c === DOT || c === 0x5f || c === 0x25 || c === 0x2b;
/** A handle character: a lower-case ASCII letter, an ASCII digit, "." or "_". */
const isHandle = (c: number) => isLowerOrDigit(c) || c === DOT || c === 0x5f;
const isOpenBracket = (c: number) => c === 0x28 || c === 0x5b || c === 0x7b;
const isCloseBracket = (c: number) => c === 0x29 || c === 0x5d || c === 0x7d;
/** Removed from the copy that the phone test reads: white space, ".", "-", "(", ")", "+", "/". */
const isPhoneSeparator = (c: number) =>
  c === SPACE ||
  c === DOT ||
  c === 0x2d ||
  c === 0x28 ||
  c === 0x29 ||
  c === 0x2b ||
  c === 0x2f ||
  isWhiteSpace(c);

/** A char code, or -1 past either end (so every class test is false there). */
const at = (s: string, i: number) => (i >= 0 && i < s.length ? s.charCodeAt(i) : -1);

function skipWhiteSpace(s: string, i: number): number {
  while (i < s.length && isWhiteSpace(s.charCodeAt(i))) i += 1;
  return i;
}

// Folding

const COMBINING_MARK = /\p{M}/gu;

/**
 * Steps 6 and 7: `word` between brackets ("(", "[" or "{", optional white
 * space, the word, optional white space, ")", "]" or "}"; the two need not
 * match) becomes `replacement`; with `spaced`, so does the word with white
 * space on each side, that white space included. One left-to-right pass with
 * the semantics of a global replace (leftmost match first, bracket form first).
 */
function replaceMarkedWord(s: string, word: string, replacement: string, spaced: boolean): string {
  let out = '';
  let last = 0;
  let i = 0;
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (isOpenBracket(c)) {
      const w = skipWhiteSpace(s, i + 1);
      if (s.startsWith(word, w)) {
        const close = skipWhiteSpace(s, w + word.length);
        if (isCloseBracket(at(s, close))) {
          out += s.slice(last, i) + replacement;
          i = close + 1;
          last = i;
          continue;
        }
      }
      i += 1;
    } else if (spaced && isWhiteSpace(c)) {
      // No later position inside this run can start a match either (the run
      // is followed by the same character), so the run is looked at once.
      const w = skipWhiteSpace(s, i);
      const after = w + word.length;
      if (s.startsWith(word, w) && isWhiteSpace(at(s, after))) {
        const end = skipWhiteSpace(s, after);
        out += s.slice(last, i) + replacement;
        i = end;
        last = end;
      } else {
        i = w;
      }
    } else {
      i += 1;
    }
  }
  return last === 0 ? s : out + s.slice(last);
}

/**
 * Steps 8 to 10 in one pass: a white-space run next to a "." goes, a run at
 * either end goes, and every other run becomes one space. Runs are maximal,
 * so removing one never joins two.
 */
function tidyWhiteSpace(s: string): string {
  let out = '';
  let last = 0;
  let i = 0;
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (!isWhiteSpace(c)) {
      i += 1;
      continue;
    }
    const end = skipWhiteSpace(s, i);
    const drop = i === 0 || end === s.length || at(s, i - 1) === DOT || at(s, end) === DOT;
    // A single space that stays is already in place; only other runs are rewritten.
    if (drop || end - i > 1 || c !== SPACE) {
      out += s.slice(last, i) + (drop ? '' : ' ');
      last = end;
    }
    i = end;
  }
  return last === 0 ? s : out + s.slice(last);
}

const NON_ASCII = /[^\u0000-\u007f]/;
const OPEN_BRACKET = /[([{]/;

/**
 * The folded text that the four tests read (steps 1 to 10, in order). Steps
 * that cannot change the text are skipped: an ASCII text is its own NFKC and
 * NFD form and holds no mark and no "đ"; step 6 needs "dot", step 7 a bracket.
 */
export function foldContactText(text: string): string {
  let s: string;
  if (NON_ASCII.test(text)) {
    s = text.normalize('NFKC'); // 1. full-width, circled, styled forms become plain
    s = s.toLowerCase(); // 2. full lower-casing, independent of the device's language
    s = s.normalize('NFD'); // 3.
    s = s.replace(COMBINING_MARK, ''); // 4. letters lose their diacritics
    s = s.replace(/đ/g, 'd'); // 5. U+0111 has no decomposition
  } else {
    s = text.toLowerCase();
  }
  if (s.includes('dot')) s = replaceMarkedWord(s, 'dot', '.', true); // 6.
  if (OPEN_BRACKET.test(s)) s = replaceMarkedWord(s, 'at', '@', false); // 7. a bare "at" stays
  return tidyWhiteSpace(s); // 8, 9, 10.
}

// The four tests, each one forward scan over the folded text

/** The folded text with the white space around every "@" removed (single spaces only remain). */
function withoutSpaceAroundAt(f: string): string {
  if (f.indexOf('@') < 0) return f;
  let out = '';
  let last = 0;
  for (let i = 0; i < f.length; i += 1) {
    if (f.charCodeAt(i) === SPACE && (at(f, i - 1) === AT || at(f, i + 1) === AT)) {
      out += f.slice(last, i);
      last = i + 1;
    }
  }
  return last === 0 ? f : out + f.slice(last);
}

/**
 * Local-part characters, "@", domain characters, any number of "." and
 * domain characters, then "." and two lower-case letters. The local part
 * needs only the one character before "@"; the domain is read forward once
 * per "@" and stops before the next "@", so the scans never overlap.
 */
function hasEmail(e: string): boolean {
  for (let p = e.indexOf('@'); p >= 0; p = e.indexOf('@', p + 1)) {
    if (!isLocalPart(at(e, p - 1))) continue;
    let i = p + 1;
    if (!isDomain(at(e, i))) continue;
    while (isDomain(at(e, i))) i += 1;
    while (at(e, i) === DOT) {
      if (isLower(at(e, i + 1)) && isLower(at(e, i + 2))) return true;
      if (!isDomain(at(e, i + 1))) break;
      i += 1;
      while (isDomain(at(e, i))) i += 1;
    }
  }
  return false;
}

/** "http://", "https://", "www.", or a domain character, ".", a link ending and no letter or digit after it. */
function hasLink(f: string): boolean {
  if (f.includes('http://') || f.includes('https://') || f.includes('www.')) return true;
  for (let p = f.indexOf('.'); p >= 0; p = f.indexOf('.', p + 1)) {
    if (!isDomain(at(f, p - 1)) || !isLower(at(f, p + 1))) continue;
    for (let k = 0; k < LINK_ENDINGS.length; k += 1) {
      const ending = LINK_ENDINGS[k]!;
      if (f.startsWith(ending, p + 1) && !isLowerOrDigit(at(f, p + 1 + ending.length))) {
        return true;
      }
    }
  }
  return false;
}

/** 8 or more digits in a row once white space, ".", "-", "(", ")", "+" and "/" are gone. */
function hasPhone(f: string): boolean {
  let run = 0;
  for (let i = 0; i < f.length; i += 1) {
    const c = f.charCodeAt(i);
    if (isDigit(c)) {
      run += 1;
      if (run >= 8) return true;
    } else if (!isPhoneSeparator(c)) {
      run = 0;
    }
  }
  return false;
}

/** The end of the run of handle characters that starts at `i`. */
function handleRunEnd(f: string, i: number): number {
  while (isHandle(at(f, i))) i += 1;
  return i;
}

/** A run that holds "." or "_", or a letter followed somewhere later by a digit. */
function runHasDotUnderscoreOrLetterThenDigit(f: string, from: number, to: number): boolean {
  let letterSeen = false;
  for (let i = from; i < to; i += 1) {
    const c = f.charCodeAt(i);
    if (c === DOT || c === 0x5f) return true;
    if (isLower(c)) letterSeen = true;
    else if (letterSeen && isDigit(c)) return true;
  }
  return false;
}

function runHasDigitDotOrUnderscore(f: string, from: number, to: number): boolean {
  for (let i = from; i < to; i += 1) {
    const c = f.charCodeAt(i);
    if (c === DOT || c === 0x5f || isDigit(c)) return true;
  }
  return false;
}

/** Service names by first letter (index: char code of "a" to "z"), so each word start looks at a handful. */
function byFirstLetter(names: readonly string[]): readonly (readonly string[])[] {
  const table: string[][] = Array.from({ length: 26 }, () => []);
  for (const name of names) table[name.charCodeAt(0) - 0x61]!.push(name);
  return table;
}

const WITH_SEPARATOR = byFirstLetter(SERVICE_NAMES_WITH_SEPARATOR);
const WITH_SPACE = byFirstLetter(SERVICE_NAMES_WITH_SPACE);

const isHandleSeparator = (c: number) => c === 0x3a || c === AT || c === 0x2d;

function hasSocialHandle(f: string): boolean {
  // 1 and 2: after "@".
  for (let p = f.indexOf('@'); p >= 0; p = f.indexOf('@', p + 1)) {
    if (isHandle(at(f, p + 1)) && isHandle(at(f, p + 2)) && isHandle(at(f, p + 3))) return true;
    if ((p === 0 || at(f, p - 1) === SPACE) && at(f, p + 1) === SPACE) {
      const from = p + 2;
      const to = handleRunEnd(f, from);
      if (to - from >= 3 && runHasDotUnderscoreOrLetterThenDigit(f, from, to)) return true;
    }
  }
  // 3 and 4: a service name at the start of the text or after a character
  // that is neither a lower-case ASCII letter nor an ASCII digit.
  let afterAlnum = false;
  for (let i = 0; i < f.length; i += 1) {
    const c = f.charCodeAt(i);
    const wordStart = !afterAlnum;
    afterAlnum = isLowerOrDigit(c);
    if (!wordStart || !isLower(c)) continue;
    const withSeparator = WITH_SEPARATOR[c - 0x61]!;
    for (let k = 0; k < withSeparator.length; k += 1) {
      const name = withSeparator[k]!;
      if (!f.startsWith(name, i)) continue;
      let j = i + name.length;
      if (at(f, j) === SPACE) j += 1;
      if (!isHandleSeparator(at(f, j))) continue;
      j += 1;
      if (at(f, j) === SPACE) j += 1;
      if (isHandle(at(f, j))) return true;
    }
    const withSpace = WITH_SPACE[c - 0x61]!;
    for (let k = 0; k < withSpace.length; k += 1) {
      const name = withSpace[k]!;
      if (!f.startsWith(name, i) || at(f, i + name.length) !== SPACE) continue;
      const from = i + name.length + 1;
      const to = handleRunEnd(f, from);
      if (to - from >= 3 && runHasDigitDotOrUnderscore(f, from, to)) return true;
    }
  }
  return false;
}

/**
 * The kind of contact detail that a free text holds, or null. The tests run
 * in the order e-mail, link, phone, handle; the first that succeeds decides.
 * Never fails; an absent or empty text, or one that folds to nothing, gives null.
 */
export function findContactInfo(text: string | null | undefined): TextRule | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const folded = foldContactText(text);
  if (folded.length === 0) return null;
  if (hasEmail(withoutSpaceAroundAt(folded))) return TextRule.EMAIL;
  if (hasLink(folded)) return TextRule.LINK;
  if (hasPhone(folded)) return TextRule.PHONE;
  if (hasSocialHandle(folded)) return TextRule.SOCIAL_HANDLE;
  return null;
}
