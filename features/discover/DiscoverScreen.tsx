/*
 * Draws the Discover tab or the deck of one theme, joining the deck, boost, passport and safety
 * models and holding little state of its own. Cards come from useDeck; the action row and the
 * profile sheet do not record a swipe themselves but fling the top card through a shared ref, and
 * the Deck reports the swipe back to the model. Events from elsewhere take cards out, a change of
 * place reloads the deck, and each return to the screen refreshes what may be stale. Sheets opened
 * from the profile sheet wait until it has had time to close.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useClient } from 'urql';

import { MyProfileDocument, type DeckCard } from '@/api';
import { errorMessage, type ApiError } from '@/core/api';
import type { ExploreThemeKey } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { deckMatched, matchAdded, memberBlocked } from '@/events';
import { useSafetyFlow } from '@/features/safety';
import { routes } from '@/shell/routes';
import {
  Box,
  Icon,
  LoadError,
  Pressable,
  Text,
  useClassStyle,
  useThemeColors,
  useToast,
} from '@/ui';
import { ActionBar } from './ActionBar';
import { BoostButton } from './BoostButton';
import { BoostSheet, type BoostSheetMode } from './BoostSheet';
import { msUntil } from './countdown';
import { Deck } from './Deck';
import { DeckExhausted } from './DeckExhausted';
import { DeckLocationRequired } from './DeckLocationRequired';
import { DeckPaused } from './DeckPaused';
import { DeckProfileSheet } from './DeckProfileSheet';
import { DeckSkeleton } from './DeckSkeleton';
import type { SwipeDirection } from './deckTypes';
import { DiscoverSegments, type DiscoverSegment } from './DiscoverSegments';
import { ExploreView } from './ExploreView';
import { PassportChip } from './PassportChip';
import { reportTargetOf, SHEET_CLOSE_MS, useLater } from './sheetActions';
import type { SwipeCardHandle } from './SwipeCard';
import { TopPicksView } from './TopPicksView';
import { useBoost } from './useBoost';
import { Countdown } from './useCountdown';
import { useDeck, type DeckModel } from './useDeck';
import { usePassport } from './usePassport';

/**
 * Picks what fills the card area from the deck's status. States the member can leave from here get
 * the deck's reload as their callback; the paused one gets none and is reloaded when the screen is
 * focused again.
 */
function DeckArea({
  deck,
  topRef,
  onOpen,
}: {
  deck: DeckModel;
  topRef: React.RefObject<SwipeCardHandle | null>;
  onOpen: (card: DeckCard) => void;
}) {
  const { t } = useTranslation();
  switch (deck.status) {
    case 'locationRequired':
      return <DeckLocationRequired onSaved={deck.reload} />;
    case 'paused':
      return <DeckPaused />;
    case 'exhausted':
      return <DeckExhausted onRetry={deck.reload} />;
    case 'error':
      return (
        <LoadError
          className="flex-1"
          title={t('discover.loadError')}
          error={deck.error}
          onRetry={deck.reload}
        />
      );
    default:
      // A deck that is ready but has no cards at hand shows the skeleton, as a loading one does,
      // since the exhausted state has a status of its own.
      if (deck.status === 'ready' && deck.cards.length > 0)
        return (
          <Deck
            topRef={topRef}
            cards={deck.cards}
            returning={deck.returning}
            onSwiped={deck.swipe}
            onOpen={onOpen}
          />
        );
      return <DeckSkeleton />;
  }
}

