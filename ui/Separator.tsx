/*
 * Draws a one-pixel rule across or down its parent, hidden from screen readers unless `decorative`
 * is false.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from './classes';
import { useClassStyle } from './useClassStyle';

export type SeparatorProps = ViewProps & {
  orientation?: 'horizontal' | 'vertical';
  /** A decorative rule is hidden from screen readers. */
  decorative?: boolean;
  className?: string;
};

export function Separator({
  orientation = 'horizontal',
  decorative = true,
  className,
  style,
  ...props
}: SeparatorProps) {
  // A vertical rule takes its length from `h-full`, so its parent needs a height for it to show.
  const resolved = useClassStyle(
    cn(
      'shrink-0 bg-border',
      orientation === 'horizontal' ? 'h-px w-full' : 'h-full w-px',
      className,
    ),
  );
  return (
    <View
      role={decorative ? 'none' : 'separator'}
      aria-hidden={decorative}
      aria-orientation={decorative ? undefined : orientation}
      style={[resolved, style]}
      {...props}
    />
  );
}
