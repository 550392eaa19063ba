/*
 * Turns a Markdown string into native elements in two stages. parseBlocks splits the source into
 * blocks, and Block picks a layout for each kind and hands its text to Inline. Inline gets a span
 * tree from renderInline, which renderSpans walks recursively into nested TextSpan elements. The
 * theme's link colour is read in Inline and passed down, because renderSpans is a plain function
 * and cannot call hooks. No parse result is kept, so each render of Markdown parses the source
 * again.
 */
import { type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Box, FONT_FACES, Text, TextSpan, TYPE_SCALE, useThemeColors } from '@/ui';
import { openMarkdownLink } from './openMarkdownLink';
import { parseBlocks, type MarkdownBlock } from './parseBlocks';
import { renderInline, type InlineSpan } from './renderInline';

/**
 * Headings of level 4 to 6 are parsed as well but have no entry here, so Block falls back to its
 * base-size bold class for them.
 */
const HEADING_CLASSES: Record<number, string> = {
  1: 'font-display text-2xl',
  2: 'text-xl font-bold',
  3: 'text-lg font-bold',
};

// Spans are bare native texts so that they inherit the size and colour of their block.
const SPAN_STYLES = {
  bold: { fontFamily: FONT_FACES.sans[700] },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: FONT_FACES.mono, fontSize: TYPE_SCALE.sm.size },
  link: { fontFamily: FONT_FACES.sans[600], textDecorationLine: 'underline' },
} satisfies Record<string, TextStyle>;

/**
 * Recursion ends at text and code, which hold a string instead of children. Index keys are enough,
 * since spans are derived from the text and hold no state of their own.
 */
function renderSpans(spans: InlineSpan[], linkColor: string): ReactNode[] {
  return spans.map((span, index) => {
    switch (span.kind) {
      case 'text':
        return span.text;
      case 'code':
        return (
          <TextSpan key={index} style={SPAN_STYLES.code}>
            {span.text}
          </TextSpan>
        );
      case 'link':
        return (
          <TextSpan
            key={index}
            role="link"
            style={[SPAN_STYLES.link, { color: linkColor }]}
            onPress={() => openMarkdownLink(span.target)}
          >
            {renderSpans(span.children, linkColor)}
          </TextSpan>
        );
      // Only bold and italic are left here, so the kind doubles as the key into SPAN_STYLES. A new
      // kind without children or a style of that name fails the type check.
      default:
        return (
          <TextSpan key={index} style={SPAN_STYLES[span.kind]}>
            {renderSpans(span.children, linkColor)}
          </TextSpan>
        );
    }
  });
}

function Inline({ text }: { text: string }) {
  const { primary } = useThemeColors();
  return <>{renderSpans(renderInline(text), primary)}</>;
}

function Block({ block }: { block: MarkdownBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text
          role="heading"
          aria-level={block.level}
          className={`pt-2 ${HEADING_CLASSES[block.level] ?? 'text-base font-bold'}`}
        >
          <Inline text={block.text} />
        </Text>
      );
    case 'rule':
      return <Box className="my-1 h-px bg-border" />;
    case 'quote':
      return (
        <Box className="flex-row">
          <Box className="w-1 rounded-full bg-primary opacity-40" />
          <Text className="flex-1 pl-3 text-muted-foreground">
            <Inline text={block.text} />
          </Text>
        </Box>
      );
    // Depth is half the leading blanks, rounded down: four spaces give depth 2 and a left margin
    // of 32. The negative top margin pulls items closer together than the gap between other
    // blocks. The number is printed with the digits as written, so "01)" shows as "01.".
    case 'item':
      return (
        <Box className="-mt-1 flex-row gap-2" style={{ marginLeft: block.depth * 16 }}>
          <Text className="min-w-4 text-muted-foreground">
            {block.ordered === null ? '•' : `${block.ordered}.`}
          </Text>
          <Text className="flex-1 leading-6">
            <Inline text={block.text} />
          </Text>
        </Box>
      );
    case 'paragraph':
      return (
        <Text className="leading-6">
          <Inline text={block.text} />
        </Text>
      );
  }
}

/** The Markdown subset of the legal documents; any text draws, unknown syntax stays as written. */
export function Markdown({ source }: { source: string }) {
  return (
    <Box className="gap-3">
      {parseBlocks(source).map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </Box>
  );
}
