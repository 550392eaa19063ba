import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { cn } from './classes';
import { useClassStyle } from './useClassStyle';

export type KeyboardViewProps = ViewProps & {
  className?: string;
  children?: ReactNode;
  /** How far the view's top stands below the window's, for a screen under a header. */
  keyboardVerticalOffset?: number;
};

/** Fills its parent and pads its bottom while the software keyboard shows, keeping content above it. */
export function KeyboardView({ className, style, children, ...props }: KeyboardViewProps) {
  const resolved = useClassStyle(cn('flex-1', className));
  return (
    <KeyboardAvoidingView behavior="padding" style={[resolved, style]} {...props}>
      {children}
    </KeyboardAvoidingView>
  );
}
