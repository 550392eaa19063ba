import { useIsFocused, useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage, type Result } from '@/core/api';
import { MESSAGE_LIMITS } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import {
  Avatar,
  Box,
  Icon,
  Input,
  KeyboardView,
  LoadError,
  Pressable,
  Text,
  useDialog,
  useThemeColors,
  useToast,
} from '@/ui';
import type { ChatItem } from './chatItems';
import { closeConversation } from './conversationListStore';
import { pickChatPhoto } from './pickChatPhoto';
import { useConfirmSend } from './useConfirmSend';
import { useConversation } from './useConversation';

interface BubbleProps {
  item: ChatItem;
  seen: boolean;
  onRetry: (key: string) => void;
  onUnsend: (id: string) => void;
}

const MessageRow = memo(function MessageRow({ item, seen, onRetry, onUnsend }: BubbleProps) {
  const { t } = useTranslation();
  // The service decides whether the window is still open.
  const unsendable = Boolean(item.mine && item.id && !item.unsent && item.unsendableUntil);
  const progress = item.uploadProgress;
  const bubble = item.mine ? 'bg-primary' : 'bg-muted';
  const textColour = item.mine ? 'text-white' : 'text-foreground';

  return (
    <Box className={item.mine ? 'items-end px-4 py-1' : 'items-start px-4 py-1'}>
      <Pressable
        testID={`message-${item.key}`}
        disabled={!(item.state === 'failed' || unsendable)}
        onPress={item.state === 'failed' ? () => onRetry(item.key) : undefined}
        onLongPress={unsendable ? () => onUnsend(item.id!) : undefined}
        aria-label={item.state === 'failed' ? t('chat.failed') : undefined}
      >
        <Box
          className={`max-w-72 overflow-hidden rounded-xl ${item.kind === 'PHOTO' && !item.unsent ? '' : 'px-3 py-2'} ${bubble}`}
        >
          {item.unsent ? (
            <Text className={`italic ${textColour}`}>{t('chat.unsent')}</Text>
          ) : item.kind === 'PHOTO' && item.photoUrl ? (
            <Box testID="photo" role="img" aria-label={t('chat.openPhoto')}>
              <Image
                source={{ uri: item.photoUrl }}
                style={{ width: 220, height: 220 }}
                contentFit="cover"
              />
              {progress !== null ? (
                <Box
                  className="absolute bottom-2 left-2 right-2 h-1.5 overflow-hidden rounded-full bg-black/40"
                  role="progressbar"
                  aria-label={t('chat.uploadingPhoto', { percent: Math.round(progress * 100) })}
                >
                  <Box
                    className="h-1.5 rounded-full bg-white"
                    style={{ width: `${Math.round(progress * 100)}%` }}
                  />
                </Box>
              ) : null}
            </Box>
          ) : (
            <Text className={textColour}>{item.text ?? ''}</Text>
          )}
        </Box>
      </Pressable>
      {item.state === 'pending' ? (
        <Text className="text-xs text-muted-foreground">{t('chat.sending')}</Text>
      ) : item.state === 'failed' ? (
        <Text className="text-xs text-pass">{t('chat.failed')}</Text>
      ) : seen ? (
        <Text className="text-xs text-muted-foreground">{t('chat.seen')}</Text>
      ) : null}
    </Box>
  );
});

