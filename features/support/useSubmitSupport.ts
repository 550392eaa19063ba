/*
 * Sends a request in up to four steps: create an upload, send the bytes, confirm the file, then
 * submit with the confirmed file's id. Without a screenshot only the last step runs. The first
 * failure ends the chain and comes back as the Result, so callers need no catch for a refused
 * step.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import {
  ConfirmSupportScreenshotUploadDocument,
  CreateSupportScreenshotUploadDocument,
  SubmitSupportRequestDocument,
} from '@/api';
import { fail, mutate, mutateDone, ok, usePending, type Result } from '@/core/api';
import { SUPPORT_SCREENSHOT_MAX_BYTES, type SupportCategory } from '@/core/domain';
import { getClientInfo } from '@/core/session';
import { IMAGE_CONTENT_TYPE, uploadMedia } from '@/core/upload';

/**
 * Values go out as given: trimming, the length limits and the address check are the caller's job.
 */
export interface SupportRequest {
  category: SupportCategory;
  message: string;
  email: string | null;
  locale: string;
  /**
   * The uri of a prepared image on the device; null skips the upload.
   */
  screenshotUri: string | null;
}

/** Sends a support request, with its screenshot uploaded first. */
export function useSubmitSupport() {
  const client = useClient();
  const { pending, track } = usePending();

  const uploadScreenshot = useCallback(
    (uri: string): Promise<Result<string>> =>
      uploadMedia({
        file: {
          uri,
          contentType: IMAGE_CONTENT_TYPE,
          maxBytes: SUPPORT_SCREENSHOT_MAX_BYTES,
          tooLargeCode: 'SCREENSHOT_TOO_LARGE',
        },
        // The service is told the exact size up front. The id returned here is what confirm
        // receives once the bytes are sent.
        create: async (fileSize) => {
          const answer = await mutate(client, CreateSupportScreenshotUploadDocument, {
            input: { filename: 'screenshot.jpg', contentType: IMAGE_CONTENT_TYPE, fileSize },
          });
          if (!answer.ok) return answer;
          const { uploadUrl, file } = answer.value.createSupportScreenshotUpload.upload;
          return ok({ uploadUrl, fileId: file.id });
        },
        confirm: async ({ fileId }) => {
          const answer = await mutate(client, ConfirmSupportScreenshotUploadDocument, {
            input: { id: fileId },
          });
          return answer.ok ? ok(answer.value.confirmSupportScreenshotUpload.file.id) : answer;
        },
      }),
    [client],
  );

  const submit = useCallback(
    (request: SupportRequest): Promise<Result> =>
      track(async () => {
        // Read on each submit and added here, so the form does not have to supply it.
        const { appVersion, platform } = getClientInfo();
        let attachmentFileId: string | null = null;
        if (request.screenshotUri) {
          const uploaded = await uploadScreenshot(request.screenshotUri);
          // Stops before the request itself, so a message never goes out silently without the
          // screenshot the member attached.
          if (!uploaded.ok) return fail(uploaded.error);
          attachmentFileId = uploaded.value;
        }
        return mutateDone(client, SubmitSupportRequestDocument, {
          input: {
            category: request.category,
            message: request.message,
            email: request.email,
            locale: request.locale,
            appVersion,
            platform,
            attachmentFileId,
          },
        });
      }),
    [client, track, uploadScreenshot],
  );

  return { submit, pending };
}
