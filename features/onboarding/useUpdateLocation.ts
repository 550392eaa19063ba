import { useCallback } from 'react';
import { useClient } from 'urql';

import { UpdateLocationDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';

export interface LocationInput {
  lat: number;
  lng: number;
  /** An IANA time-zone name. */
  timeZone: string;
}

/** Stores the member's position; shared with the Discover tab's location prompt. */
export function useUpdateLocation() {
  const client = useClient();
  const { pending, track } = usePending();
  const updateLocation = useCallback(
    (input: LocationInput): Promise<Result> =>
      track(() => mutateDone(client, UpdateLocationDocument, { input })),
    [client, track],
  );
  return { updateLocation, pending };
}
