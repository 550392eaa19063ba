/*
 * Shows one match's partner with a footer for the countdown and the chat, and a header menu for
 * unmatching, reporting and blocking. The match comes from `useMatchDetail`; the answer to an
 * extension is kept in local state and laid over the match's own expiry. Unmatching asks in a
 * dialog first, while reports and blocks are handed to the safety flow, whose element is drawn
 * beside the content. A successful unmatch and a finished safety flow both leave through
 * `router.back()`, whereas a failed extension or unmatch shows a toast and stays.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { nameAge, ProfileDetails } from '@/features/profile-view';
import {
  Box,
  Button,
  COLORS,
  Icon,
  Pressable,
  Text,
  useClassStyle,
  useDialog,
  useThemeColors,
  useToast,
  Spinner,
} from '@/ui';
import { useOpenMatchChat } from '@/features/chat';
import { useSafetyFlow, type ReportTarget } from '@/features/safety';
import { expiryOf, formatExpiry } from './expiry';
import { MatchMenu } from './MatchMenu';
import { useExtendMatch, useUnmatch, type Extension } from './useMatchActions';
import { useMatchDetail } from './useMatchDetail';
import { useMinuteClock } from './useMinuteClock';

/** A match's profile, with its countdown, extension, the chat and the match's actions. */
export function MatchProfileScreen() {
  // A missing parameter becomes an empty string, so the hooks below receive a string in every
  // case.
  const { matchId = '' } = useLocalSearchParams<{ matchId: string }>();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const toast = useToast();
  const dialog = useDialog();
  const page = useClassStyle('flex-1 bg-background');
  const detail = useMatchDetail(matchId);
  const { extend, pending: extending } = useExtendMatch();
  const { unmatch, pending: unmatching } = useUnmatch();
  const openChat = useOpenMatchChat();
  const [menuOpen, setMenuOpen] = useState(false);
  // The latest outcome of an extension, null until there is one. Once set, it outranks the expiry
  // fields of the match for as long as the screen is mounted.
  const [extension, setExtension] = useState<Extension | null>(null);
  const safety = useSafetyFlow({ onDone: () => router.back() });

  // A finished report drops the match from the list while the sheet still shows its done step;
  // the profile stays behind it until the sheet is left.
  const [lastShown, setLastShown] = useState(detail.match);
  // Setting state while rendering makes React render again at once. The inequality ends that loop:
  // on the next pass both are the same object. It needs `detail.match` to keep its identity
  // between renders.
  if (detail.match && detail.match !== lastShown) setLastShown(detail.match);
  // The remembered match stands in only while a report is in progress. In other cases a match that
  // disappears must lead to the spinner or the "gone" view, not to an outdated profile.
  const match = detail.match ?? (safety.reporting ? lastShown : undefined);
  // Tests `extension` itself instead of using `??` on its field, because its `expiresAt` may be
  // null and that null must win over the older date of the match.
  const expiresAt = extension ? extension.expiresAt : (match?.expiresAt ?? null);
  const canExtend = extension ? extension.canExtend : (match?.canExtend ?? false);
  const now = useMinuteClock(expiresAt !== null);
  // Null without a match, and the footer then has no countdown. The overlaid `expiresAt` is passed
  // rather than the match's own, so an extension moves the countdown at once.
  const expiry = match ? expiryOf({ createdAt: match.createdAt, expiresAt }, now) : null;
  const name = match?.other.firstName ?? '';

  // Sends the extension and sorts the answers: success replaces the expiry, a refusal turns the
  // button off, and a match that is gone gets its own message. Other errors change no state, so
  // the button stays for another try.
  const onExtend = useCallback(async () => {
    const answer = await extend(matchId);
    if (answer.ok) {
      setExtension(answer.value);
      toast.show(t('matches.expiry.extended'));
    } else if (answer.error.code === 'EXTEND_NOT_ALLOWED') {
      // Keeps the expiry now shown and drops the button. With 1d 13h left, the countdown goes on
      // from there without the offer to extend.
      setExtension({ expiresAt, canExtend: false });
      toast.show(t('matches.expiry.notAllowed'));
    } else if (answer.error.code === 'NOT_FOUND') {
      // Only the toast is raised here. The switch to the "gone" view follows from `useMatchDetail`
      // no longer giving a match.
      toast.show(t('matches.profile.gone'));
    } else toast.show(errorMessage(t, 'matches', answer.error));
  }, [expiresAt, extend, matchId, t, toast]);

  // Closes the menu before the dialog opens, then waits for the member's choice. Declining returns
  // before any request is made.
  const confirmUnmatch = useCallback(async () => {
    setMenuOpen(false);
    const sure = await dialog.confirm({
      title: t('matches.unmatch.title', { name }),
      body: t('matches.unmatch.body'),
      confirmLabel: t('matches.unmatch.confirm'),
      destructive: true,
    });
    if (!sure) return;
    const answer = await unmatch(matchId);
    // The screen closes only after the service has agreed; on an error the profile stays open, so
    // the member can try again.
    if (answer.ok) router.back();
    else toast.show(errorMessage(t, 'matches', answer.error));
  }, [dialog, matchId, name, router, t, toast, unmatch]);

  // Built from the match being shown, so it still holds during a report after the list has dropped
  // the match. Null without a match, which is why the menu handlers check it.
  const target: ReportTarget | null = match
    ? {
        userId: match.other.userId,
        name,
        context: 'MATCH',
        matchId: match.id,
        conversationId: match.conversationId,
      }
    : null;

  // Either kind of request swaps the menu button for a spinner, so the menu can't be opened to
  // start a second action meanwhile.
  const busy = unmatching || safety.pending;
  // Memoised so the header gets a new function when `busy`, the colour or the language changes,
  // and the same one on other renders such as the minute tick.
  const headerRight = useCallback(
    () =>
      busy ? (
        <Spinner color={colors.primary} />
      ) : (
        <Pressable
          role="button"
          aria-label={t('matches.profile.menu')}
          hitSlop={10}
          onPress={() => setMenuOpen(true)}
        >
          <Icon name="ellipsis-vertical" size={22} color={colors.primary} />
        </Pressable>
      ),
    [busy, colors.primary, t],
  );

  // The body has three states: the profile when there is a match, the "gone" text with a way back
  // when there is none and an error, and a spinner when there is neither. `safety.element` sits
  // outside that choice, so an open sheet survives a change between them.
  return (
    <SafeAreaView edges={['bottom']} style={page}>
      <Stack.Screen
        options={{
          title: match ? nameAge(match.other) : '',
          headerRight: match ? headerRight : undefined,
        }}
      />
      {!match ? (
        <Box className="flex-1 items-center justify-center gap-4 px-8">
          {detail.error ? (
            <>
              <Text className="text-center text-muted-foreground">{t('matches.profile.gone')}</Text>
              <Button variant="outline" onPress={() => router.back()}>
                <Text>{t('common.back')}</Text>
              </Button>
            </>
          ) : (
            <Spinner color={colors.primary} />
          )}
        </Box>
      ) : (
        <>
          <ScrollView>
            <ProfileDetails profile={match.other} />
          </ScrollView>
          <Box className="gap-3 border-t border-border bg-background px-4 pb-3 pt-3">
            {expiry ? (
              // Large text wraps the time and puts Extend under it, rather than cut the time.
              <Box className="flex-row flex-wrap items-center gap-2 rounded-card bg-muted px-4 py-3">
                <Icon
                  name="time-outline"
                  size={18}
                  color={expiry.soon ? COLORS.pass : colors.primary}
                />
                <Text
                  className={`min-w-[96px] flex-1 font-semibold${expiry.soon ? ' text-pass' : ''}`}
                >
                  {t('matches.expiry.in', { time: formatExpiry(expiry.left, t) })}
                </Text>
                {canExtend ? (
                  <Button variant="outline" size="sm" loading={extending} onPress={onExtend}>
                    <Text>{t('matches.expiry.extend')}</Text>
                  </Button>
                ) : null}
              </Box>
            ) : null}
            <Button
              variant="primary"
              size="lg"
              onPress={() => void openChat(match.id, match.conversationId)}
            >
              <Icon name="chatbubble" size={18} color={COLORS.white} />
              <Text>{t('matches.profile.message')}</Text>
            </Button>
          </Box>
          <MatchMenu
            open={menuOpen}
            name={name}
            onClose={() => setMenuOpen(false)}
            onUnmatch={() => void confirmUnmatch()}
            onReport={() => {
              // The menu closes first, so the report sheet doesn't open on top of it.
              setMenuOpen(false);
              if (target) safety.askReport(target);
            }}
            onBlock={() => {
              // As with reporting, the menu makes way before the block question appears.
              setMenuOpen(false);
              if (target) void safety.askBlock(target);
            }}
          />
        </>
      )}
      {safety.element}
    </SafeAreaView>
  );
}
