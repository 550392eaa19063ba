/*
 * Supplies a celebration with its match and the member's own photo, preferring the match already
 * held in memory and querying the service only without one.
 */
import { useQuery } from 'urql';

import { MatchDocument, MyPhotosDocument } from '@/api';
import { readApiError } from '@/core/api';
import { celebrationPayload } from './celebrationQueue';

/** The celebrated match (remembered, else asked for) and the member's own first photo. */
export function useCelebration(matchId: string) {
  const payload = celebrationPayload(matchId);
  const [matchAnswer] = useQuery({
    query: MatchDocument,
    variables: { input: { id: matchId } },
    requestPolicy: 'cache-first',
    pause: payload !== undefined,
  });
  const [photosAnswer] = useQuery({ query: MyPhotosDocument, requestPolicy: 'cache-first' });
  const match = payload ?? matchAnswer.data?.match.match;
  // `loading` stays true until there is a match or an error, so a query that has not started yet
  // does not look like an empty result.
  return {
    match,
    myPhoto: photosAnswer.data?.myPhotos.photos[0]?.url,
    loading: !match && (matchAnswer.fetching || !matchAnswer.error),
    error: !match && matchAnswer.error ? readApiError(matchAnswer.error) : null,
  };
}
