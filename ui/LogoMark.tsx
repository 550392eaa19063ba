import { View, type ViewProps } from 'react-native';

import { GradientFill, type GradientKind } from './GradientFill';
import { FlameIcon, type IconComponent } from './Icon';
import { COLORS, GRADIENTS } from './tokens';

export type LogoMarkProps = ViewProps & {
  icon?: IconComponent;
  kind?: GradientKind;
  /** Side of the square in px. */
  size?: number;
};

/** The app mark: a rounded gradient square with a white icon. */
export function LogoMark({
  icon: IconOf = FlameIcon,
  kind = 'brand',
  size = 52,
  style,
  ...props
}: LogoMarkProps) {
  const radius = 0.3 * size;
  const brand = kind === 'brand';
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: radius,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          // A fill under the gradient so that Android casts the elevation shadow.
          backgroundColor: brand ? GRADIENTS.brand[0] : GRADIENTS.plum[0],
          shadowColor: brand ? COLORS.rose : COLORS.plum,
          shadowOpacity: 0.5,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 6 },
          elevation: 6,
        },
        style,
      ]}
      {...props}
    >
      <GradientFill kind={kind} style={{ borderRadius: radius }} />
      <IconOf size={0.5 * size} color={COLORS.white} />
    </View>
  );
}
