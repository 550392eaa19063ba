/*
 * Shows a bottom sheet in which the member picks one Spotify track. Typed text passes through two
 * states: the raw text feeds the input at once, and its trimmed form becomes the query only after
 * a pause. The query and the open flag go to useSpotifyTracks, whose tracks, loading flag and
 * error decide between list, spinner, error text and empty text. A tap hands the track id to the
 * parent through onPick; closing the sheet is left to the parent.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { TrackRow } from '@/features/profile-view';
import { BottomSheet, Box, Button, Icon, Input, Text, useThemeColors, Spinner } from '@/ui';
import { useSpotifyTracks } from './useSpotifyTracks';

/**
 * Milliseconds the trimmed text must stay unchanged before it becomes the query.
 */
export const SEARCH_PAUSE_MS = 350;

export interface AnthemPickerProps {
  open: boolean;
  /**
   * Id of the track that carries the checkmark; null marks none.
   */
  currentId: string | null;
  onPick: (trackId: string) => void;
  onClose: () => void;
}

/** Top tracks, or a search once the typing rests; the last search stays across openings. */
export function AnthemPicker({ open, currentId, onPick, onClose }: AnthemPickerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const trimmed = text.trim();
  // A change of the trimmed text cancels the waiting timer and starts another, so three letters
  // typed less than 350 ms apart set the query once. A trailing space leaves the trimmed text as
  // it was and does not restart the wait. Clearing the input waits too, so the heading switches
  // back to top tracks after the same pause.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(trimmed), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [trimmed]);
  // A list that is not empty is shown whatever loading and error say; spinner and error text
  // appear only when there are no tracks.
  const { tracks, loading, error } = useSpotifyTracks(open, query);

  return (
    <BottomSheet open={open} onClose={onClose} label={t('profile.edit.spotify.chooseAnthem')}>
      <Box className="mb-3 flex-row items-center justify-between">
        <Text role="heading" className="font-display text-lg font-bold">
          {t('profile.edit.spotify.chooseAnthem')}
        </Text>
        <Button
          variant="ghost"
          size="icon"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
        >
          <Icon name="close" size={22} color={colors.ink} />
        </Button>
      </Box>
      <Box className="flex-row items-center gap-2">
        <Icon name="search" size={18} color={colors.muted} />
        <Input
          className="flex-1"
          value={text}
          onChangeText={setText}
          placeholder={t('profile.edit.spotify.searchPlaceholder')}
          accessibilityLabel={t('profile.edit.spotify.searchPlaceholder')}
          autoCorrect={false}
        />
      </Box>
      <Text className="mb-2 mt-4 text-sm font-semibold text-muted-foreground">
        {query ? t('profile.edit.spotify.searchResults') : t('profile.edit.spotify.topTracks')}
      </Text>
      <ScrollView style={{ maxHeight: 420 }} keyboardShouldPersistTaps="handled">
        {tracks.length === 0 ? (
          loading ? (
            <Spinner color={colors.primary} />
          ) : error ? (
            <Text className="text-sm text-destructive">
              {t('profile.edit.spotify.errors.SPOTIFY_UNAVAILABLE')}
            </Text>
          ) : (
            <Text className="text-sm text-muted-foreground">
              {t('profile.edit.spotify.noTracks')}
            </Text>
          )
        ) : (
          <Box className="gap-3 pb-2">
            {tracks.map((item) => (
              <TrackRow
                key={item.id}
                track={item}
                onPress={() => onPick(item.id)}
                right={
                  item.id === currentId ? (
                    <Icon name="checkmark" size={20} color={colors.primary} />
                  ) : undefined
                }
              />
            ))}
          </Box>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
