import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { Icon } from './Icon';
import { Image } from './Image';
import { useThemeColors } from './theme';

/**
 * A member's photo filling a grid tile, or the person mark on the accent colour when there is
 * none. The tile's own label names the member, so the picture itself stays unnamed.
 */
export function TilePhoto({ uri }: { uri: string | null | undefined }) {
  const colors = useThemeColors();
  if (uri)
    return (
      <Image
        label=""
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={150}
      />
    );
  return (
    <Box className="absolute inset-0 items-center justify-center bg-accent">
      <Icon name="person" size={40} color={colors.primary} />
    </Box>
  );
}
