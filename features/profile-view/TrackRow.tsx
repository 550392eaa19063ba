import type { ReactNode } from 'react';

import { Box, Icon, Text, useClassStyle, useThemeColors, Pressable, Image } from '@/ui';
import type { SpotifyAnthem } from './labels';
import { openMusicLink } from './openMusicLink';

export type TrackRecord = Pick<SpotifyAnthem, 'title' | 'artists' | 'imageUrl' | 'spotifyUrl'>;

export interface TrackRowProps {
  track: TrackRecord;
  /** Replaces opening the track in the music service. */
  onPress?: () => void;
  right?: ReactNode;
}

export function TrackRow({ track, onPress, right }: TrackRowProps) {
  const colors = useThemeColors();
  const row = useClassStyle('flex-row items-center gap-3');
  return (
    <Pressable
      role="button"
      aria-label={track.title}
      onPress={onPress ?? (() => openMusicLink(track.spotifyUrl))}
      style={row}
    >
      <Box className="size-14 items-center justify-center overflow-hidden rounded-md bg-muted">
        {track.imageUrl ? (
          <Image
            label=""
            source={{ uri: track.imageUrl }}
            contentFit="cover"
            style={{ width: 56, height: 56 }}
          />
        ) : (
          <Icon name="musical-note" size={22} color={colors.muted} />
        )}
      </Box>
      <Box className="flex-1">
        <Text className="font-semibold" numberOfLines={1}>
          {track.title}
        </Text>
        <Text className="text-sm text-muted-foreground" numberOfLines={1}>
          {track.artists.join(', ')}
        </Text>
      </Box>
      {right}
    </Pressable>
  );
}
