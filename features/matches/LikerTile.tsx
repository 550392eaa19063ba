/*
 * Draws the tiles of the likes grid and the placeholders shown before the first page arrives. Both
 * use the same size classes, so the layout keeps its shape when the real tiles replace the
 * placeholders.
 */
import type { LikerCard } from '@/api';
import { useTranslation } from '@/core/i18n';
import { nameAge } from '@/features/profile-view';
import { Box, COLORS, Icon, Pressable, Skeleton, Text, TilePhoto } from '@/ui';

/**
 * Two tiles of 48% fill 96% of a row, and the remaining 4% becomes the gap between them when the
 * row spreads its children apart.
 */
const TILE = 'aspect-[3/4] w-[48%] overflow-hidden rounded-card';

/** One member who likes the member, as a tile of the grid. */
export function LikerTile({ card, onPress }: { card: LikerCard; onPress: () => void }) {
  const { t } = useTranslation();
  // Used both as the visible caption and as the button's accessible name, so the two can't drift
  // apart.
  const label = nameAge(card.profile);
  // Undefined when the profile has no photos; the muted background of the tile is there in either
  // case.
  const photo = card.profile.photos[0]?.url;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} className={`${TILE} bg-muted`}>
      <TilePhoto uri={photo} />
      <Box className="absolute inset-x-0 bottom-0 bg-black/40 px-3 py-2">
        <Text numberOfLines={1} className="font-bold text-white">
          {label}
        </Text>
      </Box>
      {card.isSuperLike ? (
        <Box className="absolute right-2 top-2 flex-row items-center gap-1 rounded-full bg-superlike px-2 py-0.5">
          <Icon name="star" size={12} color={COLORS.white} />
          <Text className="text-xs font-semibold text-white">{t('matches.likes.superLike')}</Text>
        </Box>
      ) : null}
    </Pressable>
  );
}

/** Four tiles' worth of placeholders while the first page loads. */
export function LikesGridSkeleton() {
  // Two rows of two make the four placeholders, matching the two columns of the real list.
  return (
    <Box className="gap-3">
      {[0, 1].map((row) => (
        <Box key={row} className="flex-row justify-between">
          <Skeleton className={TILE} />
          <Skeleton className={TILE} />
        </Box>
      ))}
    </Box>
  );
}
