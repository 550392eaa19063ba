/*
 * Drives the upload chain with scripted steps and no network or device work. One helper builds
 * steps that write each call to a log, and the other plays the chain's owner, keeping uploads in a
 * map and collecting each progress value. The cases start attempts through that owner, then check
 * the log for order and the map for the outcome: an entry that is gone succeeded, one left behind
 * carries its error. Since an attempt reports failures through the listener instead of rejecting,
 * the cases can await it even when it is meant to fail.
 */
import { fail, ok } from '@/core/api';
import { reportError } from '@/core/observability';
import type { ImageAsset } from '@/core/upload';
import type { PhotoUpload } from './types';
import { createUploadChain, type AttemptSteps } from './uploadChain';

// Replaces the reporter for the whole module, so the exception case can check what was reported.
jest.mock('@/core/observability', () => ({ reportError: jest.fn() }));

/**
 * Even with 0 ms this waits for a timer, so promise callbacks already queued run first.
 */
const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fake steps that log what was done; each picked image names its own delay and outcome. */
function fakeSteps(overrides: Partial<AttemptSteps> = {}) {
  // The same array is returned to the case. Overrides may push to it as well, because they run
  // only after the case has received it.
  const log: string[] = [];
  const steps: AttemptSteps = {
    prepare: async (image) => {
      log.push(`prepare ${image.uri}`);
      await tick(Number(new URL(image.uri).searchParams.get('delay') ?? 0));
      // The factor is capped at 1, so small images are not enlarged. 4000 x 3000 gives 0.27 and
      // therefore 1080 x 810.
      const scale = Math.min(1, 1080 / Math.max(image.width, image.height));
      return {
        ...image,
        width: Math.round(image.width * scale),
        height: Math.round(image.height * scale),
      };
    },
    // Reports one halfway share and builds the upload id from the address, so a confirmation in
    // the log can be traced to its image.
    send: async (prepared, onProgress) => {
      log.push(`send ${prepared.uri}`);
      onProgress(0.5);
      return ok(`id-${prepared.uri}`);
    },
    confirm: async (uploaded) => {
      log.push(`confirm ${uploaded.uploadId}`);
      return ok(undefined);
    },
    reread: async () => {
      log.push('reread');
    },
    ...overrides,
  };
  return { steps, log };
}

/**
 * Keeps the chain's view of the uploads as the grid would: a patch is merged over the entry, and a
 * finished upload is dropped.
 */
function tracked(steps: AttemptSteps) {
  const uploads = new Map<string, PhotoUpload>();
  const progress: number[] = [];
  const chain = createUploadChain(steps, {
    change: (key, patch) => {
      // Only patches that carry a progress value are recorded. A change of status or error alone
      // leaves the list as it is.
      if (patch.progress !== undefined) progress.push(patch.progress);
      uploads.set(key, { ...uploads.get(key)!, ...patch });
    },
    done: (key) => uploads.delete(key),
  });
  // The address doubles as the key, so images started in one case need different addresses. The
  // entry is stored before the attempt because the attempt patches it at once.
  const start = (uri: string, size: Partial<ImageAsset> = {}) => {
    const upload: PhotoUpload = {
      key: uri,
      original: { uri, width: 4000, height: 3000, ...size },
      status: 'uploading',
      progress: 0,
    };
    uploads.set(uri, upload);
    return chain.attempt(upload);
  };
  return { uploads, progress, chain, start };
}

