import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextKey } from '@/core/i18n';

import { Text } from './Text';

export interface TaggedTextProps {
  /** A text whose stretches are marked with named tags, as in "<terms>Terms</terms>". */
  i18nKey: TextKey;
  /** One span per tag name; each draws its stretch's words as its children. */
  components: Record<string, ReactElement>;
  className?: string;
  style?: StyleProp<TextStyle>;
  /** For the untagged words; a tagged span's own press takes precedence. */
  onPress?: () => void;
  testID?: string;
}

const TAGGED_STRETCH = /<(\w+)>([^<]*)<\/\1>/g;

/**
 * One text element; untagged words keep the surrounding style.
 *
 * Our own small parser rather than an HTML one: the tag "link" is a void element
 * in HTML, which would leave its words outside the span. The tagged texts take
 * no placeholder values, so nothing from outside can add a tag.
 */
export function TaggedText({
  i18nKey,
  components,
  className,
  style,
  onPress,
  testID,
}: TaggedTextProps) {
  // The hook's `t` changes with the language, so the sentence redraws on a switch.
  const { t } = useTranslation();
  const text = t(i18nKey);
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TAGGED_STRETCH)) {
    const [whole, name = '', words = ''] = match;
    const start = match.index ?? 0;
    if (start > last) parts.push(text.slice(last, start));
    const span = components[name];
    parts.push(span ? cloneElement(span, { key: start }, words) : words);
    last = start + whole.length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return (
    <Text className={className} style={style} onPress={onPress} testID={testID}>
      {parts}
    </Text>
  );
}
