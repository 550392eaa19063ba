export type MarkdownBlock =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'rule' }
  | { kind: 'item'; ordered: string | null; depth: number; text: string }
  | { kind: 'quote'; text: string }
  | { kind: 'paragraph'; text: string };

type OpenBlock = Extract<MarkdownBlock, { kind: 'item' | 'quote' | 'paragraph' }>;

// Each pattern is anchored and has one way to match, so a long line costs one pass.
const BLANK = /^\s*$/;
const RULE = /^\s*([-*_])(?:\s*\1){2,}\s*$/;
const HEADING = /^(#{1,6})\s+([\s\S]*)$/;
const BULLET = /^(\s*)[-*+]\s+([\s\S]*)$/;
const NUMBERED = /^(\s*)(\d+)[.)]\s+([\s\S]*)$/;
const QUOTE = /^\s*>\s?([\s\S]*)$/;

/** The heading's text without surrounding white space and without a closing run of "#". */
function headingText(rest: string): string {
  const text = rest.trim();
  let end = text.length;
  while (end > 0 && text[end - 1] === '#') end -= 1;
  return end === text.length ? text : text.slice(0, end).trim();
}

const depthOf = (indent: string) => Math.floor(indent.length / 2);

/** The blocks of a document, one pass over its lines. */
export function parseBlocks(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let open: OpenBlock | null = null;
  const add = (block: MarkdownBlock, opens: boolean) => {
    blocks.push(block);
    open = opens ? (block as OpenBlock) : null;
  };

  for (const line of source.replace(/\r\n?/g, '\n').split('\n')) {
    if (BLANK.test(line)) {
      open = null;
      continue;
    }
    if (RULE.test(line)) {
      add({ kind: 'rule' }, false);
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      add({ kind: 'heading', level: heading[1]!.length, text: headingText(heading[2]!) }, false);
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet) {
      add({ kind: 'item', ordered: null, depth: depthOf(bullet[1]!), text: bullet[2]! }, true);
      continue;
    }
    const numbered = NUMBERED.exec(line);
    if (numbered) {
      const [, indent, digits, text] = numbered as unknown as [string, string, string, string];
      add({ kind: 'item', ordered: digits, depth: depthOf(indent), text }, true);
      continue;
    }
    const quote = QUOTE.exec(line);
    const current = open as OpenBlock | null;
    if (quote) {
      if (current?.kind === 'quote') current.text += ` ${quote[1]!}`;
      else add({ kind: 'quote', text: quote[1]! }, true);
      continue;
    }
    // A plain line continues whatever is open: a paragraph, an item or a quote.
    if (current) current.text += ` ${line.trim()}`;
    else add({ kind: 'paragraph', text: line.trim() }, true);
  }
  return blocks;
}
