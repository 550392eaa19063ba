/*
 * Draws a switch that holds no state: a press reports the opposite of `checked`, and the thumb
 * moves only once the caller passes the new value back. A caller that ignores onCheckedChange
 * keeps the switch where it is.
 */
import { Pressable, View, type PressableProps } from 'react-native';

import { cn } from './classes';
import { useClassStyle } from './useClassStyle';

export type SwitchProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  checked: boolean;
  onCheckedChange: (next: boolean) => void;
  disabled?: boolean;
  /** Every switch is named for screen readers. */
  accessibilityLabel: string;
  className?: string;
};

/** A controlled on/off switch: it shows whatever `checked` the caller passes. */
export function Switch({
  checked,
  onCheckedChange,
  disabled = false,
  className,
  ...props
}: SwitchProps) {
  // The thumb has no position of its own; justifying the row to its end or start places it, so a
  // change of side is immediate.
  const track = useClassStyle(
    cn(
      'h-8 w-14 flex-row items-center rounded-full border-2 border-transparent px-0.5',
      checked ? 'justify-end bg-primary' : 'justify-start bg-input',
      disabled && 'opacity-50',
      className,
    ),
  );
  const thumb = useClassStyle('size-6 rounded-full bg-white shadow-md');
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      style={track}
      {...props}
    >
      <View style={thumb} />
    </Pressable>
  );
}
