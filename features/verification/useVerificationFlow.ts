/*
 * Carries a verification from the request for an attempt to the submitted selfie. `start` yields
 * the request whose id `send` needs; `send` then prepares the picture, obtains an upload for it,
 * transfers the bytes and confirms. The failures handled here come back as a `Result` instead of
 * an exception, so callers check `ok`.
 */
import { useCallback, useState } from 'react';
import { useClient } from 'urql';

import {
  CreateVerificationUploadDocument,
  StartVerificationDocument,
  SubmitVerificationDocument,
  type VerificationRequest,
} from '@/api';
import { fail, internalError, mutate, mutateDone, ok, usePending, type Result } from '@/core/api';
import { reportError } from '@/core/observability';
import { IMAGE_CONTENT_TYPE, uploadMedia, type ImageAsset } from '@/core/upload';
import { preparePhoto } from '@/features/photos';

export interface VerificationFlow {
  /** Asks the service for a verification attempt and the pose to copy. */
  start: () => Promise<Result<VerificationRequest>>;
  /** Prepares, uploads and submits the selfie of an attempt. */
  send: (requestId: string, photo: ImageAsset) => Promise<Result>;
  /** Share of the selfie's bytes sent, 0 to 1. */
  progress: number;
  /**
   * True during a start as well as a send, since both run through the same `track`.
   */
  pending: boolean;
}

export function useVerificationFlow(): VerificationFlow {
  const client = useClient();
  const { pending, track } = usePending();
  const [progress, setProgress] = useState(0);

  const start = useCallback(
    () =>
      track(async (): Promise<Result<VerificationRequest>> => {
        const answer = await mutate(client, StartVerificationDocument, {});
        return answer.ok ? ok(answer.value.startVerification.request) : answer;
      }),
    [client, track],
  );

  const send = useCallback(
    (requestId: string, photo: ImageAsset) =>
      track(async (): Promise<Result> => {
        // A finished or broken send leaves its last value behind, so a retry would otherwise open
        // with the old progress.
        setProgress(0);
        let prepared: ImageAsset;
        try {
          prepared = await preparePhoto(photo);
        } catch (error) {
          // Nothing has been requested yet, so an unreadable picture costs no upload. The cause
          // goes to the report, and the caller sees only an internal error.
          reportError(error, 'verification.prepare');
          return fail(internalError());
        }
        return uploadMedia({
          file: { uri: prepared.uri, contentType: IMAGE_CONTENT_TYPE },
          // Called with the byte size of the prepared file, which the service needs for the
          // ticket. A refusal is passed on unchanged, keeping its code for the screen.
          create: async (sizeBytes) => {
            const created = await mutate(client, CreateVerificationUploadDocument, {
              input: { requestId, contentType: IMAGE_CONTENT_TYPE, sizeBytes },
            });
            return created.ok ? ok(created.value.createVerificationUpload.upload) : created;
          },
          onProgress: setProgress,
          // The service finds the upload by the request.
          confirm: () => mutateDone(client, SubmitVerificationDocument, { input: { requestId } }),
        });
      }),
    [client, track],
  );

  return { start, send, progress, pending };
}