describe('the upload chain', () => {
  it('prepares and sends side by side but confirms in picking order', async () => {
    const { steps, log } = fakeSteps();
    const { start, uploads } = tracked(steps);
    // The attempts take their places in array order before any of them waits, so the delays of 30,
    // 10 and 0 ms affect only when each one is ready to confirm.
    await Promise.all([start('a://1?delay=30'), start('a://2?delay=10'), start('a://3?delay=0')]);
    const confirms = log.filter((line) => line.startsWith('confirm'));
    expect(confirms).toEqual([
      'confirm id-a://1?delay=30',
      'confirm id-a://2?delay=10',
      'confirm id-a://3?delay=0',
    ]);
    // The fast ones were sent before the slow one was even prepared.
    expect(log.indexOf('send a://3?delay=0')).toBeLessThan(log.indexOf('send a://1?delay=30'));
    // Each confirmation re-reads before the next one goes.
    expect(
      log.filter((line) => /confirm|reread/.test(line)).map((line) => line.split(' ')[0]),
    ).toEqual(['confirm', 'reread', 'confirm', 'reread', 'confirm', 'reread']);
    expect(uploads.size).toBe(0);
  });

  it('after a refused confirmation, retries the confirmation alone, starting from a full bar', async () => {
    // The confirm step reads this flag at each call, so the case can let the second attempt
    // through without new steps.
    let refuse = true;
    const { steps, log } = fakeSteps({
      confirm: async (uploaded) => {
        log.push(`confirm ${uploaded.uploadId} ${uploaded.width}x${uploaded.height}`);
        return refuse ? fail({ code: 'PHOTOS_MAX' }) : ok(undefined);
      },
    });
    const { start, uploads, chain, progress } = tracked(steps);
    await start('a://1');
    // This entry includes what was uploaded. Handing it back to the chain is what makes the next
    // attempt skip preparing and sending.
    const failed = uploads.get('a://1')!;
    expect(failed).toMatchObject({
      status: 'failed',
      error: { code: 'PHOTOS_MAX' },
      uploaded: { uploadId: 'id-a://1', width: 1080, height: 810 },
    });
    refuse = false;
    // Emptied in place, because the steps go on writing to this same array.
    log.length = 0;
    progress.length = 0;
    await chain.attempt(failed);
    expect(log).toEqual(['confirm id-a://1 1080x810', 'reread']);
    // The attempt opens at 1 instead of 0 since the bytes have already been sent.
    expect(progress[0]).toBe(1);
    expect(uploads.size).toBe(0);
  });

  it('after a failed transfer, prepares and sends again', async () => {
    let attempts = 0;
    const { steps, log } = fakeSteps({
      // Fails on the first call only. The chain records an upload as sent after a successful send,
      // so nothing is kept for the retry to reuse.
      send: async (prepared) => {
        attempts += 1;
        log.push(`send ${prepared.uri}`);
        return attempts === 1 ? fail({ code: 'NETWORK' }) : ok('id');
      },
    });
    const { start, uploads, chain } = tracked(steps);
    await start('a://1');
    expect(uploads.get('a://1')).toMatchObject({ status: 'failed', error: { code: 'NETWORK' } });
    expect(uploads.get('a://1')!.uploaded).toBeUndefined();
    await chain.attempt(uploads.get('a://1')!);
    // Two preparations show that the second attempt began from the original image.
    expect(log.filter((line) => line.startsWith('prepare'))).toHaveLength(2);
    expect(uploads.size).toBe(0);
  });

  it('refuses an image whose prepared shorter side is under 320 px, sending nothing', async () => {
    const { steps, log } = fakeSteps();
    const { start, uploads } = tracked(steps);
    // A 4000 x 1000 panorama becomes 1080 x 270.
    await start('a://wide', { width: 4000, height: 1000 });
    expect(uploads.get('a://wide')).toMatchObject({
      status: 'failed',
      error: { code: 'PHOTO_INVALID' },
    });
    // The prepared size is checked before the send step, so no ticket is asked for.
    expect(log).toEqual(['prepare a://wide']);
  });

  it('turns an exception into "INTERNAL", reported, and lets the next upload confirm', async () => {
    const { steps, log } = fakeSteps({
      prepare: async (image) => {
        if (image.uri === 'a://broken') throw new Error('decoder crashed');
        return image;
      },
    });
    const { start, uploads } = tracked(steps);
    // The broken image goes first on purpose: the fine one waits on its turn, and this would never
    // resolve if a thrown error left that turn closed.
    await Promise.all([start('a://broken'), start('a://fine')]);
    expect(uploads.get('a://broken')).toMatchObject({
      status: 'failed',
      error: { code: 'INTERNAL' },
    });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'photos.upload');
    expect(log).toContain('confirm id-a://fine');
  });

  it('holds a later confirmation until an earlier attempt has ended, even a failing one', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the case
    // calls it.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { steps, log } = fakeSteps({
      send: async (prepared) => {
        if (prepared.uri === 'a://slow') {
          await slow;
          return fail({ code: 'NETWORK' });
        }
        return ok(`id-${prepared.uri}`);
      },
    });
    const { start } = tracked(steps);
    const both = Promise.all([start('a://slow'), start('a://quick')]);
    // Gives the quick upload time to be prepared and sent. What still holds it back is the earlier
    // attempt, not its own work.
    await tick(20);
    expect(log.some((line) => line.startsWith('confirm'))).toBe(false);
    release();
    await both;
    // The failed upload gives up its turn without confirming, so just the later one appears.
    expect(log.filter((line) => line.startsWith('confirm'))).toEqual(['confirm id-a://quick']);
  });

  it('reports the share of bytes sent while they travel', async () => {
    const { steps } = fakeSteps();
    const { start, progress } = tracked(steps);
    await start('a://1');
    // The 0 comes from the start of the attempt, 0.5 from the fake transfer, and 1 from the patch
    // that records the finished upload.
    expect(progress).toEqual([0, 0.5, 1]);
  });
});
