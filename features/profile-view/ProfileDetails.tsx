import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { VerifiedBadge } from '@/features/verification';
import { Box, Icon, type IconName, Text, useThemeColors, Image } from '@/ui';
import { ArtistGrid } from './ArtistGrid';
import {
  interestText,
  lifestyleEntries,
  locationLabel,
  type MediaItem,
  mediaKey,
  mediaStream,
  nameAge,
  type ProfileRecord,
  streams,
  workLine,
} from './labels';
import { LifestyleChips } from './LifestyleChips';
import { LoopingVideo } from './LoopingVideo';
import { PhotoPager } from './PhotoPager';
import { PromptCard } from './PromptCard';
import { RecentlyActive } from './RecentlyActive';
import { TrackRow } from './TrackRow';

export function InfoRow({ icon, children }: { icon: IconName; children: string }) {
  const colors = useThemeColors();
  return (
    <Box className="flex-row items-center gap-3">
      <Icon name={icon} size={18} color={colors.muted} />
      <Text className="flex-1">{children}</Text>
    </Box>
  );
}

export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box className="gap-2">
      <Text className="text-sm font-semibold uppercase text-muted-foreground">{title}</Text>
      {children}
    </Box>
  );
}

function Header({ profile }: { profile: ProfileRecord }) {
  return (
    <Box className="gap-1">
      <Box className="flex-row items-center gap-2">
        <Text className="shrink text-xl font-extrabold" numberOfLines={1} adjustsFontSizeToFit>
          {nameAge(profile)}
        </Text>
        <VerifiedBadge verified={profile.verified} size={26} />
      </Box>
      <RecentlyActive profile={profile} textClassName="text-muted-foreground" />
    </Box>
  );
}

/** `number` counts the photos from 1, for the photo's name. */
function StreamItem({ item, number }: { item: MediaItem; number: number }) {
  const { t } = useTranslation();
  if (item.kind === 'photo')
    return (
      <Box className="aspect-[3/4] w-full overflow-hidden rounded-card bg-muted">
        <Image
          label={t('photos.photo', { n: number })}
          source={{ uri: item.photo.url }}
          contentFit="cover"
          transition={150}
          style={{ flex: 1 }}
        />
      </Box>
    );
  if (item.kind === 'video')
    return (
      <LoopingVideo
        url={item.video.url}
        width={item.video.width}
        height={item.video.height}
        className="rounded-card"
      />
    );
  return <PromptCard prompt={item.prompt} className="mx-5" />;
}

/** The whole profile: media, then the facts, sections and music. */
export function ProfileDetails({ profile }: { profile: ProfileRecord }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const stream = streams(profile);
  const location = locationLabel(t, profile);
  const work = workLine(t, profile.jobTitle, profile.company);
  const artists = profile.spotify?.topArtists ?? [];
  const anthem = profile.spotify?.anthem ?? null;
  const rows: { icon: IconName; text: string }[] = [];
  if (work) rows.push({ icon: 'briefcase-outline', text: work });
  if (profile.school) rows.push({ icon: 'school-outline', text: profile.school });
  if (profile.gender)
    rows.push({ icon: 'person-outline', text: t(`onboarding.genders.${profile.gender}`) });
  if (profile.heightCm)
    rows.push({ icon: 'resize-outline', text: t('profileCard.height', { cm: profile.heightCm }) });
  if (location)
    rows.push({
      icon: location.away ? 'airplane-outline' : 'location-outline',
      text: location.text,
    });

  return (
    <Box>
      {stream ? (
        <>
          <Box className="pl-5 pr-16 pt-5">
            <Header profile={profile} />
          </Box>
          <Box className="mt-4 gap-3">
            {mediaStream(profile).map((item, position) => (
              <StreamItem
                key={mediaKey(item, position)}
                item={item}
                number={item.kind === 'photo' ? profile.photos.indexOf(item.photo) + 1 : 0}
              />
            ))}
          </Box>
        </>
      ) : (
        <PhotoPager photos={profile.photos} className="aspect-[3/4] w-full rounded-card" />
      )}
      <Box className="mt-5 gap-5 px-5 pb-5">
        {stream ? null : <Header profile={profile} />}
        {rows.length > 0 ? (
          <Box className="gap-3">
            {rows.map((row) => (
              <InfoRow key={row.icon} icon={row.icon}>
                {row.text}
              </InfoRow>
            ))}
          </Box>
        ) : null}
        {profile.lookingFor ? (
          <DetailSection title={t('profileCard.lookingForTitle')}>
            <InfoRow icon="search-outline">
              {t(`profileCard.lookingFor.${profile.lookingFor}`)}
            </InfoRow>
          </DetailSection>
        ) : null}
        {profile.bio ? (
          <DetailSection title={t('profileCard.aboutTitle', { name: profile.firstName ?? '' })}>
            <Text>{profile.bio}</Text>
          </DetailSection>
        ) : null}
        {profile.interests.length > 0 ? (
          <DetailSection title={t('profileCard.interestsTitle')}>
            <Box className="flex-row flex-wrap gap-2">
              {profile.interests.map((key) => (
                <Box key={key} className="rounded-full border border-input px-3 py-1">
                  <Text className="text-sm">{interestText(t, key)}</Text>
                </Box>
              ))}
            </Box>
          </DetailSection>
        ) : null}
        {lifestyleEntries(profile).length > 0 ? (
          <DetailSection title={t('profile.lifestyle.title')}>
            <LifestyleChips profile={profile} color={colors.muted} />
          </DetailSection>
        ) : null}
        {artists.length > 0 ? (
          <DetailSection title={t('profileCard.topArtistsTitle')}>
            <ArtistGrid artists={artists} />
          </DetailSection>
        ) : null}
        {anthem ? (
          <DetailSection title={t('profileCard.anthemTitle')}>
            <TrackRow track={anthem} />
          </DetailSection>
        ) : null}
      </Box>
    </Box>
  );
}
