/*
 * Shows a person's artists as round pictures with names, wrapped into rows. The grid cuts the list
 * and renders one bubble per artist; a bubble can also be used alone with its own press action.
 */
import { StyleSheet } from 'react-native';

import { Box, Image, Pressable, Text, useClassStyle } from '@/ui';
import type { SpotifyArtist } from './labels';
import { openMusicLink } from './openMusicLink';

/**
 * Further artists are left out without a hint: of ten, the first six appear in the order given.
 */
const SHOWN = 6;

export interface ArtistBubbleProps {
  artist: SpotifyArtist;
  /**
   * Replaces the default action, which opens the artist's link.
   */
  onPress?: () => void;
}

export function ArtistBubble({ artist, onPress }: ArtistBubbleProps) {
  const column = useClassStyle('w-20 items-center gap-1');
  return (
    <Pressable
      role="button"
      aria-label={artist.name}
      onPress={onPress ?? (() => openMusicLink(artist.spotifyUrl))}
      style={column}
    >
      <Box className="aspect-square w-full overflow-hidden rounded-full bg-muted">
        {artist.imageUrl ? (
          <Image
            label=""
            source={{ uri: artist.imageUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Box>
      <Text className="text-center text-sm" numberOfLines={1}>
        {artist.name}
      </Text>
    </Pressable>
  );
}

/**
 * An empty list still renders the empty box, so a caller that wants no gap must leave the grid
 * out.
 */
export function ArtistGrid({ artists }: { artists: readonly SpotifyArtist[] }) {
  return (
    <Box className="flex-row flex-wrap gap-3">
      {artists.slice(0, SHOWN).map((artist) => (
        <ArtistBubble key={artist.id} artist={artist} />
      ))}
    </Box>
  );
}
