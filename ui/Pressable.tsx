import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveClasses } from './classes';
import { useSchemeName } from './theme';

/** Press areas' labels are not text to copy: a double click in the browser must not select them. */
// The browser build's own style key; the phone has no selection on a view.
export const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

export type PressableProps = Omit<NativePressableProps, 'style'> & {
  /** Classes of the press area; `active:`, `focus:` and `disabled:` follow its state. */
  className?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

/** A press area styled by class string: rows, tiles and icon buttons that are not a Button. */
export function Pressable({ className = '', style, disabled, ...props }: PressableProps) {
  const scheme = useSchemeName();
  return (
    <NativePressable
      disabled={disabled}
      style={(state) => [
        UNSELECTABLE,
        resolveClasses(className, scheme, {
          pressed: state.pressed,
          // The browser build also reports keyboard focus.
          focused: (state as { focused?: boolean }).focused,
          disabled: !!disabled,
        }),
        typeof style === 'function' ? style(state) : style,
      ]}
      {...props}
    />
  );
}
