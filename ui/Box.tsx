import { View, type ViewProps } from 'react-native';

import { cn } from './classes';
import { useClassStyle } from './useClassStyle';

export type BoxProps = ViewProps & { className?: string };

/** Makes a view component with its own base classes; the caller's className is merged after them. */
export function classView(base: string, displayName: string, defaults: Partial<ViewProps> = {}) {
  function ClassView({ className, style, ...props }: BoxProps) {
    const resolved = useClassStyle(cn(base, className));
    return <View {...defaults} style={[resolved, style]} {...props} />;
  }
  ClassView.displayName = displayName;
  return ClassView;
}

/** A plain view styled by class string: the layout brick of screens. */
export const Box = classView('', 'Box');