/** The Discover tab, or with a theme the deck of that explore theme. */
export function DiscoverScreen({ theme }: { theme?: ExploreThemeKey }) {
  const { t } = useTranslation();
  const toast = useToast();
  const router = useRouter();
  const colors = useThemeColors();
  const page = useClassStyle('flex-1 bg-background');
  const later = useLater();

  // Kept stable between draws because it is handed to the deck's model, which also calls it
  // outside a draw.
  const onFailed = useCallback(
    (error: ApiError) => toast.show(errorMessage(t, 'discover', error)),
    [t, toast],
  );
  // A match is passed on as an event; this screen opens nothing for it.
  const deck = useDeck({ onMatch: deckMatched.emit, onFailed, theme });
  const boost = useBoost();
  const passport = usePassport();
  const safety = useSafetyFlow();

  // Opened straight at a theme deck (a reload, a link), the Discover beneath it gets the theme as
  // its parameter: coming back from there shows Explore, where themes are picked.
  const themeBelow = useLocalSearchParams<{ theme?: string }>().theme;
  // Read once, when the screen is made: a later change of the parameter does not move the member
  // to another segment. With a theme prop the segment is not used for the layout.
  const [segment, setSegment] = useState<DiscoverSegment>(
    !theme && themeBelow ? 'explore' : 'deck',
  );
  const [open, setOpen] = useState<DeckCard | null>(null);
  // What the member asked to see by pressing Boost. Null means no request, which leaves room for
  // the summary to open by itself.
  const [boostRequest, setBoostRequest] = useState<'running' | 'confirm' | null>(null);
  // The handle of the top card, shared by the action row and the profile sheet. It is empty while
  // no card is drawn, so each use allows for null.
  const topRef = useRef<SwipeCardHandle>(null);

  // Members blocked anywhere leave the deck and its rewind history.
  const { remove, reload: reloadDeck } = deck;
  // The subscription returns its own unsubscribe function, which the effect hands to React as its
  // cleanup.
  useEffect(() => memberBlocked.on(remove), [remove]);
  // So do the cards of members matched elsewhere (liked back from the likes grid, or told by the
  // service): they would only go on the next swipe, when the service refuses it. A swipe that
  // made the match stays in the history, whether this event or the swipe's answer comes first.
  const { matched } = deck;
  useEffect(() => matchAdded.on((match) => matched(match.other.userId)), [matched]);

  // A new passport city (or coming home) gives a fresh deck of that place.
  const lastPlace = useRef<string | null | undefined>(undefined);
  // Three cases: undefined until the passport has been read, null at home, and the city's id when
  // one is active.
  const placeId = passport.passport ? (passport.passport.active?.id ?? null) : undefined;
  // Reloads on a change between two known places. Going from undefined to null on opening just
  // records the place, as the deck is already loading for it; null to th-bkk, or th-bkk back to
  // null, reloads once.
  useEffect(() => {
    if (placeId === undefined) return;
    if (lastPlace.current !== undefined && lastPlace.current !== placeId) reloadDeck();
    // Stored after the comparison; the other way round, no change would ever be seen.
    lastPlace.current = placeId;
  }, [placeId, reloadDeck]);

  // The models load when made; every later focus brings a stalled deck and the rest up to date.
  const focused = useIsFocused();
  const client = useClient();
  const firstFocusDone = useRef(false);
  // Lets the focus effect read the latest status without depending on it. As a dependency, a deck
  // that fails while focused would run that effect again and reload itself over and over.
  const status = useRef(deck.status);
  // Runs after every draw and stands before the focus effect, so within one commit the status is
  // already up to date when that effect reads it.
  useEffect(() => {
    status.current = deck.status;
  });
  // Taken out of the models so that the effect depends on these functions and not on objects that
  // change with the data.
  const { reload: reloadBoost } = boost;
  const { reload: reloadPassport } = passport;
  useEffect(() => {
    if (!focused) return;
    // The first focus comes with mounting, when the models are loading anyway; without this,
    // opening the screen would ask for everything twice.
    if (!firstFocusDone.current) {
      firstFocusDone.current = true;
      return;
    }
    // A profile paused on the profile tab meanwhile (its answer is in the cache) empties the deck.
    const pausedElsewhere =
      client.readQuery(MyProfileDocument, {})?.data?.myProfile.profile?.paused === true;
    // A ready deck keeps its cards and the member's place in it. It is reloaded just when the
    // cached profile says paused; a profile missing from the cache counts as not paused.
    if (['exhausted', 'paused', 'error'].includes(status.current) || pausedElsewhere) reloadDeck();
    void reloadBoost();
    void reloadPassport();
  }, [client, focused, reloadBoost, reloadDeck, reloadPassport]);

  const showsCards = deck.status === 'ready' && deck.cards.length > 0;
  // With no card on top this does nothing. The fling moves the card, and the swipe reaches the
  // model through the Deck's onSwiped.
  const onSwipe = useCallback((direction: SwipeDirection) => topRef.current?.fling(direction), []);
  const { hasHistory, rewind } = deck;
  // With an empty history the toast answers at once and no request is made. Otherwise the service
  // decides, and a refusal, such as for a swipe that made a match, is shown in its own words.
  const onRewind = useCallback(async () => {
    if (!hasHistory) return toast.show(t('discover.nothingToRewind'));
    const answer = await rewind();
    if (!answer.ok) toast.show(errorMessage(t, 'discover', answer.error));
  }, [hasHistory, rewind, t, toast]);

  // Closes the sheet first, so the card flies out in view. The ref is read when the time is up,
  // not at the press, so it is the card on top by then that goes.
  const swipeFromSheet = (direction: SwipeDirection) => {
    setOpen(null);
    later(() => topRef.current?.fling(direction), SHEET_CLOSE_MS);
  };
  // The card comes in as an argument, because the open card is cleared before the question is
  // asked.
  const reportFromSheet = (card: DeckCard) => {
    setOpen(null);
    later(() => safety.askReport(reportTargetOf(card)), SHEET_CLOSE_MS);
  };
  // Nothing is removed here: once the member confirms, the card leaves through the memberBlocked
  // subscription above.
  const blockFromSheet = (card: DeckCard) => {
    setOpen(null);
    later(() => void safety.askBlock(reportTargetOf(card)), SHEET_CLOSE_MS);
  };

  const record = boost.boost;
  const endsAt = record?.active?.endsAt ?? null;
  // A press before the boost has been read does nothing. The end time decides, not the mere
  // presence of an active boost: one that ran out a second ago but is not yet reloaded gives the
  // offer, not a finished clock.
  const onBoostPress = useCallback(() => {
    if (!record) return;
    setBoostRequest(msUntil(record.active?.endsAt) > 0 ? 'running' : 'confirm');
  }, [record]);
  // A request by the member goes before the summary. The summary also waits while a profile is
  // open and does not appear over a theme's deck; it shows once the profile is closed.
  const sheetMode: BoostSheetMode =
    boostRequest ?? (record?.summary && !theme && !open ? 'summary' : null);
  const activateBoost = async () => {
    const answer = await boost.activate();
    // Cleared on success and failure alike, so the sheet is gone before any error toast shows.
    setBoostRequest(null);
    if (!answer.ok) toast.show(errorMessage(t, 'discover.boost', answer.error));
  };
  // Clearing the request alone would not close the summary, which stays for as long as the record
  // carries one; the model's call takes care of that.
  const dismissSummary = () => {
    setBoostRequest(null);
    void boost.dismissSummary();
  };

  const openPassport = () => router.push(routes.passport);
  const activePlace = passport.passport?.active ?? null;
  // A theme's screen has no segments to choose from, so it shows the deck whatever the segment
  // state holds.
  const deckSegment = theme !== undefined || segment === 'deck';
  // The note needs at least one limit that was really widened, distance or age; an object with
  // neither set shows nothing.
  const widened = deck.widened && (deck.widened.distance || deck.widened.age);

  // Both countdowns draw their children through a function, so a tick redraws the boost button or
  // the sheet and not the deck. Just the sheet's countdown reloads the boost at zero; giving the
  // button's one the same callback would ask twice. The action row stays in place, disabled, while
  // cards load, and goes away in the states that offer nothing to swipe.
  return (
    <SafeAreaView edges={theme ? [] : ['top']} style={page}>
      {/* A theme's deck has the stack's header above it. */}
      {theme ? null : (
        <Box className="flex-row items-center justify-between gap-2 px-4 pt-2">
          <Pressable
            role="button"
            aria-label={t('discover.settings')}
            hitSlop={6}
            onPress={() => router.push(routes.discoverySettings)}
            className="size-[38px] items-center justify-center rounded-full border border-border bg-card"
          >
            <Icon name="options" size={18} color={colors.ink2} />
          </Pressable>
          <DiscoverSegments value={segment} onChange={setSegment} />
          {segment === 'deck' ? (
            <PassportChip place={activePlace} onPress={openPassport} />
          ) : (
            <Box className="size-[38px]" />
          )}
        </Box>
      )}

      {!deckSegment && segment === 'picks' ? (
        <Box className="mt-3 flex-1">
          <TopPicksView />
        </Box>
      ) : null}
      {!deckSegment && segment === 'explore' ? (
        <Box className="mt-3 flex-1">
          <ExploreView />
        </Box>
      ) : null}

      {deckSegment ? (
        // A short window (large text, a zoomed page) scrolls the deck instead of squeezing the
        // card and pushing the action row off screen; a tall one fills without scrolling.
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          testID="deck-scroll"
        >
          {!theme && activePlace ? (
            <Pressable
              role="button"
              onPress={openPassport}
              className="mt-2 flex-row items-center gap-1.5 self-center rounded-full bg-accent px-3 py-1"
            >
              <Icon name="airplane" size={12} color={colors.primary} />
              <Text numberOfLines={1} className="text-xs font-semibold text-accent-foreground">
                {activePlace.name}
              </Text>
            </Pressable>
          ) : null}
          {widened && showsCards ? (
            <Box className="mt-2 flex-row items-center gap-1.5 self-center rounded-full bg-muted px-3 py-1">
              <Icon name="sparkles" size={12} color={colors.primary} />
              <Text className="text-xs text-muted-foreground">{t('discover.widened')}</Text>
            </Box>
          ) : null}
          <Box className="mx-[14px] mt-1.5 min-h-[320px] flex-1">
            <DeckArea deck={deck} topRef={topRef} onOpen={setOpen} />
          </Box>
          {showsCards || deck.status === 'loading' ? (
            <Box className="mb-3 mt-4">
              <ActionBar
                onSwipe={onSwipe}
                onRewind={onRewind}
                rewinding={deck.rewinding}
                disabled={!showsCards}
                boost={
                  theme ? undefined : (
                    <Countdown to={endsAt}>
                      {(msLeft) => <BoostButton msLeft={msLeft} onPress={onBoostPress} />}
                    </Countdown>
                  )
                }
              />
            </Box>
          ) : null}
        </ScrollView>
      ) : null}

      <DeckProfileSheet
        card={open}
        onClose={() => setOpen(null)}
        onSwipe={swipeFromSheet}
        onReport={reportFromSheet}
        onBlock={blockFromSheet}
      />
      {safety.element}
      <Countdown to={endsAt} onZero={reloadBoost}>
        {(msLeft) => (
          <BoostSheet
            mode={sheetMode}
            boost={record}
            msLeft={msLeft}
            activating={boost.pending}
            onActivate={activateBoost}
            onDismissSummary={dismissSummary}
            onClose={() => setBoostRequest(null)}
          />
        )}
      </Countdown>
    </SafeAreaView>
  );
}
