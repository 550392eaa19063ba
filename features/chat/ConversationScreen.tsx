import { useIsFocused, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { ProfileSheet } from '@/features/profile-view';
import { VideoCallBanner, VideoCallsSwitch } from '@/features/calls';
import { SafetyMenu, useSafetyFlow, type ReportTarget } from '@/features/safety';
import { reportError } from '@/core/observability';
import { routes } from '@/shell/routes';
import {
  Avatar,
  Box,
  Icon,
  KeyboardView,
  LoadError,
  Pressable,
  Text,
  useAnnounce,
  useAnnounceChange,
  useThemeColors,
  useToast,
  useVisualTabOrder,
  Spinner,
} from '@/ui';
import type { ChatItem, VoiceNote } from './chatItems';
import { dayDifference } from './chatLabels';
import { Composer, type ComposerDraft } from './Composer';
import { DaySeparator } from './DaySeparator';
import { GifPicker } from './GifPicker';
import { Icebreakers } from './Icebreakers';
import { MENU_HINT_ID, MessageBubble } from './MessageBubble';
import { TypingDots } from './TypingDots';
import { previewText } from './ConversationRow';
import { ImageViewer } from './ImageViewer';
import { countRowRender } from './rowRenders';
import { canUnsend, UnsendMenu } from './UnsendMenu';
import { CallButton, useConversationCalls } from './ConversationCalls';
import { closeConversation } from './conversationListStore';
import { pickChatPhoto } from './pickChatPhoto';
import { useConfirmSend } from './useConfirmSend';
import { useConversation } from './useConversation';
import { useSendReport } from './useSendReport';
import type { VoiceError } from './useVoiceRecorder';
import { VoicePlayerHost } from './VoicePlayerHost';

/**
 * Whether item `index` (newest first) opens a calendar day: the next older item is of another
 * day, or it is the oldest of all, which is known only once nothing older is left to load.
 */
export function startsDay(
  items: readonly Pick<ChatItem, 'createdAt'>[],
  index: number,
  hasOlder: boolean,
): boolean {
  const older = items[index + 1];
  if (!older) return !hasOlder;
  return dayDifference(older.createdAt, new Date(items[index]!.createdAt)) !== 0;
}

/**
 * The newest message of the other member that came while the conversation is open, as readers
 * announce it ("Minh: See you at eight"); the ones there at opening are not news.
 */
function useIncomingAnnouncement(items: readonly ChatItem[], ready: boolean, name: string): string {
  const { t } = useTranslation();
  const newest = items.find((item) => !item.mine && !item.unsent) ?? null;
  const [before, setBefore] = useState<string | null | undefined>(undefined);
  if (ready && before === undefined) setBefore(newest?.key ?? null);
  if (!ready || before === undefined || !newest || newest.key === before) return '';
  return t('chat.incoming', { name, text: previewText(newest, t) });
}

/** One conversation: its messages, newest at the bottom, and a line to write in. */
export function ConversationScreen({ conversationId }: { conversationId: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const toast = useToast();
  const announce = useAnnounce();
  // Newest first in the page, newest last on screen: Tab follows the screen.
  const messagesBox = useVisualTabOrder();
  const focused = useIsFocused();
  const model = useConversation(conversationId);
  const [draft, setDraft] = useState<ComposerDraft | null>(null);
  const [unsendId, setUnsendId] = useState<string | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [gifsOpen, setGifsOpen] = useState(false);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const closeViewer = useCallback(() => setViewerUrl(null), []);
  const profile = model.conversation?.other ?? null;
  const name = profile?.firstName ?? '';
  useAnnounceChange(useIncomingAnnouncement(model.items, model.status === 'ready', name));
  useAnnounceChange(model.otherTyping ? t('chat.typing') : '');
  const safety = useSafetyFlow();
  const calls = useConversationCalls(conversationId, model.conversation?.videoCalls);
  // The menu waits for the other member's profile, as the profile button does.
  const target: ReportTarget | null =
    model.conversation && profile
      ? {
          userId: profile.userId,
          name,
          context: 'CHAT',
          matchId: model.conversation.matchId,
          conversationId,
        }
      : null;

  const reportSend = useSendReport(model.items);

  // Each placed text is a new draft, so the same opener picked twice still fills the field.
  const placeDraft = useCallback(
    (text: string) => setDraft((last) => ({ text, seq: (last?.seq ?? 0) + 1 })),
    [],
  );
  const { sendAnyway, editConfirming } = model;
  useConfirmSend({
    confirming: model.confirming,
    name,
    onSend: () => reportSend(sendAnyway),
    onEdit: () => {
      const text = editConfirming();
      if (text !== null) placeDraft(text);
    },
  });

  // Opened from a notification, the conversation may have nothing beneath it.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.chats);
  }, [router]);

  // A conversation that no longer exists takes the member back to the list.
  // A report's done step stays on screen until the member leaves it.
  useEffect(() => {
    if (!model.closed || !focused || safety.reporting) return;
    closeConversation({ conversationId });
    leave();
  }, [model.closed, focused, safety.reporting, conversationId, leave]);

  const showError = useCallback(
    (code: string) => toast.show(errorMessage(t, 'chat', { code })),
    [t, toast],
  );

  const { sendText, sendPhoto, sendGif, sendVoice, voiceUrl, notifyTyping, retry, unsend } = model;
  const onSend = (text: string) => reportSend(() => sendText(text));
  const onVoice = (note: VoiceNote) => reportSend(() => sendVoice(note));
  const onVoiceError = (code: VoiceError) => toast.show(errorMessage(t, 'chat', { code }));
  const onPhoto = async () => {
    // A picker that fails (no permission, a broken library) says so instead of rejecting unseen.
    let image;
    try {
      image = await pickChatPhoto();
    } catch (error) {
      reportError(error, 'chat.photo.pick');
      showError('PHOTO_PICK_FAILED');
      return;
    }
    if (image) reportSend(() => sendPhoto(image));
  };
  const onRetry = useCallback(
    (key: string) => reportSend(() => retry(key), key),
    [retry, reportSend],
  );
  // Asked again at the press: the window may have closed while the row stood on screen.
  const onLongPress = useCallback((item: ChatItem) => {
    if (canUnsend(item)) setUnsendId(item.id);
  }, []);

  const { seenKey, items, hasOlder } = model;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatItem; index: number }) => {
      const newDay = startsDay(items, index, hasOlder);
      return (
        <MessageRow
          item={item}
          seen={item.key === seenKey}
          newDay={newDay}
          sender={name}
          onRetry={onRetry}
          onOpenPhoto={setViewerUrl}
          onLongPress={onLongPress}
          voiceUrl={voiceUrl}
        />
      );
    },
    [items, hasOlder, seenKey, name, onRetry, onLongPress, voiceUrl],
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box className="flex-row items-center gap-3 border-b border-border px-2 py-2">
        <Pressable role="button" aria-label={t('common.back')} onPress={leave} hitSlop={8}>
          <Icon name="chevron-back" size={26} color={colors.ink} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('chat.viewProfile', { name })}
          disabled={!profile}
          onPress={() => setProfileOpen(true)}
          className="flex-1 flex-row flex-wrap items-center gap-x-3"
        >
          <Avatar url={profile?.photos[0]?.url} size={38} />
          {/* Too narrow beside the avatar (large text), the name goes under it and wraps
              rather than cut. */}
          <Box className="min-w-[88px] flex-1">
            <Text role="heading" className="font-bold" style={{ fontSize: 15 }}>
              {name}
            </Text>
            {profile?.recentlyActive ? (
              <Text className="font-bold text-like" style={{ fontSize: 11 }}>
                {`● ${t('profileCard.recentlyActive')}`}
              </Text>
            ) : null}
          </Box>
        </Pressable>
        {calls.settings.unlocked ? (
          <CallButton
            name={name}
            disabled={!profile}
            starting={calls.starting}
            onPress={calls.call}
          />
        ) : null}
        <Pressable
          role="button"
          aria-label={t('safety.menu.open')}
          disabled={!target || safety.pending}
          onPress={() => setMenuOpen(true)}
          hitSlop={6}
          className="h-[38px] w-[38px] items-center justify-center rounded-full"
        >
          {safety.pending ? (
            <Spinner color={colors.ink} />
          ) : (
            <Icon name="ellipsis-vertical" size={20} color={colors.ink} />
          )}
        </Pressable>
      </Box>
      <VideoCallBanner
        conversationId={conversationId}
        name={name}
        visible={!!profile && calls.settings.theirs && !calls.settings.mine}
        onTurnOn={() => calls.setMine(true)}
      />
      <KeyboardView>
        {/* What the own messages' description points at. */}
        <Text nativeID={MENU_HINT_ID} style={{ display: 'none' }}>
          {t('chat.unsend.hint')}
        </Text>
        {model.status === 'error' ? (
          <LoadError
            className="flex-1"
            title={t('chat.messagesError')}
            ns="chat"
            onRetry={() => void model.reload()}
          />
        ) : model.status === 'loading' ? (
          <Box className="flex-1 items-center justify-center">
            <Spinner color={colors.accent} />
          </Box>
        ) : (
          <Box ref={messagesBox} className="flex-1">
            <FlatList
              testID="messages"
              inverted
              data={model.items}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              extraData={seenKey}
              onEndReached={() => void model.loadOlder()}
              onEndReachedThreshold={0.4}
              initialNumToRender={20}
              windowSize={7}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingVertical: 8, flexGrow: items.length === 0 ? 1 : 0 }}
              ListHeaderComponent={model.otherTyping ? <TypingDots /> : null}
              ListFooterComponent={
                model.loadingOlder ? (
                  <Spinner style={{ paddingVertical: 12 }} color={colors.accent} />
                ) : null
              }
              ListEmptyComponent={
                <Box className="flex-1 items-center justify-center gap-4 p-6">
                  <Avatar url={profile?.photos[0]?.url} size={96} />
                  <Text className="text-center text-muted-foreground">
                    {t('chat.conversationEmpty', { name })}
                  </Text>
                  <Icebreakers conversationId={conversationId} onPick={placeDraft} />
                </Box>
              }
            />
          </Box>
        )}
        <Composer
          onSend={onSend}
          onPhoto={() => void onPhoto()}
          onGif={() => setGifsOpen(true)}
          onVoice={onVoice}
          onError={onVoiceError}
          onTyping={notifyTyping}
          draft={draft}
        />
      </KeyboardView>
      <GifPicker
        open={gifsOpen}
        onClose={() => setGifsOpen(false)}
        onPick={(gif) => reportSend(() => sendGif(gif))}
      />
      <UnsendMenu
        messageId={unsendId}
        onClose={() => setUnsendId(null)}
        onUnsend={(id) =>
          reportSend(async () => {
            const result = await unsend(id);
            // The bubble turns into a note in place; readers are told it went.
            if (result.ok) announce(t('chat.unsent'));
            return result;
          })
        }
      />
      <ImageViewer url={viewerUrl} onClose={closeViewer} />
      {profile ? (
        <ProfileSheet profile={profile} open={profileOpen} onClose={() => setProfileOpen(false)} />
      ) : null}
      <SafetyMenu
        open={menuOpen}
        name={name}
        onClose={() => setMenuOpen(false)}
        onReport={() => {
          setMenuOpen(false);
          if (target) safety.askReport(target);
        }}
        onBlock={() => {
          setMenuOpen(false);
          if (target) void safety.askBlock(target);
        }}
      >
        <VideoCallsSwitch enabled={calls.settings.mine} onChange={calls.setMine} />
      </SafetyMenu>
      {safety.element}
      <VoicePlayerHost />
    </SafeAreaView>
  );
}

