/*
 * Shows the day's picks with a countdown to the next ones, and opens a pick in the profile sheet.
 * useTopPicks holds the picks; this view calls its refresh on focus, on a pull, on a retry and
 * when the countdown ends. Tapping a tile sets `open`, and a swipe, report or block from the sheet
 * clears it before going on.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useQuery } from 'urql';

import { MyProfileDocument, type DeckCard } from '@/api';
import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { memberBlocked } from '@/events';
import { useSafetyFlow } from '@/features/safety';
import { Box, LoadError, Text, useClassStyle, useThemeColors, useToast } from '@/ui';
import { formatCountdown } from './countdown';
import { DeckProfileSheet } from './DeckProfileSheet';
import type { SwipeDirection } from './deckTypes';
import { reportTargetOf, useLater } from './sheetActions';
import { PicksGrid } from './PicksGrid';
import { PicksSkeleton } from './PicksSkeleton';
import { PicksState } from './PicksState';
import { Countdown } from './useCountdown';
import { useTopPicks } from './useTopPicks';

/**
 * Swipe errors with these codes show no toast; other codes do.
 */
const SILENT_CODES = new Set(['ALREADY_SWIPED', 'NOT_FOUND']);
/**
 * One shared array keeps the reference equal between renders. A fresh [] each time would defeat
 * the memo on PicksGrid.
 */
const NO_INTERESTS: readonly string[] = [];

/** The member's own interests, so a tile can name one they share; none until loaded. */
function useMyInterests(): readonly string[] {
  const [{ data }] = useQuery({ query: MyProfileDocument, requestPolicy: 'cache-and-network' });
  return data?.myProfile.profile.interests ?? NO_INTERESTS;
}

/** The Top Picks segment: the day's picks, the time to the next ones, and the profile sheet. */
export function TopPicksView() {
  const { t } = useTranslation();
  const toast = useToast();
  const colors = useThemeColors();
  const content = useClassStyle('gap-3 px-4 pb-8');
  const picks = useTopPicks();
  const safety = useSafetyFlow();
  const myInterests = useMyInterests();
  // Holds the card itself and not its id, so the sheet doesn't depend on the card still being in
  // the picks.
  const [open, setOpen] = useState<DeckCard | null>(null);
  // Set only by a pull, so refreshes from focus or the countdown don't show the pull spinner.
  const [pulling, setPulling] = useState(false);

  const { refresh, remove, swipe } = picks;
  const focused = useIsFocused();
  // Runs on mounting in focus and again on each return to the screen.
  useEffect(() => {
    if (focused) void refresh();
  }, [focused, refresh]);
  // The effect returns what `on` returns, so that has to be the function that unsubscribes.
  useEffect(() => memberBlocked.on(remove), [remove]);

  const later = useLater();

  const onPull = async () => {
    setPulling(true);
    await refresh();
    setPulling(false);
  };

  // The card is kept in a local and the sheet closed before the swipe is awaited, so the member is
  // back at the grid without waiting for the answer.
  const swipeOpen = async (direction: SwipeDirection) => {
    const card = open;
    if (!card) return;
    setOpen(null);
    const answer = await swipe(card, direction);
    if (!answer.ok && !SILENT_CODES.has(answer.error.code))
      toast.show(errorMessage(t, 'discover', answer.error));
  };

  // A stable handler, needed for the memo on PicksGrid to hold.
  const onOpen = useCallback((card: DeckCard) => setOpen(card), []);
  const onZero = useCallback(() => void refresh(), [refresh]);
  const { data, status, error } = picks;
  const refreshesAt = data?.refreshesAt ?? null;

  // The order of the cases matters. Paused comes before the empty check, so a paused member
  // without cards sees the pause and not a countdown.
  let body;
  if (status === 'loading') body = <PicksSkeleton />;
  else if (status === 'error' || !data)
    body = (
      <LoadError title={t('discover.loadError')} error={error} onRetry={() => void refresh()} />
    );
  else if (data.paused)
    body = (
      <PicksState
        icon="pause"
        title={t('discover.paused.title')}
        body={t('discover.paused.body')}
      />
    );
  else if (data.cards.length === 0)
    body = (
      <Countdown to={refreshesAt}>
        {(msLeft) => (
          <PicksState
            icon="sparkles"
            title={t('discover.topPicks.empty.title')}
            body={t('discover.topPicks.empty.body', { time: formatCountdown(msLeft) })}
          />
        )}
      </Countdown>
    );
  else body = <PicksGrid data={data} myInterests={myInterests} onOpen={onOpen} />;

  // Countdown passes the time to a function child, so the ticking text can be redrawn without this
  // view and its grid. Only the header's Countdown has onZero; the one in the empty state just
  // displays the time, so reaching zero asks for new picks from one place.
  return (
    <>
      <ScrollView
        contentContainerStyle={content}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={onPull}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      >
        <Box>
          <Text className="text-muted-foreground">{t('discover.topPicks.subtitle')}</Text>
          <Countdown to={refreshesAt} onZero={onZero}>
            {(msLeft) =>
              data && !data.paused && msLeft > 0 ? (
                <Text className="text-sm font-semibold text-primary">
                  {t('discover.topPicks.refreshesIn', { time: formatCountdown(msLeft) })}
                </Text>
              ) : null
            }
          </Countdown>
        </Box>
        {body}
      </ScrollView>
      <DeckProfileSheet
        card={open}
        onClose={() => setOpen(null)}
        onSwipe={(direction) => void swipeOpen(direction)}
        onReport={(card) => {
          // The sheet is closed first and the question handed to `later`. It uses the card passed
          // in, since `open` is being cleared.
          setOpen(null);
          later(() => safety.askReport(reportTargetOf(card)));
        }}
        onBlock={(card) => {
          // The same order as for a report: close, then ask.
          setOpen(null);
          later(() => void safety.askBlock(reportTargetOf(card)));
        }}
      />
      {safety.element}
    </>
  );
}
