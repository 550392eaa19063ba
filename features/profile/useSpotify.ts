/*
 * Reads the linked music account and offers three changes to it, all run through the same track
 * and so sharing one pending flag. Connecting asks the service for an address, opens an auth
 * session there and reads the outcome from the address that comes back. Disconnecting and setting
 * the anthem are single mutations followed by a reread.
 */
import { useCallback } from 'react';
import { useClient, useQuery } from 'urql';

import {
  ConnectSpotifyDocument,
  DisconnectSpotifyDocument,
  MyConnectedAccountsDocument,
  SetSpotifyAnthemDocument,
} from '@/api';
import { fail, mutate, mutateSettled, ok, query, usePending, type Result } from '@/core/api';
import { OAuthClient } from '@/core/domain';
import { reportError } from '@/core/observability';
import { runAuthSession } from './authSession';
import { spotifyResult } from './spotifyResult';
import { spotifyReturnAddress } from './spotifyReturn';

export type ConnectOutcome = 'connected' | 'denied' | 'cancelled';

/** The member's music-service connection, with connect, disconnect and the anthem. */
export function useSpotify() {
  const client = useClient();
  const [{ data, fetching }] = useQuery({
    query: MyConnectedAccountsDocument,
    requestPolicy: 'cache-and-network',
  });
  const { pending, track } = usePending();

  const reread = useCallback(() => query(client, MyConnectedAccountsDocument, {}), [client]);

  const connect = useCallback(
    (): Promise<Result<ConnectOutcome>> =>
      track(async () => {
        try {
          // The session needs the address from this answer, so a refusal ends the attempt before a
          // session opens.
          const asked = await mutate(client, ConnectSpotifyDocument, {
            input: { client: OAuthClient.MOBILE },
          });
          if (!asked.ok) return asked;
          const back = await runAuthSession(asked.value.connectSpotify.url, spotifyReturnAddress());
          // A session without a return address is an outcome, not a failure, and skips the reread.
          if (back === null) return ok<ConnectOutcome>('cancelled');
          const word = spotifyResult(back);
          // Read again before the word is judged, so the shown connection is refreshed even when
          // the outcome is unclear.
          await reread();
          // Other words, and an address with none, fall through to the failure below.
          if (word === 'connected' || word === 'denied') return ok<ConnectOutcome>(word);
          return fail({ code: 'SPOTIFY_CONNECT_FAILED' });
        } catch (error) {
          reportError(error, 'profile.spotify.connect');
          return fail({ code: 'SPOTIFY_CONNECT_FAILED' });
        }
      }),
    [client, reread, track],
  );

  // The connection is read again whatever the answer, so the editor shows what the service has.
  const settle = useCallback(
    async (saved: Promise<Result>): Promise<Result> => {
      // The mutation is already under way when it is passed in; waiting for it first keeps the
      // reread from running ahead of the change.
      const answer = await saved;
      await reread();
      return answer;
    },
    [reread],
  );

  const disconnect = useCallback(
    (): Promise<Result> =>
      track(() => settle(mutateSettled(client, DisconnectSpotifyDocument, {}))),
    [client, settle, track],
  );

  const setAnthem = useCallback(
    (trackId: string | null): Promise<Result> =>
      track(() => settle(mutateSettled(client, SetSpotifyAnthemDocument, { input: { trackId } }))),
    [client, settle, track],
  );

  return {
    spotify: data?.myConnectedAccounts.spotify ?? null,
    loading: fetching && !data,
    pending,
    connect,
    disconnect,
    setAnthem,
  };
}
