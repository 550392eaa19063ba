/*
 * Checks renderInline with a table of texts and the exact span tree each must give. The builders
 * nest like the spans themselves, so an expected value reads in the order of its source. Rows with
 * broken or empty markers expect them back as plain text, merged with their surroundings into one
 * span.
 */
import { renderInline, type InlineSpan } from './renderInline';

const text = (value: string): InlineSpan => ({ kind: 'text', text: value });
const bold = (...children: InlineSpan[]): InlineSpan => ({ kind: 'bold', children });
const italic = (...children: InlineSpan[]): InlineSpan => ({ kind: 'italic', children });
const code = (value: string): InlineSpan => ({ kind: 'code', text: value });
/**
 * The target comes first so that the label's spans can follow as rest arguments.
 */
const link = (target: string, ...children: InlineSpan[]): InlineSpan => ({
  kind: 'link',
  target,
  children,
});

describe('renderInline', () => {
  // A closing marker is sought only after at least one inner character. For "***bold***" the
  // search for "**" starts at index 3 and finds index 7, which leaves "*bold" inside and one "*"
  // behind.
  it.each<[string, string, InlineSpan[]]>([
    ['bold and italic', '**a** and *b*', [bold(text('a')), text(' and '), italic(text('b'))]],
    ['underscore bold', '__a__', [bold(text('a'))]],
    ['single underscores stay', '_a_', [text('_a_')]],
    ['code keeps markers', '`**x**`', [code('**x**')]],
    ['empty code stays', '``', [text('``')]],
    ['three asterisks', '***bold***', [bold(text('*bold')), text('*')]],
    ['a bold link', '**[t](/terms)**', [bold(link('/terms', text('t')))]],
    ['a link with a bold label', '[**t**](/terms)', [link('/terms', bold(text('t')))]],
    ['a target with a blank', '[a](b c)', [text('[a](b c)')]],
    ['an empty label', '[](x)', [text('[](x)')]],
    ['no parenthesis after the label', '[a] (x)', [text('[a] (x)')]],
    ['an unclosed bold', '**a', [text('**a')]],
    ['an unclosed pair inside text', 'x ** y', [text('x ** y')]],
    ['the shortest closing wins', '*a* b*', [italic(text('a')), text(' b*')]],
    ['text around a match', 'a `c` b', [text('a '), code('c'), text(' b')]],
    ['italic inside bold', '**a *b* c**', [bold(text('a '), italic(text('b')), text(' c'))]],
    ['an empty text', '', []],
  ])('%s', (_name, source, spans) => {
    expect(renderInline(source)).toEqual(spans);
  });
});
