/*
 * Draws the full-screen celebration for one match id. useCelebration supplies the match, the
 * member's own photo and any error. Without a match the screen is a spinner, or an error text with
 * a close button; with one it shows the two photos, the texts and the confetti, and a success
 * haptic fires. Nothing here navigates: both ways out are reported through onMessage and onClose,
 * and the parent decides where they lead.
 */
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { FadeIn, FadeInDown, ZoomIn } from 'react-native-reanimated';

import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { ignoreError } from '@/core/observability';
import {
  AnimatedBox,
  Box,
  Button,
  COLORS,
  Icon,
  Image,
  Text,
  Spinner,
  useKeyboardDialog,
  useReturnFocus,
} from '@/ui';
import { Backdrop } from './Backdrop';
import { Confetti } from './Confetti';
import { useCelebration } from './useCelebration';

/**
 * Shared by both failure paths in cheer, so a device without haptics still gets the full
 * celebration.
 */
const noHaptics = ignoreError('no haptics on this device');

function cheer() {
  try {
    // The call can fail in two ways: by rejecting later, which this catch takes, or by throwing
    // before a promise exists, which only the surrounding try can take. Dropping either one would
    // let an error escape.
    notificationAsync(NotificationFeedbackType.Success).catch(noHaptics);
  } catch (cause) {
    noHaptics(cause);
  }
}

/**
 * Kept at module level so both discs get the same object on each render. Android takes its depth
 * from elevation rather than from the offset and radius.
 */
const DISC_SHADOW = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.35,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 16 },
  elevation: 12,
};

/**
 * With overlap the disc moves 26 px to the left over its neighbour, so a pair of 118 px discs is
 * 118 + 118 - 26 = 210 px wide. Without a url a person icon stands in for the photo.
 */
function Disc({ url, delay, overlap }: { url?: string; delay: number; overlap: boolean }) {
  return (
    <AnimatedBox
      entering={ZoomIn.delay(delay).springify().damping(12)}
      className={`size-[118px] items-center justify-center overflow-hidden rounded-full border-4 border-white bg-white/20${overlap ? ' -ml-[26px]' : ''}`}
      style={DISC_SHADOW}
    >
      {url ? (
        <Image label="" source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <Icon name="person" size={56} color={COLORS.white} />
      )}
    </AnimatedBox>
  );
}

export interface ItsAMatchProps {
  matchId: string;
  onMessage: () => void;
  onClose: () => void;
}

/** The full-screen "It's a match!" moment. */
export function ItsAMatch({ matchId, onMessage, onClose }: ItsAMatchProps) {
  const { t } = useTranslation();
  const { match, myPhoto, error } = useCelebration(matchId);
  // The haptic effect depends on this boolean and not on the match object, so a fresh copy of the
  // same match, for example after it is marked seen, doesn't trigger a second haptic.
  const available = match !== undefined;
  // Both return branches put this ref on their root Box, so the keyboard handling has a view to
  // work with in the error state as well as in the celebration.
  const screen = useRef<View>(null);
  // It stands over the deck as a dialog would: Escape keeps swiping, focus goes back after.
  useKeyboardDialog(screen, onClose, !!match || !!error);
  useReturnFocus();

  useEffect(() => {
    if (available) cheer();
  }, [available]);

  // This early return must stay below all the hooks, since React needs them to run in the same
  // order on each render. The error is drawn only in this branch, so a match that is present wins
  // over an error.
  if (!match)
    return (
      <Box ref={screen} className="flex-1 items-center justify-center gap-4 bg-plum-900 px-8">
        <Backdrop />
        {error ? (
          <>
            <Text className="text-center text-white">
              {error.code === 'NOT_FOUND'
                ? t('matches.celebration.gone')
                : errorMessage(t, 'matches', error)}
            </Text>
            <Button variant="outline" className="border-white/40 bg-transparent" onPress={onClose}>
              <Text className="text-white">{t('common.close')}</Text>
            </Button>
          </>
        ) : (
          <Spinner color={COLORS.white} />
        )}
      </Box>
    );

  // A profile may have no first name; the translations then get an empty string instead of
  // undefined.
  const name = match.other.firstName ?? '';
  return (
    <Box ref={screen} className="flex-1 bg-plum-900">
      <Backdrop />
      <Box className="flex-1 items-center justify-center px-8">
        <AnimatedBox entering={FadeInDown.duration(500)} className="items-center">
          <Text className="text-sm font-bold uppercase tracking-[1.5px] text-white/75">
            {t('matches.celebration.eyebrow', { name })}
          </Text>
          <Text
            role="heading"
            className="font-display text-[42px] italic leading-[54px] text-white"
          >
            {t('matches.celebration.title')}
          </Text>
        </AnimatedBox>
        <Box className="mb-[30px] mt-[26px] flex-row">
          <Disc url={myPhoto} delay={150} overlap={false} />
          <Disc url={match.other.photos[0]?.url} delay={300} overlap />
        </Box>
        <Text className="text-center text-white/85">{t('matches.celebration.body', { name })}</Text>
        {match.isSuperLike ? (
          <AnimatedBox
            entering={FadeIn.delay(600)}
            className="mt-4 flex-row items-center gap-1.5 rounded-full bg-white/15 px-3 py-1.5"
          >
            <Icon name="star" size={16} color={COLORS.white} />
            <Text className="text-sm font-semibold text-white">
              {t('matches.celebration.superLike')}
            </Text>
          </AnimatedBox>
        ) : null}
      </Box>
      <AnimatedBox entering={FadeInDown.delay(500)} className="gap-3 px-8 pb-10">
        <Button variant="primary" size="lg" onPress={onMessage}>
          <Text>{t('matches.celebration.message')}</Text>
        </Button>
        <Button
          variant="outline"
          size="lg"
          className="border-white/40 bg-transparent"
          onPress={onClose}
        >
          <Text className="text-white">{t('matches.celebration.keepSwiping')}</Text>
        </Button>
      </AnimatedBox>
      <Confetti />
    </Box>
  );
}
