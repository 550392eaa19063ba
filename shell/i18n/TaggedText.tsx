import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TaggedTextProps {
  /** A text whose stretches are marked with named tags, as in "<terms>Terms</terms>". */
  i18nKey: string;
  /** One span per tag name; each draws its stretch's words as its children. */
  components: Record<string, ReactElement>;
  values?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text element; untagged words keep the surrounding style. */
export function TaggedText({ i18nKey, components, values, style, testID }: TaggedTextProps) {
  // The hook's `t` changes with the language, so the sentence redraws on a switch.
  const { t } = useTranslation();
  return (
    <Text style={style} testID={testID}>
      <Trans t={t} i18nKey={i18nKey} components={components} values={values} parent={null} />
    </Text>
  );
}
