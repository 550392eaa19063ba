import { Children, cloneElement, isValidElement, useContext, type ReactElement } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { cn } from './classes';
import { TextClassContext } from './TextClassContext';
import { useClassStyle } from './useClassStyle';

export const TEXT_BASE_CLASSES = 'font-sans text-base text-foreground';

export type TextProps = NativeTextProps & {
  className?: string;
  /** Hands the classes and properties to the single child instead of drawing a text element. */
  asChild?: boolean;
};

export function Text({ className, asChild = false, style, children, ...props }: TextProps) {
  const inherited = useContext(TextClassContext);
  const resolved = useClassStyle(cn(TEXT_BASE_CLASSES, inherited, className));
  if (asChild) {
    const child = Children.only(children) as ReactElement<{ style?: StyleProp<TextStyle> }>;
    if (!isValidElement(child)) return null;
    return cloneElement(child, { ...props, style: [resolved, style, child.props.style] });
  }
  return (
    <NativeText style={[resolved, style]} {...props}>
      {children}
    </NativeText>
  );
}