/** One conversation: its messages, newest at the bottom, and a line to write in. */
export function ConversationScreen({ conversationId }: { conversationId: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const toast = useToast();
  const dialog = useDialog();
  const focused = useIsFocused();
  const model = useConversation(conversationId);
  const [draft, setDraft] = useState('');
  const name = model.conversation?.other?.firstName || t('chat.someone');

  useConfirmSend(model, name, setDraft);

  // A conversation that no longer exists takes the member back to the list.
  useEffect(() => {
    if (!model.closed || !focused) return;
    closeConversation({ conversationId });
    if (router.canGoBack()) router.back();
    else router.replace(routes.chats);
  }, [model.closed, focused, conversationId, router]);

  const report = useCallback(
    (result: Result) => {
      if (!result.ok && result.error.code !== 'NOT_FOUND')
        toast.show(errorMessage(t, 'chat', result.error));
    },
    [t, toast],
  );

  const { sendText, sendPhoto, notifyTyping, retry, unsend } = model;
  const send = () => {
    const text = draft.trim();
    if (!text) return;
    setDraft('');
    void sendText(text).then(report);
  };
  const onChange = (text: string) => {
    setDraft(text);
    notifyTyping(text);
  };
  const onPhoto = async () => {
    const image = await pickChatPhoto();
    if (image) report(await sendPhoto(image));
  };
  const onRetry = useCallback((key: string) => void retry(key).then(report), [retry, report]);
  const onUnsend = useCallback(
    async (id: string) => {
      const sure = await dialog.confirm({
        title: t('chat.unsend.title'),
        body: t('chat.unsend.body'),
        confirmLabel: t('chat.unsend.confirm'),
        destructive: true,
      });
      if (sure) report(await unsend(id));
    },
    [dialog, t, unsend, report],
  );

  const { seenKey } = model;
  const renderItem = useCallback(
    ({ item }: { item: ChatItem }) => (
      <MessageRow item={item} seen={item.key === seenKey} onRetry={onRetry} onUnsend={onUnsend} />
    ),
    [seenKey, onRetry, onUnsend],
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box className="flex-row items-center gap-3 border-b border-border px-2 py-2">
        <Pressable
          role="button"
          aria-label={t('common.back')}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.chats))}
          style={{ padding: 8 }}
        >
          <Icon name="chevron-back" size={24} color={colors.ink} />
        </Pressable>
        <Avatar url={model.conversation?.other?.photos[0]?.url} size={36} />
        <Box className="flex-1">
          <Text role="heading" className="font-semibold" numberOfLines={1}>
            {name}
          </Text>
          {model.otherTyping ? (
            <Text className="text-xs text-muted-foreground">{t('chat.typing')}</Text>
          ) : null}
        </Box>
      </Box>
      <KeyboardView>
        {model.status === 'error' ? (
          <LoadError
            className="flex-1"
            title={t('chat.messagesError')}
            ns="chat"
            onRetry={() => void model.reload()}
          />
        ) : model.status === 'loading' ? (
          <Box className="flex-1 items-center justify-center">
            <ActivityIndicator color={colors.accent} />
          </Box>
        ) : (
          <FlatList
            testID="messages"
            inverted
            data={model.items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            extraData={seenKey}
            onEndReached={() => void model.loadOlder()}
            onEndReachedThreshold={0.5}
            initialNumToRender={20}
            windowSize={7}
            contentContainerStyle={{ paddingVertical: 8 }}
            ListEmptyComponent={
              <Box className="flex-1 items-center justify-center p-8">
                <Text className="text-center text-muted-foreground">
                  {t('chat.conversationEmpty', { name })}
                </Text>
              </Box>
            }
          />
        )}
        <Box className="flex-row items-end gap-2 border-t border-border px-3 py-2">
          <Pressable
            role="button"
            aria-label={t('chat.sendPhoto')}
            onPress={() => void onPhoto()}
            style={{ padding: 8 }}
          >
            <Icon name="image" size={24} color={colors.accent} />
          </Pressable>
          <Input
            className="flex-1"
            value={draft}
            onChangeText={onChange}
            placeholder={t('chat.placeholder')}
            aria-label={t('chat.placeholder')}
            maxLength={MESSAGE_LIMITS.textMax}
            multiline
            onSubmitEditing={send}
          />
          <Pressable
            role="button"
            aria-label={t('chat.send')}
            disabled={!draft.trim()}
            onPress={send}
            style={{ padding: 8, opacity: draft.trim() ? 1 : 0.4 }}
          >
            <Icon name="send" size={24} color={colors.accent} />
          </Pressable>
        </Box>
      </KeyboardView>
    </SafeAreaView>
  );
}