interface MessageRowProps {
  item: ChatItem;
  seen: boolean;
  newDay: boolean;
  sender: string;
  onRetry: (key: string) => void;
  onOpenPhoto: (url: string) => void;
  onLongPress: (item: ChatItem) => void;
  voiceUrl: (key: string) => Promise<string | null>;
}

/**
 * A list row with its day separator. Its handlers are the screen's stable ones, so a row
 * draws again only when its own message, caption or separator changes (not on every key
 * the member types).
 */
const MessageRow = memo(function MessageRow({
  item,
  seen,
  newDay,
  sender,
  onRetry,
  onOpenPhoto,
  onLongPress,
  voiceUrl,
}: MessageRowProps) {
  countRowRender();
  const retry = useCallback(() => onRetry(item.key), [onRetry, item.key]);
  const hold = useCallback(() => onLongPress(item), [onLongPress, item]);
  return (
    <>
      <MessageBubble
        item={item}
        seen={seen}
        sender={sender}
        onRetry={retry}
        onOpenPhoto={onOpenPhoto}
        onLongPress={canUnsend(item) ? hold : undefined}
        voiceUrl={voiceUrl}
      />
      {/* Drawn after its row: each cell of the inverted list is turned over. */}
      {newDay ? <DaySeparator iso={item.createdAt} /> : null}
    </>
  );
});
