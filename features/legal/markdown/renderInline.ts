export type InlineSpan =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: InlineSpan[] }
  | { kind: 'italic'; children: InlineSpan[] }
  | { kind: 'code'; text: string }
  | { kind: 'link'; children: InlineSpan[]; target: string };

/**
 * Where the next `needle` stands at or after `from`. Scans only move forward, so each needle's
 * last answer is kept: an unclosed marker repeated along a long line still costs one pass.
 */
function forwardFinder(text: string) {
  const last = new Map<string, { from: number; at: number }>();
  return (needle: string, from: number, search: (from: number) => number): number => {
    const seen = last.get(needle);
    if (seen && from >= seen.from && (seen.at === -1 || seen.at >= from)) return seen.at;
    const at = search(from);
    last.set(needle, { from, at });
    return at;
  };
}

const TARGET_END = /[)\s]/g;

/** The inline spans of one block's text, leftmost match first; markers without a match stay text. */
export function renderInline(text: string): InlineSpan[] {
  const find = forwardFinder(text);
  const indexOf = (needle: string, from: number) =>
    find(needle, from, (start) => text.indexOf(needle, start));
  const targetEnd = (from: number) =>
    find('target end', from, (start) => {
      TARGET_END.lastIndex = start;
      return TARGET_END.exec(text)?.index ?? -1;
    });

  // A delimited span whose inner text has at least one character: the end of the closing, or -1.
  const enclosed = (at: number, marker: string): number =>
    text.startsWith(marker, at) ? indexOf(marker, at + marker.length + 1) : -1;

  function matchAt(at: number): { span: InlineSpan; end: number } | null {
    for (const marker of ['**', '__']) {
      const close = enclosed(at, marker);
      if (close !== -1) {
        const inner = text.slice(at + 2, close);
        return { span: { kind: 'bold', children: renderInline(inner) }, end: close + 2 };
      }
    }
    const italic = enclosed(at, '*');
    if (italic !== -1) {
      const inner = text.slice(at + 1, italic);
      return { span: { kind: 'italic', children: renderInline(inner) }, end: italic + 1 };
    }
    if (text[at] === '`') {
      const close = indexOf('`', at + 1);
      if (close > at + 1) {
        return { span: { kind: 'code', text: text.slice(at + 1, close) }, end: close + 1 };
      }
    }
    if (text[at] === '[') {
      const close = indexOf(']', at + 1);
      if (close > at + 1 && text[close + 1] === '(') {
        const end = targetEnd(close + 2);
        if (end > close + 2 && text[end] === ')') {
          const label = renderInline(text.slice(at + 1, close));
          return {
            span: { kind: 'link', children: label, target: text.slice(close + 2, end) },
            end: end + 1,
          };
        }
      }
    }
    return null;
  }

  const spans: InlineSpan[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at < text.length) {
    const ch = text[at];
    const match = ch === '*' || ch === '_' || ch === '`' || ch === '[' ? matchAt(at) : null;
    if (!match) {
      at += 1;
      continue;
    }
    if (at > plainFrom) spans.push({ kind: 'text', text: text.slice(plainFrom, at) });
    spans.push(match.span);
    at = match.end;
    plainFrom = at;
  }
  if (plainFrom < text.length) spans.push({ kind: 'text', text: text.slice(plainFrom) });
  return spans;
}
