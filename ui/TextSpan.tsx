import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { scalableText } from './textScale';
import { useClassStyle } from './useClassStyle';

export type TextSpanProps = NativeTextProps & { className?: string };

/**
 * A stretch inside a `Text` that inherits the sentence's type and colour and adds only its own
 * classes; a `Text` there would reset them to the kit's base.
 */
export function TextSpan({ className = '', style, ...props }: TextSpanProps) {
  const resolved = useClassStyle(className);
  return <NativeText style={[resolved, scalableText(style)]} {...props} />;
}
