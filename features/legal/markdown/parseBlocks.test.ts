/*
 * Checks parseBlocks with a table of sources, each paired with the complete list of blocks it must
 * yield. Small builders make the expected blocks, so a row shows only what matters to its case.
 * The rows cover which pattern wins for a line, how indentation becomes depth, and when a line
 * joins the open block instead of starting another.
 */
import { parseBlocks, type MarkdownBlock } from './parseBlocks';

const heading = (level: number, text: string): MarkdownBlock => ({ kind: 'heading', level, text });
const paragraph = (text: string): MarkdownBlock => ({ kind: 'paragraph', text });
const bullet = (text: string, depth = 0): MarkdownBlock => ({
  kind: 'item',
  ordered: null,
  depth,
  text,
});
/**
 * The number stays a string so that a row can expect "01" with its leading zero. Depth is fixed at
 * 0, so rows using this builder need sources without indentation.
 */
const numbered = (ordered: string, text: string): MarkdownBlock => ({
  kind: 'item',
  ordered,
  depth: 0,
  text,
});
const quote = (text: string): MarkdownBlock => ({ kind: 'quote', text });
/**
 * One shared object serves all rows, because a rule carries no data and toEqual compares by value.
 */
const rule: MarkdownBlock = { kind: 'rule' };

describe('parseBlocks', () => {
  // Several rows depend on the order of the parser's tests: "* * *" also fits the bullet pattern
  // but is a rule because rules are tried first. Indentation counts characters, not columns, so
  // two tabs give depth 1 (2 / 2), and so do three spaces (3 / 2, rounded down). A ">" line
  // extends only an open quote, while a plain line extends an open item, quote or paragraph.
  it.each<[string, string, MarkdownBlock[]]>([
    ['a closed heading', '## Title ##', [heading(2, 'Title')]],
    ['a trailing hash run without a blank', '## C#', [heading(2, 'C')]],
    ['a hash without a blank', '#word', [paragraph('#word')]],
    ['seven hashes', '####### word', [paragraph('####### word')]],
    ['a lone hash and blank', '# ', [heading(1, '')]],
    ['an indented hash', '  # x', [paragraph('# x')]],
    ['three hyphens', '---', [rule]],
    ['three asterisks', '***', [rule]],
    ['spaced asterisks', '* * *', [rule]],
    ['spaced hyphens', ' -  - - ', [rule]],
    ['two hyphens', '--', [paragraph('--')]],
    ['mixed rule characters', '-*-', [paragraph('-*-')]],
    ['a paragraph, then hyphens', 'text\n---', [paragraph('text'), rule]],
    ['a hyphen item', '- word', [bullet('word')]],
    ['an asterisk item', '* word', [bullet('word')]],
    ['a plus item', '+ word', [bullet('word')]],
    ['a hyphen without a blank', '-word', [paragraph('-word')]],
    ['an empty item', '- ', [bullet('')]],
    ['a parenthesis number', '10) word', [numbered('10', 'word')]],
    ['a leading zero', '01. word', [numbered('01', 'word')]],
    ['three spaces of indent', '   - x', [bullet('x', 1)]],
    ['four spaces of indent', '    - x', [bullet('x', 2)]],
    ['a tab of indent', '\t\t- x', [bullet('x', 1)]],
    ['an item continued', '- a\nb', [bullet('a b')]],
    ['a quote continued', '> a\nb', [quote('a b')]],
    ['quotes apart', '> a\n\n> b', [quote('a'), quote('b')]],
    ['quotes in a row', '> a\n> b', [quote('a b')]],
    ['a quote after an item', '- a\n> b', [bullet('a'), quote('b')]],
    ['a quote after a paragraph', 'a\n> b', [paragraph('a'), quote('b')]],
    ['no list in a quote', '> - x', [quote('- x')]],
    ['an indented quote', '   >x', [quote('x')]],
    ['mixed line ends', 'a\r\nb\rc', [paragraph('a b c')]],
    ['a paragraph after a heading', '# T\nbody', [heading(1, 'T'), paragraph('body')]],
    ['a paragraph after a rule', '***\nbody', [rule, paragraph('body')]],
    ['lines trimmed', '  a  \n  b  ', [paragraph('a b')]],
    ['unicode blanks are blank lines', 'a\n\u00a0\u3000\nb', [paragraph('a'), paragraph('b')]],
    ['an empty source', '', []],
  ])('%s', (_name, source, blocks) => {
    expect(parseBlocks(source)).toEqual(blocks);
  });
});
