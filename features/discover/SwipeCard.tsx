import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { DeckCard } from '@/api';
import { useTranslation } from '@/core/i18n';
import { ProfileCard } from '@/features/profile-view';
import { AnimatedBox, Box, COLORS, Icon, Text } from '@/ui';
import type { SwipeDirection } from './deckTypes';
import { haptic } from './haptic';
import { Stamp } from './Stamp';
import {
  dragProgress,
  FLY_MS,
  offscreen,
  PAN_ACTIVATION,
  releaseDirection,
  SPRING,
  stampOpacities,
  tiltDegrees,
} from './swipeGeometry';

export interface SwipeCardHandle {
  /** Throws the card as if the member had: the same fly-out, haptic and report. */
  fling: (direction: SwipeDirection) => void;
}

export interface SwipeCardProps {
  card: DeckCard;
  /** The deck's shared progress, read by the back cards. */
  progress: SharedValue<number>;
  /** A card put back on top flies in from this side. */
  enterFrom?: SwipeDirection;
  onSwiped: (direction: SwipeDirection) => void;
  onOpen: () => void;
  ref?: Ref<SwipeCardHandle>;
}

/** The draggable top card. Drag, release and fly-out run on the UI thread. */
export const SwipeCard = memo(function SwipeCard({
  card,
  progress,
  enterFrom,
  onSwiped,
  onOpen,
  ref,
}: SwipeCardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const start = offscreen(enterFrom, { width, height });
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const leaving = useSharedValue(false);

  // The report goes to the latest handler; the worklets keep one stable function.
  const swiped = useRef(onSwiped);
  useEffect(() => {
    swiped.current = onSwiped;
  });
  const report = useCallback((direction: SwipeDirection) => swiped.current(direction), []);

  // A new top card: the back cards drop one step at once, a returning card springs in.
  useLayoutEffect(() => {
    progress.value = 0;
    if (enterFrom) {
      x.value = withSpring(0, SPRING);
      y.value = withSpring(0, SPRING);
    }
    // Only on mounting: the card's own entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flyOut = useCallback(
    (direction: SwipeDirection) => {
      'worklet';
      leaving.value = true;
      const target = offscreen(direction, { width, height });
      scheduleOnRN(haptic);
      progress.value = withTiming(1, { duration: FLY_MS });
      x.value = withTiming(target.x, { duration: FLY_MS });
      y.value = withTiming(target.y, { duration: FLY_MS }, (finished) => {
        if (finished) scheduleOnRN(report, direction);
      });
    },
    [height, leaving, progress, report, width, x, y],
  );

  // `leaving` is set on the UI thread later; two flings in one tick must still start one fly-out.
  const flung = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      fling(direction) {
        if (flung.current || leaving.value) return;
        flung.current = true;
        scheduleOnUI(flyOut, direction);
      },
    }),
    [flyOut, leaving],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-card-pan')
        .minDistance(PAN_ACTIVATION)
        .onUpdate((event) => {
          if (leaving.value) return;
          x.value = event.translationX;
          y.value = event.translationY;
          progress.value = dragProgress(event.translationX, event.translationY, width);
        })
        .onEnd((event) => {
          if (leaving.value) return;
          const direction = releaseDirection(event, { width, height });
          if (direction) return flyOut(direction);
          x.value = withSpring(0, SPRING);
          y.value = withSpring(0, SPRING);
          progress.value = withSpring(0, SPRING);
        }),
    [flyOut, height, leaving, progress, width, x, y],
  );

  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${tiltDegrees(x.value, width)}deg` },
    ],
  }));
  const likeStamp = useAnimatedStyle(() => ({
    opacity: stampOpacities(x.value, y.value, { width, height }).like,
  }));
  const nopeStamp = useAnimatedStyle(() => ({
    opacity: stampOpacities(x.value, y.value, { width, height }).nope,
  }));
  const superStamp = useAnimatedStyle(() => ({
    opacity: stampOpacities(x.value, y.value, { width, height }).superLike,
  }));

  return (
    <GestureDetector gesture={pan}>
      <AnimatedBox testID="swipe-card" className="absolute inset-0" style={moving}>
        <ProfileCard profile={card} onOpen={onOpen} className="h-full w-full" />
        {card.superLikedYou ? (
          <Box className="pointer-events-none absolute left-3 top-6 flex-row items-center gap-1 rounded-full bg-superlike px-2.5 py-1">
            <Icon name="star" size={14} color={COLORS.white} />
            <Text className="text-sm font-bold text-white">{t('discover.superLikedYou')}</Text>
          </Box>
        ) : null}
        <Stamp label={t('discover.stamps.like')} color="like" place="left" style={likeStamp} />
        <Stamp label={t('discover.stamps.nope')} color="pass" place="right" style={nopeStamp} />
        <Stamp
          label={t('discover.stamps.superLike')}
          color="superlike"
          place="bottom"
          style={superStamp}
        />
      </AnimatedBox>
    </GestureDetector>
  );
});
