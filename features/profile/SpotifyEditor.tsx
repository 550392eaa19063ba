/*
 * Shows one of three views, chosen by what useSpotify returns: a spinner while loading, a connect
 * button while there is no account record, and otherwise the artists, the anthem and the
 * disconnect button. Connecting, disconnecting and both anthem changes pass through run, which
 * fills the single error slot that either non-loading view displays. The component keeps no copy
 * of the account data, so a change appears when the hook returns a new record. onMessage only
 * carries the outcome of connecting.
 */
import { useState } from 'react';

import { errorMessage, type ApiError, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { ArtistGrid, TrackRow } from '@/features/profile-view';
import { Box, Button, Icon, Pressable, Text, useDialog, useThemeColors, Spinner } from '@/ui';
import { AnthemPicker } from './AnthemPicker';
import { useSpotify } from './useSpotify';

/** The music-service block: connect, show the top artists, pick an anthem, disconnect. */
export function SpotifyEditor({ onMessage }: { onMessage: (text: string) => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dialog = useDialog();
  const { spotify, loading, pending, connect, disconnect, setAnthem } = useSpotify();
  // One slot serves all the actions, so the newest attempt replaces whatever an earlier one
  // reported.
  const [error, setError] = useState<ApiError | null>(null);
  const [picking, setPicking] = useState(false);

  // Clears the old error before awaiting, so it does not linger beside a new attempt. The result
  // is handed back unchanged because startConnect still has to read its value.
  const run = async <T,>(action: () => Promise<Result<T>>): Promise<Result<T>> => {
    setError(null);
    const result = await action();
    if (!result.ok) setError(result.error);
    return result;
  };

  const startConnect = async () => {
    // An ok result does not by itself mean connected: 'cancelled' is ok too and stays silent,
    // 'connected' gets its own message, and any other value is reported as denied. A failed result
    // sends no message, since run has already stored its error.
    const result = await run(connect);
    if (result.ok && result.value !== 'cancelled')
      onMessage(
        t(
          result.value === 'connected'
            ? 'profile.edit.spotify.result.connected'
            : 'profile.edit.spotify.result.denied',
        ),
      );
  };

  const askDisconnect = async () => {
    // The hook's disconnect runs only after a yes; declining leaves an earlier error on screen,
    // because run is never entered.
    const yes = await dialog.confirm({
      title: t('profile.edit.spotify.disconnectTitle'),
      body: t('profile.edit.spotify.disconnectBody'),
      confirmLabel: t('profile.edit.spotify.disconnect'),
      destructive: true,
    });
    if (yes) await run(disconnect);
  };

  // The early returns stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <Spinner color={colors.primary} />;

  // Built once and placed in both views below, so a failed connect and a failed disconnect read
  // alike.
  const errorText = error ? (
    <Text className="text-sm text-destructive">
      {errorMessage(t, 'profile.edit.spotify', error)}
    </Text>
  ) : null;

  if (!spotify)
    return (
      <Box className="gap-3">
        <Text className="text-sm text-muted-foreground">{t('profile.edit.spotify.hint')}</Text>
        <Button variant="outline" disabled={pending} onPress={() => void startConnect()}>
          {pending ? (
            <Spinner size="small" color={colors.primary} />
          ) : (
            <Icon name="musical-notes" size={18} color={colors.primary} />
          )}
          <Text>{t('profile.edit.spotify.connect')}</Text>
        </Button>
        {errorText}
      </Box>
    );

  // Without an anthem the track row is left out, the button offers to choose instead of change,
  // and the picker gets null as its current id.
  const anthem = spotify.anthem;
  return (
    <Box className="gap-3">
      {spotify.displayName ? (
        <Text className="text-sm text-muted-foreground">
          {t('profile.edit.spotify.connectedAs', { name: spotify.displayName })}
        </Text>
      ) : null}
      <Text className="font-semibold">{t('profileCard.topArtistsTitle')}</Text>
      {spotify.topArtists.length > 0 ? (
        <ArtistGrid artists={spotify.topArtists} />
      ) : (
        <Text className="text-sm text-muted-foreground">{t('profile.edit.spotify.noArtists')}</Text>
      )}
      <Text className="font-semibold">{t('profileCard.anthemTitle')}</Text>
      {anthem ? (
        <TrackRow
          track={anthem}
          onPress={() => setPicking(true)}
          right={
            <Pressable
              role="button"
              accessibilityLabel={t('profile.edit.spotify.clearAnthem')}
              disabled={pending}
              onPress={() => void run(() => setAnthem(null))}
              className="size-8 items-center justify-center rounded-full bg-secondary"
            >
              <Icon name="close" size={16} color={colors.ink} />
            </Pressable>
          }
        />
      ) : null}
      <Button variant="outline" disabled={pending} onPress={() => setPicking(true)}>
        <Text>
          {anthem ? t('profile.edit.spotify.changeAnthem') : t('profile.edit.spotify.chooseAnthem')}
        </Text>
      </Button>
      {errorText}
      <Button variant="ghost" disabled={pending} onPress={() => void askDisconnect()}>
        <Text className="text-destructive">{t('profile.edit.spotify.disconnect')}</Text>
      </Button>
      <AnthemPicker
        open={picking}
        currentId={anthem?.id ?? null}
        onClose={() => setPicking(false)}
        onPick={(trackId) => {
          // The picker closes before the save is started, so a failure shows in this block and not
          // under an open picker.
          setPicking(false);
          void run(() => setAnthem(trackId));
        }}
      />
    </Box>
  );
}
