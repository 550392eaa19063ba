/*
 * Reads the member's video and runs the two actions that change it. Picking goes through
 * videoProblem before anything is sent; a clip that passes is handed to uploadMedia, which is
 * given the steps to create an upload, report progress and confirm it. The two actions show their
 * activity separately: upload holds the progress of a running upload, while pending covers
 * removal.
 */
import { useCallback, useState } from 'react';
import { useClient, useQuery } from 'urql';

import {
  ConfirmVideoUploadDocument,
  CreateVideoUploadDocument,
  DeleteVideoDocument,
  MyVideoDocument,
} from '@/api';
import {
  fail,
  mutate,
  mutateDone,
  mutateSettled,
  ok,
  query,
  usePending,
  type Result,
} from '@/core/api';
import { PROFILE_VIDEO_LIMITS } from '@/core/domain';
import { reportError } from '@/core/observability';
import { uploadMedia } from '@/core/upload';
import { pickVideo } from './pickVideo';
import { videoContentType, type PickedVideo } from './videoContentType';

/** The first check a picked clip fails, in the order type, length, size; null when it passes. */
export function videoProblem(asset: PickedVideo): string | null {
  const type = videoContentType(asset);
  if (!type || !(PROFILE_VIDEO_LIMITS.contentTypes as readonly string[]).includes(type))
    return 'VIDEO_TYPE';
  // Rounds to whole milliseconds, halves up. A missing duration counts as 0 and is refused like a
  // clip of 0.4 ms, which also rounds to 0.
  const durationMs = Math.floor((asset.duration ?? 0) + 0.5);
  if (durationMs <= 0) return 'VIDEO_INVALID';
  if (durationMs > PROFILE_VIDEO_LIMITS.maxDurationMs) return 'VIDEO_TOO_LONG';
  // An unknown size passes here; the same byte limit is handed to uploadMedia later.
  if (asset.fileSize && asset.fileSize > PROFILE_VIDEO_LIMITS.maxBytes) return 'VIDEO_TOO_LARGE';
  return null;
}

/** The member's profile video, with picking, uploading and deleting. */
export function useProfileVideo() {
  const client = useClient();
  const [{ data, fetching }] = useQuery({
    query: MyVideoDocument,
    requestPolicy: 'cache-and-network',
  });
  // Null means that no upload is running, which is different from a progress of 0.
  const [upload, setUpload] = useState<{ progress: number } | null>(null);
  const { pending, track } = usePending();

  const reread = useCallback(() => query(client, MyVideoDocument, {}), [client]);

  const pickAndUpload = useCallback(async (): Promise<Result> => {
    let asset: PickedVideo | null;
    try {
      asset = await pickVideo();
    } catch (error) {
      reportError(error, 'profile.video.picker');
      return fail({ code: 'INTERNAL' });
    }
    // No asset means nothing to upload, which is reported as success and not as an error.
    if (!asset) return ok();
    const problem = videoProblem(asset);
    if (problem) return fail({ code: problem });
    // videoProblem has already refused a clip without a type, so the assertion holds.
    const contentType = videoContentType(asset)!;
    // The same rounding as in videoProblem, so the duration sent is the one that was checked.
    const durationMs = Math.floor((asset.duration ?? 0) + 0.5);
    const { width, height } = asset;
    setUpload({ progress: 0 });
    try {
      const sent = await uploadMedia({
        file: {
          uri: asset.uri,
          contentType,
          maxBytes: PROFILE_VIDEO_LIMITS.maxBytes,
          tooLargeCode: 'VIDEO_TOO_LARGE',
        },
        // Unwraps the answer to the upload ticket alone; a failure is passed on as it came.
        create: async (sizeBytes) => {
          const answer = await mutate(client, CreateVideoUploadDocument, {
            input: { contentType, sizeBytes, durationMs },
          });
          return answer.ok ? ok(answer.value.createVideoUpload.upload) : answer;
        },
        onProgress: (progress) => setUpload({ progress }),
        confirm: (ticket) =>
          mutateDone(client, ConfirmVideoUploadDocument, {
            input: { uploadId: ticket.uploadId, durationMs, width, height },
          }),
      });
      // A failed upload skips the reread.
      if (sent.ok) await reread();
      return sent;
    } finally {
      // Runs after success, failure and a throw alike, so the progress display cannot stay behind.
      setUpload(null);
    }
  }, [client, reread]);

  const remove = useCallback(
    (): Promise<Result> =>
      track(async () => {
        // The reread waits for the deletion and then runs whatever its answer, but the caller gets
        // the answer to the deletion.
        const answer = await mutateSettled(client, DeleteVideoDocument, {});
        await reread();
        return answer;
      }),
    [client, reread, track],
  );

  return {
    video: data?.myVideo.video ?? null,
    loading: fetching && !data,
    upload,
    pending,
    pickAndUpload,
    remove,
  };
}
