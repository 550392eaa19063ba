/*
 * Draws a round, tappable tile with the number of likes over a gold to orange gradient. With an
 * image the gradient is slightly transparent and lies over the blurred photo; without one it is
 * opaque and fills the disc alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon, Image, Pressable, Text, withAlpha } from '@/ui';
import { likesCount } from './expiry';

export interface LikesYouTileProps {
  /**
   * Null shows a heart in place of a number. Zero is not null, so it still goes through
   * likesCount.
   */
  count: number | null;
  imageUrl?: string;
  onPress: () => void;
}

/** The first tile of the new-matches row: how many like the member, over a blurred face. */
export function LikesYouTile({ count, imageUrl, onPress }: LikesYouTileProps) {
  const { t } = useTranslation();
  // The photo and the gradient must agree on this flag: at 0.85 alpha the blurred face shows
  // through, while full colours would hide it.
  const see = imageUrl !== undefined;
  return (
    <Pressable
      role="button"
      aria-label={t('matches.likes.title')}
      onPress={onPress}
      className="w-[66px] items-center gap-1.5"
    >
      <Box className="size-[66px] items-center justify-center overflow-hidden rounded-full">
        {see ? (
          <Image
            label=""
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={12}
          />
        ) : null}
        <LinearGradient
          colors={
            see
              ? [withAlpha(COLORS.gold, 0.85), withAlpha(COLORS.orange, 0.85)]
              : [COLORS.gold, COLORS.orange]
          }
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {count === null ? (
          <Icon name="heart" size={22} color={COLORS.white} />
        ) : (
          <Text className="text-lg font-extrabold text-white">{likesCount(count)}</Text>
        )}
      </Box>
      <Text numberOfLines={1} className="text-[11px] font-bold leading-[16px]">
        {t('matches.likes.tile')}
      </Text>
    </Pressable>
  );
}
