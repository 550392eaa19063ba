import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from './classes';
import { TextClassContext } from './TextClassContext';
import { useClassStyle } from './useClassStyle';

export type BoxProps = ViewProps & { className?: string; ref?: Ref<View> };

type ClassViewOptions = {
  /** Classes that every `Text` inside takes (see TextClassContext). */
  textClassName?: string;
};

/** Makes a view component with its own base classes; the caller's className is merged after them. */
export function classView(
  base: string,
  displayName: string,
  { textClassName }: ClassViewOptions = {},
) {
  function ClassView({ className, style, ...props }: BoxProps) {
    const resolved = useClassStyle(cn(base, className));
    const view = <View style={[resolved, style]} {...props} />;
    if (textClassName === undefined) return view;
    return <TextClassContext.Provider value={textClassName}>{view}</TextClassContext.Provider>;
  }
  ClassView.displayName = displayName;
  return ClassView;
}

/** A plain view styled by class string: the layout brick of screens. */
export const Box = classView('', 'Box');
