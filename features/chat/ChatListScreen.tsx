/*
 * Draws the chat tab's list of conversations from the shared list store and opens a conversation
 * when its row is pressed. Each time the screen gains focus it asks the store to refresh; pulling
 * down, retrying and nearing the end of the list call the same store's `refresh` and `loadMore`.
 * The store's status picks between skeletons, a full-screen error and the list.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatConversation } from '@/api';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Box, Icon, InlineError, LoadError, Text, useThemeColors } from '@/ui';
import { ConversationRow, ConversationRowSkeleton } from './ConversationRow';
import { useConversations } from './conversationListStore';

const SKELETONS = [0, 1, 2, 3, 4];
// The list's own texts: the conversation's (a failed send) name a message to tap.
const LIST_ERRORS = 'chat.list';

export function ChatListScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const list = useConversations();
  const { refresh, loadMore } = list;

  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes, so an inline function would refresh on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // `void` in a braced body keeps the promise from being returned, as a focus effect may
      // return only a cleanup function or nothing.
      void refresh(true);
    }, [refresh]),
  );

  const renderItem = useCallback(
    ({ item }: { item: ChatConversation }) => (
      <ConversationRow conversation={item} onPress={() => router.push(routes.chat(item.id))} />
    ),
    [router],
  );

  let body;
  if (list.status === 'loading') {
    body = SKELETONS.map((n) => <ConversationRowSkeleton key={n} />);
  } else if (list.status === 'error') {
    // Replaces the whole list, so it is kept for the 'error' status; failures that come with rows
    // on screen are shown inside the list below.
    body = (
      <LoadError
        className="flex-1"
        title={t('chat.loadError')}
        error={list.error}
        ns={LIST_ERRORS}
        onRetry={() => void refresh()}
      />
    );
  } else {
    // A failed refresh shows above the rows and a failed next page below them, each with its own
    // retry, so loaded conversations stay readable. With no items the content grows to the full
    // height, which lets the empty state's `flex-1` box centre itself.
    body = (
      <FlatList
        testID="conversations"
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
        ListHeaderComponent={
          list.refreshError ? (
            <InlineError
              error={list.refreshError}
              ns={LIST_ERRORS}
              onRetry={() => void refresh()}
            />
          ) : null
        }
        ListFooterComponent={
          list.loadMoreError ? (
            <InlineError
              error={list.loadMoreError}
              ns={LIST_ERRORS}
              onRetry={() => void loadMore()}
            />
          ) : null
        }
        ListEmptyComponent={
          <Box className="flex-1 items-center justify-center gap-3 px-8 py-16">
            <Icon name="chatbubbles" size={40} color={colors.accent} />
            <Text className="text-center text-muted-foreground">{t('chat.empty')}</Text>
          </Box>
        }
        contentContainerStyle={list.items.length === 0 ? { flexGrow: 1 } : undefined}
      />
    );
  }

  // Only the top inset is applied here; the list runs down to the bottom edge of the space the
  // screen is given.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <Box className="px-4 pb-2 pt-4">
        <Text role="heading" className="font-display text-3xl">
          {t('chat.title')}
        </Text>
      </Box>
      <Box className="flex-1">{body}</Box>
    </SafeAreaView>
  );
}
