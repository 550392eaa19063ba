/*
 * Tests the Markdown parser, the inline renderer and the component that draws their result. Hard
 * and random texts go through parseBlocks and renderInline to show that parsing ends, that nesting
 * stays bounded and that no character is invented. The same kinds of text are then drawn in
 * shorter form, where the only demand is that nothing throws. The last groups fix what a link
 * target does when pressed and how headings, list markers and unsupported syntax look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { Markdown } from './Markdown';
import { parseBlocks } from './parseBlocks';
import { renderInline, type InlineSpan } from './renderInline';

/** A small deterministic generator, so a failing case can be replayed from its seed. */
function random(seed: number) {
  // A xorshift generator stuck at 0 would give 0 for ever, so seed 0 becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed 32-bit number. The unsigned shift makes it 0 or more, and
    // dividing by 2 to the power of 32 keeps the result below 1, so an index scaled by
    // PIECES.length stays inside the list.
    return (state >>> 0) / 0x100000000;
  };
}

/**
 * Mixes Markdown markers, in whole and in part, with different line endings and unusual
 * characters. The two halves of an emoji's surrogate pair are separate pieces, so a text can
 * contain a lone half or join both by chance.
 */
const PIECES = [
  '*',
  '**',
  '_',
  '__',
  '`',
  '[',
  ']',
  '(',
  ')',
  '#',
  '# ',
  '>',
  '> ',
  '- ',
  '+ ',
  '1. ',
  '2) ',
  '---',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r\n',
  '\r',
  'a',
  'word',
  '/terms',
  'https://x.example/a',
  'mailto:a@b.c',
  '\u2028',
  '\u00a0',
  '\ud83d',
  '\ude00',
  '😀',
  'ữ',
  '\u0000',
];

/**
 * The length counts pieces, not characters: three times "word" is 12 characters long.
 */
function randomSource(next: () => number, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += PIECES[Math.floor(next() * PIECES.length)];
  return out;
}

/**
 * A list of plain text has depth 0, and a span with children inside another such span gives 2.
 */
function depthOf(spans: InlineSpan[]): number {
  let deepest = 0;
  for (const span of spans) {
    if ('children' in span) deepest = Math.max(deepest, 1 + depthOf(span.children));
  }
  return deepest;
}

/** Every character a span shows comes from the source, in order. */
function shownText(spans: InlineSpan[]): string {
  return spans.map((span) => ('children' in span ? shownText(span.children) : span.text)).join('');
}

/**
 * Takes the earliest match for each character and goes on behind it. "ac" is found in "abc" at 0
 * and 2; for "ca" the search for "a" starts at 3 and fails. The loop yields whole code points, so
 * an emoji moves the position by 2.
 */
function isSubsequence(part: string, whole: string): boolean {
  let at = 0;
  for (const ch of part) {
    at = whole.indexOf(ch, at);
    if (at === -1) return false;
    at += ch.length;
  }
  return true;
}

/**
 * The sizes make slow growth visible: work that rises with the square of the length, or one level
 * of recursion per opener, would run out of time or stack here.
 */
const ADVERSARIAL: [string, string][] = [
  ['unclosed links', '[a]('.repeat(40_000)],
  ['unclosed labels', '['.repeat(100_000)],
  ['unclosed bold', '**a'.repeat(40_000)],
  ['lone asterisks', '*'.repeat(100_001)],
  ['unclosed code', '`a'.repeat(50_000)],
  ['mixed openers', '**__*`['.repeat(20_000)],
  ['nested openers', '**__*['.repeat(5_000) + 'x' + '](u)*__**'.repeat(5_000)],
  ['a long heading of hashes', '# ' + '#'.repeat(100_000) + 'x'],
  ['a long rule that fails at the end', '- '.repeat(50_000) + 'x'],
  ['long digits', ' '.repeat(50_000) + '1'.repeat(50_000) + 'x'],
  ['many quote lines', '> a\n'.repeat(20_000)],
  [
    'deeply indented items',
    Array.from({ length: 2_000 }, (_, i) => ' '.repeat(i) + '- x').join('\n'),
  ],
  ['a very long plain line', 'word '.repeat(40_000)],
];

