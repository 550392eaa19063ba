/*
 * Draws one match of the new-matches row as a tappable photo with its marks. The expiry, worked
 * out from the match and the time passed in, decides between a countdown ring and a plain coloured
 * border. Pressing it first marks a new match as seen and then calls the parent's onPress.
 */
import { StyleSheet } from 'react-native';

import type { Match } from '@/api';
import { useTranslation } from '@/core/i18n';
import { Box, Icon, Image, Pressable, Text, useThemeColors } from '@/ui';
import { CountdownRing } from './CountdownRing';
import { expiryOf, formatExpiry } from './expiry';
import { useMarkMatchSeen } from './useMatches';

/** One new match in the row: photo, countdown ring, marks and first name. */
export function MatchAvatar({
  match,
  now,
  onPress,
}: {
  match: Match;
  /**
   * The time comes from the parent and no timer runs here, so the countdown moves only when a new
   * value is passed in.
   */
  now: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const markSeen = useMarkMatchSeen();
  // Falsy when there is no countdown to show; the ring, the time in the label and the "soon" line
  // all depend on it.
  const expiry = expiryOf(match, now);
  const name = match.other.firstName ?? '';
  const url = match.other.photos[0]?.url;
  // Built once and placed in either frame. Both leave it a 60 px circle: beside the ring it is
  // inset by 3 px in a 66 px box, and without the ring a 3 px border on 66 px leaves 66 - 3 - 3 =
  // 60.
  const photo = url ? (
    <Image
      label=""
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={150}
    />
  ) : (
    <Icon name="person" size={28} color={colors.muted} />
  );
  // A screen reader can't see the ring, so the time left is added to the name.
  const label = expiry
    ? `${name}, ${t('matches.expiry.in', { time: formatExpiry(expiry.left, t) })}`
    : name;

  const press = () => {
    // The dot and the badge drop before the profile opens, whatever the service says.
    if (match.isNew) markSeen(match.id);
    // Called for seen matches too, and without waiting for the marking to finish.
    onPress();
  };

  // The touch target is 66 px wide while the text box is 78 px, so centring lets the text reach 6
  // px past the disc on either side.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={press}
      className="w-[66px] items-center gap-1.5"
    >
      <Box className="size-[66px]">
        {expiry ? (
          <>
            <Box className="absolute left-[3px] top-[3px] size-[60px] items-center justify-center overflow-hidden rounded-full bg-muted">
              {photo}
            </Box>
            <CountdownRing expiry={expiry} superLike={match.isSuperLike} />
          </>
        ) : (
          <Box
            className={`size-[66px] items-center justify-center overflow-hidden rounded-full border-[3px] bg-muted ${match.isSuperLike ? 'border-superlike' : 'border-ember-rose'}`}
          >
            {photo}
          </Box>
        )}
        {match.isNew ? (
          <Box
            testID="new-dot"
            className="absolute right-0 top-0 size-4 rounded-full border-2 border-background bg-ember-rose"
          />
        ) : null}
        {match.other.recentlyActive ? (
          <Box
            aria-label={t('profileCard.recentlyActive')}
            className="absolute right-[2px] top-[48px] size-[14px] rounded-full border-2 border-background bg-like"
          />
        ) : null}
      </Box>
      {/* The lines may use the gaps beside the disc: "Expires soon" is wider than the disc. */}
      <Box className="w-[78px] items-center">
        <Text numberOfLines={1} className="text-[11px] font-bold leading-[16px]">
          {name}
        </Text>
        {expiry?.soon ? (
          <Text numberOfLines={1} className="text-[10px] font-bold leading-[14px] text-pass">
            {t('matches.expiry.soon')}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
