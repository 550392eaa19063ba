/*
 * Draws a horizontal list that starts with the likes tile and goes on with match avatars, or with
 * skeletons while loading. All three kinds share one item type and are told apart when rendered.
 * One minute clock serves every avatar, so their countdowns move together.
 */
import { FlatList } from 'react-native';

import type { Match } from '@/api';
import { Box, Skeleton } from '@/ui';
import { LikesYouTile } from './LikesYouTile';
import { MatchAvatar } from './MatchAvatar';
import { useMinuteClock } from './useMinuteClock';

export interface LikesTileData {
  count: number;
  imageUrl?: string;
}

export interface NewMatchesRowProps {
  matches: Match[];
  loading: boolean;
  /**
   * Null means the likes haven't loaded; the tile is then given a null count instead of 0.
   */
  likes: LikesTileData | null;
  onLikes: () => void;
  onMatch: (match: Match) => void;
  onEndReached: () => void;
}

/**
 * An item without a `match` is either the likes tile, known by its key, or a placeholder.
 */
type Item = { key: string; match?: Match };

const PLACEHOLDERS: Item[] = [0, 1, 2, 3].map((n) => ({ key: `s${n}` }));

/** The likes tile, then the new matches (or placeholders while the list loads). */
export function NewMatchesRow({
  matches,
  loading,
  likes,
  onLikes,
  onMatch,
  onEndReached,
}: NewMatchesRowProps) {
  // Countdowns advance once a minute, and only when there is one to show.
  const now = useMinuteClock(matches.some((match) => match.expiresAt !== null));
  // The tile comes first in both states, so it keeps its place when the placeholders s0 to s3 give
  // way to the matches.
  const items: Item[] = [
    { key: 'likes' },
    ...(loading ? PLACEHOLDERS : matches.map((match) => ({ key: match.id, match }))),
  ];
  // `FlatList` redraws its rows when its props change. The rows read `now` from outside their
  // item, so it is passed as `extraData` to make each tick count as a change.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => item.key}
      extraData={now}
      contentContainerStyle={{ paddingHorizontal: 18, gap: 12 }}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      renderItem={({ item }) => {
        // Must be tested before the missing match: the tile has no match either and would be drawn
        // as a skeleton.
        if (item.key === 'likes')
          return (
            <LikesYouTile
              count={likes?.count ?? null}
              imageUrl={likes?.imageUrl}
              onPress={onLikes}
            />
          );
        if (!item.match)
          return (
            <Box className="items-center gap-1.5">
              <Skeleton className="size-[66px] rounded-full" />
              <Skeleton className="h-3 w-12" />
            </Box>
          );
        // A constant keeps the type narrowed inside the `onPress` closure, where `item.match`
        // could be undefined again to the compiler.
        const match = item.match;
        return <MatchAvatar match={match} now={now} onPress={() => onMatch(match)} />;
      }}
    />
  );
}
