import { Children, cloneElement, isValidElement, useContext, type ReactElement } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { cn } from './classes';
import { TextClassContext } from './TextClassContext';
import { scalableText } from './textScale';
import { MAX_TEXT_SCALE } from './tokens';
import { useClassStyle } from './useClassStyle';

export const TEXT_BASE_CLASSES = 'font-sans text-base text-foreground';

export type TextProps = NativeTextProps & {
  className?: string;
  /** Hands the classes and properties to the single child instead of drawing a text element. */
  asChild?: boolean;
};

/** The member's text size reaches every text: the phone's font scale, up to where layouts hold. */
export const TEXT_SCALING = { allowFontScaling: true, maxFontSizeMultiplier: MAX_TEXT_SCALE };

// A heading takes focus only when a screen arrives, for readers to start there: no control, no ring.
const HEADING_CLASSES = 'web:outline-none';

export function Text({ className, asChild = false, style, children, ...props }: TextProps) {
  const inherited = useContext(TextClassContext);
  const heading = props.role === 'heading' || props.accessibilityRole === 'header';
  const resolved = useClassStyle(
    cn(TEXT_BASE_CLASSES, inherited, heading && HEADING_CLASSES, className),
  );
  const own = scalableText(style);
  if (asChild) {
    const child = Children.only(children) as ReactElement<{ style?: StyleProp<TextStyle> }>;
    if (!isValidElement(child)) return null;
    return cloneElement(child, {
      ...TEXT_SCALING,
      ...props,
      style: [resolved, own, scalableText(child.props.style)],
    });
  }
  return (
    <NativeText {...TEXT_SCALING} style={[resolved, own]} {...props}>
      {children}
    </NativeText>
  );
}
