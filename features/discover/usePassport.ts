/*
 * Holds the member's passport in React state and keeps it in step with the service through urql. A
 * read and both kinds of save store the passport that the service sent back, not the value that
 * was asked for. A failed call leaves the earlier passport in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { useClient } from 'urql';

import {
  ClearPassportDocument,
  MyPassportDocument,
  SetPassportLocationDocument,
  type PassportStatus,
} from '@/api';
import { mutate, ok, query, usePending, type Result } from '@/core/api';

export interface PassportModel {
  passport: PassportStatus | null;
  pending: boolean;
  /** A city's id, or null for the member's own location. */
  save: (placeId: string | null) => Promise<Result>;
  reload: () => Promise<PassportStatus | null>;
}

/** The member's passport, a copy of its own per screen. */
export function usePassport(): PassportModel {
  const client = useClient();
  const [passport, setPassport] = useState<PassportStatus | null>(null);
  const { pending, track } = usePending();

  const reload = useCallback(async () => {
    const answer = await query(client, MyPassportDocument, {});
    // The passport already held stays; null only tells the caller that this read failed.
    if (!answer.ok) return null;
    setPassport(answer.value.myPassport.passport);
    return answer.value.myPassport.passport;
  }, [client]);

  // Loads on first use, and again for a new client.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  // A refused change returns before setPassport, so the screen keeps the last confirmed passport.
  // Only saves run through track, so pending stays false during a reload.
  const save = useCallback(
    (placeId: string | null) =>
      track(async (): Promise<Result> => {
        if (placeId === null) {
          const answer = await mutate(client, ClearPassportDocument, {});
          if (!answer.ok) return answer;
          setPassport(answer.value.clearPassport.passport);
        } else {
          const answer = await mutate(client, SetPassportLocationDocument, { input: { placeId } });
          if (!answer.ok) return answer;
          setPassport(answer.value.setPassportLocation.passport);
        }
        return ok();
      }),
    [client, track],
  );

  return { passport, pending, save, reload };
}
