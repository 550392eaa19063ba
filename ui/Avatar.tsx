import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from './Icon';
import { Image } from './Image';
import { useThemeColors } from './theme';
import { useClassStyle } from './useClassStyle';

export type AvatarProps = ViewProps & {
  url?: string | null;
  /** Side in px. */
  size: number;
  online?: boolean;
  /** Who is pictured, for screen readers; without it the picture is decoration beside a name. */
  label?: string;
};

/** A round picture, or a user icon when there is none, with an optional online dot. */
export function Avatar({ url, size, online = false, label, style, ...props }: AvatarProps) {
  const colors = useThemeColors();
  const circle = useClassStyle(
    'flex-1 items-center justify-center overflow-hidden rounded-full bg-muted',
  );
  const dot = useClassStyle(
    'absolute bottom-px right-px size-3 rounded-full border-2 border-background bg-like',
  );
  return (
    <View style={[{ width: size, height: size }, style]} {...props}>
      <View style={circle}>
        {url ? (
          <Image
            source={{ uri: url }}
            label={label ?? ''}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
          />
        ) : (
          <Icon name="person" size={size / 2.2} color={colors.muted} />
        )}
      </View>
      {online ? <View style={dot} /> : null}
    </View>
  );
}
