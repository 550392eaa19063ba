import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, cn, COLORS, GRADIENTS, Icon, type IconName, Text, Pressable } from '@/ui';
import { interestText, locationLabel, type ProfileRecord, workLine } from './labels';
import { PhotoPager } from './PhotoPager';
import { RecentlyActive } from './RecentlyActive';
import { VerifiedDot } from './VerifiedDot';

export interface ProfileCardProps {
  profile: ProfileRecord;
  /** Opens the full profile; without it the bottom band takes no press. */
  onOpen?: () => void;
  /** Replaces the card's sizing (full width at 2:3). */
  className?: string;
}

const CARD_FRAME = 'overflow-hidden rounded-[26px] bg-muted shadow-lg shadow-black/30';
const CARD_SIZE = 'w-full aspect-[2/3]';
const CHIPS_SHOWN = 3;

function MetaItem({ icon, text }: { icon: IconName; text: string }) {
  return (
    <Box className="shrink flex-row items-center gap-1">
      <Icon name={icon} size={13} color={COLORS.white} />
      <Text className="shrink text-[13px] text-white/90" numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </Box>
  );
}

/** The deck card: photos, and over their bottom a band with name, whereabouts and interests. */
export function ProfileCard({ profile, onOpen, className }: ProfileCardProps) {
  const { t } = useTranslation();
  const location = locationLabel(t, profile);
  const work = workLine(t, profile.jobTitle, profile.company);
  const school = work ? null : profile.school || null;
  const chips = profile.interests.slice(0, CHIPS_SHOWN);

  return (
    <Box className={cn(CARD_FRAME, className ?? CARD_SIZE)}>
      <PhotoPager photos={profile.photos} className="flex-1" />
      <Pressable
        role="button"
        aria-label={onOpen ? t('profileCard.open') : undefined}
        disabled={!onOpen}
        onPress={onOpen}
        style={styles.band}
      >
        <LinearGradient colors={GRADIENTS.scrim} style={StyleSheet.absoluteFill} />
        <Box className="gap-1 px-[18px] pb-[18px] pt-[70px]">
          <Box className="flex-row items-center gap-2">
            <Box className="shrink flex-row items-baseline gap-2">
              <Text
                className="shrink text-[26px] font-bold text-white"
                numberOfLines={2}
                adjustsFontSizeToFit
              >
                {profile.firstName ?? ''}
              </Text>
              {profile.age !== null ? (
                <Text className="text-[26px] font-medium text-white/90">{profile.age}</Text>
              ) : null}
            </Box>
            {profile.verified ? <VerifiedDot /> : null}
            <Box className="flex-1" />
            {onOpen ? (
              <Box
                className="size-8 items-center justify-center rounded-full bg-white/20"
                aria-hidden
              >
                <Icon name="chevron-up" size={20} color={COLORS.white} />
              </Box>
            ) : null}
          </Box>
          <Box className="flex-row flex-wrap items-center gap-x-3 gap-y-1">
            <RecentlyActive profile={profile} textClassName="text-[13px] text-white/90" />
            {location ? (
              <MetaItem icon={location.away ? 'airplane' : 'location'} text={location.text} />
            ) : null}
            {work ? <MetaItem icon="briefcase" text={work} /> : null}
            {school ? <MetaItem icon="school" text={school} /> : null}
          </Box>
          {chips.length > 0 ? (
            <Box className="flex-row flex-wrap gap-1.5 pt-1">
              {chips.map((key) => (
                <Box key={key} className="rounded-full bg-white/20 px-2.5 py-1">
                  <Text className="text-[11px] font-bold leading-[16px] text-white">
                    {interestText(t, key)}
                  </Text>
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
