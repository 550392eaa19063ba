/*
 * Draws a pressable button whose look comes from class strings chosen by variant and size. The box
 * classes are resolved again for each press state, while the label classes go down through
 * TextClassContext to the Text inside and also give the spinner its colour. Variants listed in
 * GRADIENT_OF get a gradient behind the label and, while active, a coloured glow.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  buttonTextVariants,
  buttonVariants,
  type ButtonSize,
  type ButtonVariant,
} from './buttonVariants';
import { resolveClasses } from './classes';
import { GradientFill, type GradientKind } from './GradientFill';
import { UNSELECTABLE } from './Pressable';
import { Text } from './Text';
import { TextClassContext } from './TextClassContext';
import { useSchemeName } from './theme';
import { COLORS } from './tokens';

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  className?: string;
  /** Shows a spinner before the label and takes no presses, as disabled does. */
  loading?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
};

const GRADIENT_OF: Partial<Record<ButtonVariant, GradientKind>> = {
  primary: 'brand',
  plum: 'plum',
};

/**
 * Built once at load; glow can be called above its definition because function declarations are
 * hoisted.
 */
const GLOW: Record<GradientKind, ViewStyle> = {
  brand: glow(COLORS.rose, 0.45),
  plum: glow(COLORS.plum, 0.4),
};

function glow(shadowColor: string, shadowOpacity: number): ViewStyle {
  return {
    shadowColor,
    shadowOpacity,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  };
}

export function Button({
  variant = 'default',
  size = 'default',
  disabled,
  loading = false,
  className,
  style,
  children,
  ...props
}: ButtonProps) {
  const scheme = useSchemeName();
  // Loading counts as disabled for presses, classes and glow alike, but only loading sets
  // aria-busy.
  const inactive = !!disabled || loading;
  // The caller's className goes into these classes, so a radius given there also shapes the
  // gradient, which reads its corner from them and falls back to 999.
  const boxClasses = buttonVariants({ variant, size, className });
  const labelClasses = buttonTextVariants({ variant, size });
  // Undefined for a variant without an entry, which leaves out both the fill and the glow.
  const gradient = GRADIENT_OF[variant];

  return (
    <TextClassContext.Provider value={labelClasses}>
      <Pressable
        role="button"
        disabled={inactive}
        aria-disabled={inactive}
        aria-busy={loading}
        style={(state) => [
          UNSELECTABLE,
          resolveClasses(boxClasses, scheme, { pressed: state.pressed, disabled: inactive }),
          gradient && !inactive ? GLOW[gradient] : null,
          typeof style === 'function' ? style(state) : style,
        ]}
        {...props}
      >
        {(state) => (
          <>
            {gradient ? (
              <GradientFill
                kind={gradient}
                style={{
                  borderRadius: resolveClasses(boxClasses, scheme).borderTopLeftRadius ?? 999,
                }}
              />
            ) : null}
            {loading ? (
              // The button itself says it is busy, and keeps its name.
              <ActivityIndicator
                size="small"
                color={resolveClasses(labelClasses, scheme).color}
                aria-hidden
              />
            ) : null}
            {wrapText(typeof children === 'function' ? children(state) : children)}
          </>
        )}
      </Pressable>
    </TextClassContext.Provider>
  );
}

// A bare string child would crash on native outside a text element.
function wrapText(children: ReactNode): ReactNode {
  // Wraps direct children only: a number and a string side by side, such as 3 and "likes", become
  // two Text elements, while elements pass through as they are.
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}
