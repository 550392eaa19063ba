import { useCallback } from 'react';
import { useClient } from 'urql';

import { PauseProfileDocument, ResumeProfileDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';

/**
 * Pauses or resumes the profile. Nothing is shown ahead of the answer: the changed profile it
 * carries refreshes every screen that reads the profile.
 */
export function usePauseProfile() {
  const client = useClient();
  const { pending, track } = usePending();
  const setPaused = useCallback(
    (paused: boolean): Promise<Result> =>
      track(() =>
        paused
          ? mutateDone(client, PauseProfileDocument, {})
          : mutateDone(client, ResumeProfileDocument, {}),
      ),
    [client, track],
  );
  return { setPaused, pending };
}
