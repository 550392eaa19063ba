/*
 * Builds the Matches tab from three separately loaded lists: matches, likes and conversations.
 * `refreshAll` reloads them together when the tab gains focus, on a pull and on the retry of a
 * failed load. The matches and conversations pass through `newMatchesOf`, which decides who
 * appears in the avatar row, while the conversations are listed below it. Each press leads to a
 * route; the screen itself changes no record.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import {
  Box,
  Card,
  Icon,
  InlineError,
  LoadError,
  Pressable,
  Text,
  useClassStyle,
  useThemeColors,
} from '@/ui';
import { ConversationRow, useConversations } from '@/features/chat';
import { newMatchesOf } from './newMatches';
import { NewMatchesRow } from './NewMatchesRow';
import { useLikesYou } from './useLikesYou';
import { useMatches } from './useMatches';

function SectionLabel({ children }: { children: string }) {
  return (
    <Text className="px-[18px] text-xs font-extrabold uppercase tracking-[1.2px] text-muted-foreground">
      {children}
    </Text>
  );
}

/** The Matches tab: likes, new matches with their countdowns, and the conversations. */
export function MatchesScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const page = useClassStyle('flex-1 bg-background');
  const matches = useMatches();
  const likes = useLikesYou();
  const conversations = useConversations();
  // The refresh functions are taken out of the hook results so that `refreshAll` depends on them
  // alone. Depending on the result objects would renew it whenever one of those changes, and the
  // focus effect would then load everything again.
  const refreshMatches = matches.refresh;
  const refreshLikes = likes.refresh;
  const refreshConversations = conversations.refresh;

  // Starts the three loads side by side without waiting, so a slow or failed one doesn't hold up
  // the others. `silent` is passed on unchanged: true on focus, false when the member asked for
  // the reload.
  const refreshAll = useCallback(
    (silent: boolean) => {
      void refreshMatches(silent);
      void refreshLikes(silent);
      void refreshConversations(silent);
    },
    [refreshConversations, refreshLikes, refreshMatches],
  );
  // Runs each time the tab gains focus, so returning from a chat or a profile brings the lists up
  // to date. `useCallback` is required here, because the effect runs again whenever it is given a
  // new function while focused.
  useFocusEffect(useCallback(() => refreshAll(true), [refreshAll]));

  // Needs both lists, since a match that has a conversation belongs below and not in the row. It
  // is computed again when either list changes, so a match can move once its conversation arrives.
  const fresh = useMemo(
    () => newMatchesOf(matches.items, conversations.items),
    [matches.items, conversations.items],
  );
  // Null until the likes have loaded, which keeps "unknown" apart from a count of 0. The picture
  // is the first photo of the first profile and may be missing: a count of 120 with no profiles
  // gives 120 and an undefined `imageUrl`.
  const likesTile = likes.data
    ? { count: likes.data.count, imageUrl: likes.data.profiles[0]?.profile.photos[0]?.url }
    : null;

  // The empty text looks at `matches.items`, not at `fresh`: a member whose two matches both have
  // conversations has an empty row but isn't told there are no matches. A failed load, a failed
  // refresh and a failed next page each have their own message, and the last two retry just the
  // matches. The pull indicator follows the matches and likes, not the conversations, and the
  // conversations are drawn even when the matches fail.
  return (
    <SafeAreaView edges={['top']} style={page}>
      <Box className="flex-row items-center justify-between px-[18px] pb-2 pt-3">
        <Text role="heading" className="text-2xl font-extrabold">
          {t('matches.title')}
        </Text>
        <Pressable
          role="button"
          aria-label={t('safety.center.title')}
          hitSlop={6}
          onPress={() => router.push(routes.safety)}
          className="size-[38px] items-center justify-center rounded-full bg-card"
        >
          <Icon name="shield-checkmark-outline" size={18} color={colors.ink2} />
        </Pressable>
      </Box>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 24, gap: 12 }}
        refreshControl={
          <RefreshControl
            refreshing={matches.refreshing || likes.refreshing}
            onRefresh={() => refreshAll(false)}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <SectionLabel>{t('matches.newMatches')}</SectionLabel>
        <NewMatchesRow
          matches={fresh}
          loading={matches.status === 'loading'}
          likes={likesTile}
          onLikes={() => router.push(routes.likes)}
          onMatch={(match) => router.push(routes.matchDetail(match.id))}
          onEndReached={() => void matches.loadMore()}
        />
        {matches.status === 'ready' && matches.items.length === 0 ? (
          <Text className="px-[18px] text-muted-foreground">{t('matches.empty')}</Text>
        ) : null}
        {matches.status === 'error' ? (
          <LoadError
            title={t('matches.error')}
            error={matches.error}
            ns="matches"
            onRetry={() => refreshAll(false)}
          />
        ) : null}
        {matches.refreshError ? (
          <InlineError
            error={matches.refreshError}
            ns="matches"
            onRetry={() => void matches.refresh()}
          />
        ) : null}
        {matches.loadMoreError ? (
          <InlineError
            error={matches.loadMoreError}
            ns="matches"
            onRetry={() => void matches.loadMore()}
          />
        ) : null}
        <SectionLabel>{t('matches.messages')}</SectionLabel>
        {conversations.items.length > 0 ? (
          conversations.items.map((conversation) => (
            <ConversationRow
              key={conversation.id}
              conversation={conversation}
              onPress={() => router.push(routes.chat(conversation.id))}
            />
          ))
        ) : (
          <Card className="mx-[18px] items-center gap-3 p-6">
            <Icon name="chatbubbles-outline" size={36} color={colors.accent} />
            <Text className="text-center text-muted-foreground">{t('matches.messagesEmpty')}</Text>
          </Card>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
