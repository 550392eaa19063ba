/*
 * Sends the onboarding answers to the service and shares one `usePending` tracker between the
 * mutations. First name, gender and interests go through the same partial update, while the
 * birthday and the completion have mutations of their own. Completion also passes the returned
 * member to `syncMemberStatus` before it resolves.
 */
import { useCallback, useMemo } from 'react';
import { useClient } from 'urql';

import {
  CompleteOnboardingDocument,
  ConfirmBirthdayDocument,
  UpdateOnboardingDocument,
  type UpdateOnboardingInput,
} from '@/api';
import { mutate, mutateDone, ok, usePending, type Result } from '@/core/api';
import type { Gender } from '@/core/domain';
import { syncMemberStatus } from './syncMemberStatus';

/** The onboarding answers, each one mutation; `pending` while any of them runs. */
export function useOnboardingSave() {
  const client = useClient();
  const { pending, track } = usePending();

  const update = useCallback(
    (input: UpdateOnboardingInput): Promise<Result> =>
      track(() => mutateDone(client, UpdateOnboardingDocument, { input })),
    [client, track],
  );

  // The actions keep their identity as long as `client` and `track` do. The object returned at the
  // end is new on each render, so an effect should depend on a single action.
  const actions = useMemo(
    () => ({
      saveFirstName: (firstName: string) => update({ firstName }),
      saveGender: (gender: Gender) => update({ gender }),
      saveInterestedIn: (interestedIn: Gender[]) => update({ interestedIn }),
      confirmBirthday: (birthday: string): Promise<Result> =>
        track(() => mutateDone(client, ConfirmBirthdayDocument, { input: { birthday } })),
      // The new status must be in the session before the last step navigates.
      complete: (): Promise<Result> =>
        track(async () => {
          const answer = await mutate(client, CompleteOnboardingDocument, {});
          // A failed answer goes back to the caller before the sync, which needs the member from a
          // successful one.
          if (!answer.ok) return answer;
          await syncMemberStatus(answer.value.completeOnboarding.me);
          return ok();
        }),
    }),
    [client, track, update],
  );

  return { ...actions, pending };
}
