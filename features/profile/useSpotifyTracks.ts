/*
 * Keeps two urql queries side by side and returns the tracks, loading flag and error of the one
 * the query text selects. Both stay paused while the picker is closed.
 */
import { useQuery } from 'urql';

import { SearchSpotifyTracksDocument, SpotifyTopTracksDocument } from '@/api';
import { readApiError } from '@/core/api';

/** The picker's list: the top tracks, or the search results while a query stands. */
export function useSpotifyTracks(open: boolean, query: string) {
  const searching = query !== '';
  const [top] = useQuery({
    query: SpotifyTopTracksDocument,
    requestPolicy: 'cache-and-network',
    pause: !open,
  });
  const [search] = useQuery({
    query: SearchSpotifyTracksDocument,
    variables: { input: { query } },
    requestPolicy: 'cache-first',
    pause: !open || !searching,
  });
  // Data that has not arrived gives an empty list, so callers can map over tracks without a check.
  const tracks = searching
    ? (search.data?.searchSpotifyTracks.tracks ?? [])
    : (top.data?.spotifyTopTracks.tracks ?? []);
  const active = searching ? search : top;
  return {
    tracks,
    loading: active.fetching,
    error: active.error ? readApiError(active.error) : null,
  };
}
