import { useEffect, useState } from 'react';
import { useClient } from 'urql';

import { SearchPlacesDocument, type Place } from '@/api';
import { query } from '@/core/api';

export const SEARCH_DELAY_MS = 250;
export const SEARCH_MIN_LENGTH = 2;
const SEARCH_SIZE = 15;

/** Cities matching the text, asked 250 ms after the last change; older answers are dropped. */
export function usePlaceSearch(text: string): { places: Place[]; loading: boolean } {
  const client = useClient();
  const [places, setPlaces] = useState<Place[]>([]);
  const [loading, setLoading] = useState(false);
  const trimmed = text.trim();

  useEffect(() => {
    if (trimmed.length < SEARCH_MIN_LENGTH) {
      // Too short to ask: the list empties at once, with no request.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPlaces([]);
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    const timer = setTimeout(async () => {
      const answer = await query(client, SearchPlacesDocument, {
        input: { query: trimmed, first: SEARCH_SIZE },
      });
      if (!current) return;
      setPlaces(answer.ok ? answer.value.searchPlaces.places : []);
      setLoading(false);
    }, SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [client, trimmed]);

  return { places, loading };
}