describe('Markdown never fails on any input', () => {
  it.each(ADVERSARIAL)('%s', (_name, source) => {
    const blocks = parseBlocks(source);
    for (const block of blocks) {
      if ('text' in block) {
        const spans = renderInline(block.text);
        // The nested openers case opens thousands of levels, yet the spans may go only 8 deep.
        expect(depthOf(spans)).toBeLessThanOrEqual(8);
      }
    }
  });

  it('parses random texts into spans drawn from the source', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const next = random(seed);
      // Gives 1 to 300 pieces, so the source is never empty.
      const source = randomSource(next, 1 + Math.floor(next() * 300));
      for (const block of parseBlocks(source)) {
        if (!('text' in block)) continue;
        const spans = renderInline(block.text);
        // The seed stands on both sides so that a failing comparison prints it.
        expect({ seed, ok: isSubsequence(shownText(spans), block.text) }).toEqual({
          seed,
          ok: true,
        });
      }
    }
  });

  // One test per text, so a busy machine spends each test's time on one drawing, not on all.
  const next = random(7);
  // The 20 random texts draw on one generator in turn, so changing the length or number of earlier
  // ones changes those that follow.
  it.each([
    ...Array.from({ length: 20 }, (_, i) => [`random text ${i + 1}`, randomSource(next, 200)]),
    ...ADVERSARIAL.map(([name, source]) => [name, source.slice(0, 4_000)]),
  ])('draws %s', async (_name, source) => {
    // There is no expectation because an error thrown while drawing or unmounting already fails
    // the test.
    const view = await renderScreen(<Markdown source={source} />);
    await view.unmount();
  });
});

describe('Markdown links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // Also clears the rejection that the last test of this group sets, and keeps the real Linking
    // from being called.
    openURL.mockReset().mockResolvedValue(true);
  });

  async function press(target: string) {
    await renderScreen(<Markdown source={`Read [the link](${target}).`} />);
    await fireEvent.press(screen.getByText('the link'));
  }

  // The path decides here, not the scheme: "/terms" is a document even behind ftp, while the ftp
  // address ending in "/file" further down does nothing.
  it.each(['/terms', 'https://ardivo.example/legal/privacy#top', 'ftp://x.example/terms'])(
    'opens %s as a document in the app',
    async (target) => {
      await press(target);
      expect(router.push).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The target reaches the system exactly as written, and the scheme is recognised in capitals
  // too.
  it.each(['https://ardivo.example/safety', 'MAILTO:help@ardivo.example', 'tel:+84901234567'])(
    'hands %s to the system',
    async (target) => {
      await press(target);
      expect(openURL).toHaveBeenCalledWith(target);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  // A bare "terms" without its leading slash is no document path, and schemes outside those handed
  // to the system are ignored.
  it.each(['javascript:alert(1)', 'ftp://x.example/file', 'terms', 'intent://x', 'file:///etc'])(
    'does nothing for %s',
    async (target) => {
      await press(target);
      expect(openURL).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('swallows a link that no app can open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await press('https://ardivo.example');
    // Gives the rejected promise a turn to settle, so a rejection left unhandled would come up
    // while this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalled();
  });
});

describe('Markdown drawing', () => {
  it('draws headings as headings, markers for items and keeps unknown syntax as written', async () => {
    await renderScreen(
      <Markdown source={'# Terms\n\n10) first\n- second\n\n| a | b |\n\n**bold** and _plain_'} />,
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeTruthy();
    // The source says "10)", so the number is kept but its marker is drawn with a dot.
    expect(screen.getByText('10.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('| a | b |')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    // Single underscores are not treated as emphasis and stay in the text.
    expect(screen.getByText(/and _plain_/)).toBeTruthy();
  });
});
