import { internalError, type ApiError, type Result } from '@/core/api';
import { PHOTO_LIMITS } from '@/core/domain';
import { reportError } from '@/core/observability';
import type { ImageAsset } from '@/core/upload';
import type { PhotoUpload, UploadedPhoto } from './types';

/** The network and device work of one attempt, given by the grid (or a bench). */
export interface AttemptSteps {
  prepare(image: ImageAsset): Promise<ImageAsset>;
  /** Asks for a ticket and sends the prepared file; gives the ticket's upload id. */
  send(prepared: ImageAsset, onProgress: (share: number) => void): Promise<Result<string>>;
  confirm(uploaded: UploadedPhoto): Promise<Result<unknown>>;
  /** Reads the photos again; its outcome does not matter here. */
  reread(): Promise<unknown>;
}

/** How an attempt tells its owner about the upload it works on. */
export interface AttemptListener {
  change(key: string, patch: Partial<PhotoUpload>): void;
  done(key: string): void;
}

/**
 * Preparing and sending run side by side for every attempt, while the confirmations
 * (each with its re-read) go one at a time in the order the attempts started, so photos
 * enter the profile in picking order. One chain per grid.
 */
export function createUploadChain(steps: AttemptSteps, listener: AttemptListener) {
  let gate: Promise<void> = Promise.resolve();

  async function run(upload: PhotoUpload, before: Promise<void>): Promise<ApiError | null> {
    let { uploaded } = upload;
    if (!uploaded) {
      const prepared = await steps.prepare(upload.original);
      if (Math.min(prepared.width, prepared.height) < PHOTO_LIMITS.minSidePx)
        return { code: 'PHOTO_INVALID' };
      const sent = await steps.send(prepared, (share) =>
        listener.change(upload.key, { progress: share }),
      );
      if (!sent.ok) return sent.error;
      uploaded = { uploadId: sent.value, width: prepared.width, height: prepared.height };
      listener.change(upload.key, { uploaded, progress: 1 });
    }
    await before;
    const confirmed = await steps.confirm(uploaded);
    if (!confirmed.ok) return confirmed.error;
    await steps.reread();
    return null;
  }

  /** One attempt for the upload as it stands (with what it uploaded before, if anything). */
  async function attempt(upload: PhotoUpload): Promise<void> {
    const { key } = upload;
    listener.change(key, {
      status: 'uploading',
      error: undefined,
      progress: upload.uploaded ? 1 : 0,
    });
    const before = gate;
    let settle!: () => void;
    gate = new Promise<void>((resolve) => {
      settle = resolve;
    });
    try {
      const error = await run(upload, before);
      if (error) listener.change(key, { status: 'failed', error });
      else listener.done(key);
    } catch (cause) {
      reportError(cause, 'photos.upload');
      listener.change(key, { status: 'failed', error: internalError() });
    } finally {
      // A failure before confirming still holds later attempts until the earlier ones end.
      void before.then(settle);
    }
  }

  return { attempt };
}
