import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = { name: IconName; size: number; color: string };

/**
 * The kit's one icon set, so every screen draws from the same glyphs. Icons are
 * decoration: screen readers skip them, and an icon-only control carries its own label.
 */
export function Icon({ name, size, color }: IconProps) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}

/** An icon component of the shape that LogoMark and other slots take. */
export type IconComponent = (props: { size: number; color: string }) => React.ReactNode;

export const FlameIcon: IconComponent = ({ size, color }) => (
  <Icon name="flame" size={size} color={color} />
);
