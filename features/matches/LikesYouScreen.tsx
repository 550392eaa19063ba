/*
 * Shows who likes the member as a two-column grid and lets each card be answered from a profile
 * sheet. useLikesYou owns the data, paging and swiping; this screen holds only the selected card
 * and picks one of four bodies: loading, error, empty or the list. Tapping a tile selects its
 * card, which opens the sheet, and an answer closes the sheet before the swipe is sent.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { LikerCard } from '@/api';
import { errorMessage } from '@/core/api';
import type { SwipeAction } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Icon, InlineError, LoadError, Text, useThemeColors, useToast } from '@/ui';
import { likesCount } from './expiry';
import { LikeProfileSheet } from './LikeProfileSheet';
import { LikerTile, LikesGridSkeleton } from './LikerTile';
import { useLikesYou } from './useLikesYou';

/** The members who like the member, in a grid; each can be answered from their profile. */
export function LikesYouScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const toast = useToast();
  const likes = useLikesYou();
  // Doubles as the sheet's open state: null means closed.
  const [selected, setSelected] = useState<LikerCard | null>(null);
  const { refresh, swipe } = likes;

  // Runs each time the screen gains focus, including the first. The inner useCallback is needed
  // because useFocusEffect runs again whenever it is given a new function, which would mean a
  // refresh on every render.
  useFocusEffect(
    useCallback(() => {
      void refresh(true);
    }, [refresh]),
  );

  const onSwipe = useCallback(
    async (card: LikerCard, action: SwipeAction) => {
      // The sheet closes before the await, so the member doesn't wait for the service and can't
      // answer the same card twice from an open sheet.
      setSelected(null);
      const answer = await swipe(card, action);
      // With these two codes there is nothing left to retry on the card, so no toast appears.
      // Other failures do show one, with texts from the discover namespace, unlike the page
      // errors, which use matches.
      if (!answer.ok && !['ALREADY_SWIPED', 'NOT_FOUND'].includes(answer.error.code))
        toast.show(errorMessage(t, 'discover', answer.error));
    },
    [swipe, t, toast],
  );

  // The total as reported with the data, not the number of loaded profiles. It decides between the
  // empty state and the list, and fills the header text.
  const count = likes.data?.count ?? 0;
  // The order of the branches matters: the second one also catches missing data, so the list below
  // can read likes.data.profiles without a check. A failed refresh or a failed next page is shown
  // inside the list, above or below the tiles, and keeps them on screen.
  let body;
  if (likes.status === 'loading')
    body = (
      <Box className="p-4">
        <LikesGridSkeleton />
      </Box>
    );
  else if (likes.status === 'error' || !likes.data)
    body = (
      <LoadError
        className="flex-1"
        title={t('matches.likes.error')}
        error={likes.error}
        ns="matches"
        onRetry={() => void refresh()}
      />
    );
  else if (count === 0)
    body = (
      <Box className="flex-1 items-center justify-center gap-3 px-8">
        <Box className="size-24 items-center justify-center rounded-full bg-accent">
          <Icon name="heart" size={44} color={colors.primary} />
        </Box>
        <Text className="text-center text-xl font-extrabold">{t('matches.likes.emptyTitle')}</Text>
        <Text className="text-center text-muted-foreground">{t('matches.likes.emptyBody')}</Text>
      </Box>
    );
  else
    body = (
      <FlatList
        data={likes.data.profiles}
        keyExtractor={(card) => card.profile.userId}
        numColumns={2}
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        contentContainerStyle={{ padding: 16, gap: 12 }}
        renderItem={({ item }) => <LikerTile card={item} onPress={() => setSelected(item)} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void likes.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={likes.refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        ListHeaderComponent={
          <Box className="gap-2">
            {likes.refreshError ? (
              <InlineError
                className="px-0"
                error={likes.refreshError}
                ns="matches"
                onRetry={() => void refresh()}
              />
            ) : null}
            <Text className="text-muted-foreground">
              {t('matches.likes.count', { count, shown: likesCount(count) })}
            </Text>
          </Box>
        }
        ListFooterComponent={
          likes.loadMoreError ? (
            <InlineError
              className="px-0"
              error={likes.loadMoreError}
              ns="matches"
              onRetry={() => void likes.loadMore()}
            />
          ) : null
        }
      />
    );

  // The sheet sits beside the body and not inside it, so it stays mounted when the body changes
  // from the list to the empty state.
  return (
    <Box className="flex-1 bg-background">
      {body}
      <LikeProfileSheet card={selected} onClose={() => setSelected(null)} onSwipe={onSwipe} />
    </Box>
  );
}
