/**
 * Six 4000 x 3000 photos prepared and uploaded to the local service side by side, as the
 * photo grid does, against the same six one after another; the aim is a ratio of at most 0.5.
 * The phone's image manipulator works off the JavaScript thread, so here preparing (decode,
 * scale to 1080 px, JPEG at 0.8) runs in worker threads; the transfer, the tickets and the
 * ordered confirmations are the app's own code against the real service.
 * Run: npx tsx bench/photos.ts — prints "label: value unit" lines.
 */
import './_nativeStubs';

import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

import { ok, type Result } from '../core/api/results';
import { putMedia } from '../core/upload/putMedia';
import { installNodeHttp, nodeFetch } from '../testing/nodeHttp';
import { addOnboardingMember } from '../testing/serviceKit';
import type { PhotoUpload } from '../features/photos/types';
import { createUploadChain, type AttemptSteps } from '../features/photos/uploadChain';
import { issueSession } from '../local-service/modules/session';
import { startLocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';

const PHOTOS = 6;
const SOURCE = { width: 4000, height: 3000 };
// jimp ships with the Expo tool chain; it decodes and encodes JPEG in plain JavaScript.
const JIMP = require.resolve('jimp-compact');

/**
 * Evaluated as the source of each worker, so it can't close over this module's variables;
 * JSON.stringify writes the jimp path in as a quoted literal. Only the longer side is set and AUTO
 * keeps the proportions: 4000 x 3000 with maxSide 1080 becomes 1080 x 810. A smaller image keeps
 * its size but is still encoded again. The answer repeats the id so that the pool can match it to
 * its request.
 */
const PREPARE_WORKER = `
const { parentPort } = require('node:worker_threads');
const Jimp = require(${JSON.stringify(JIMP)});
parentPort.on('message', async ({ id, input, output, maxSide }) => {
  const image = await Jimp.read(input);
  const { width, height } = image.bitmap;
  if (Math.max(width, height) > maxSide)
    image.resize(width >= height ? maxSide : Jimp.AUTO, width >= height ? Jimp.AUTO : maxSide);
  await image.quality(80).writeAsync(output);
  parentPort.postMessage({ id, width: image.bitmap.width, height: image.bitmap.height });
});`;

/** A phone-sized photo: smooth colour with fine grain, as a camera gives. */
async function makeSource(file: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require(JIMP);
  // The white fill also sets each alpha byte to 255; the loop below writes only the three colour
  // bytes.
  const image = new Jimp(SOURCE.width, SOURCE.height, 0xffffffff);
  const data: Uint8Array = image.bitmap.data;
  // A fixed seed gives the same grain on every run, so the decoding work does not vary between
  // runs.
  let seed = 7;
  for (let i = 0; i < data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // i counts bytes, four to a pixel: i = 16004 is pixel 4001, which is x = 1, y = 1.
    const x = (i / 4) % SOURCE.width;
    const y = Math.floor(i / 4 / SOURCE.width);
    const grain = (seed >> 16) & 15;
    // The mask wraps the sum into a byte and does not clamp it: 254 + 15 = 269 is stored as 13.
    data[i] = ((x * 255) / SOURCE.width + grain) & 255;
    data[i + 1] = ((y * 255) / SOURCE.height + grain) & 255;
    data[i + 2] = (((x + y) * 128) / SOURCE.width + grain) & 255;
  }
  await image.quality(92).writeAsync(file);
}

/**
 * Workers share one map from job id to resolver, so answers may arrive in any order. The size must
 * be at least 1, since the id is taken modulo the number of workers.
 */
function preparePool(size: number) {
  const workers = Array.from({ length: size }, () => new Worker(PREPARE_WORKER, { eval: true }));
  const waiting = new Map<number, (size: { width: number; height: number }) => void>();
  for (const worker of workers)
    worker.on('message', ({ id, width, height }) => waiting.get(id)?.({ width, height }));
  let next = 0;
  return {
    prepare(input: string, output: string) {
      const id = (next += 1);
      // Jobs go round in turn, whatever each worker is busy with: ids start at 1, so with three
      // workers jobs 1 to 6 go to workers 1, 2, 0, 1, 2, 0.
      const worker = workers[id % workers.length]!;
      return new Promise<{ width: number; height: number }>((resolve) => {
        waiting.set(id, resolve);
        worker.postMessage({ id, input, output, maxSide: 1080 });
      });
    },
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

async function main() {
  const restoreHttp = installNodeHttp();
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-photos-'));
  const service = await startLocalService(testSettings());
  const member = addOnboardingMember(service.state);
  const { accessToken } = issueSession(service.state, member, 'bench-device');
  // One core is left for this thread, which runs both the service and the uploads; more workers
  // than photos would sit idle. Four cores give 3 workers, sixteen give 6, and a single core still
  // gives 1.
  const pool = preparePool(Math.min(PHOTOS, Math.max(1, availableParallelism() - 1)));

  async function graphql<T>(query: string, variables: Record<string, unknown> = {}) {
    const response = await nodeFetch(service.graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'x-device-id': 'bench-device',
      },
      body: JSON.stringify({ query, variables }),
    });
    const answer = (await response.json()) as { data?: T; errors?: unknown[] };
    // Decided by the data and not by the HTTP status; an answer with both data and errors passes.
    if (!answer.data) throw new Error(`refused: ${JSON.stringify(answer.errors)}`);
    return answer.data;
  }

  let prepared = 0;
  const steps: AttemptSteps = {
    async prepare(image) {
      // Counted before the first await, so attempts running side by side get different file names.
      // The count goes on across passes, so a later pass never writes over an earlier one's
      // output.
      prepared += 1;
      const output = path.join(dir, `prepared-${prepared}.jpg`);
      const size = await pool.prepare(new URL(image.uri).pathname, output);
      return { uri: pathToFileURL(output).href, ...size };
    },
    async send(file, onProgress) {
      const sent = await putMedia({
        file: { uri: file.uri, contentType: 'image/jpeg' },
        create: async (sizeBytes) => {
          const data = await graphql<{
            createPhotoUpload: { upload: { uploadId: string; uploadUrl: string } };
          }>(
            'mutation ($input: CreatePhotoUploadInput!) { createPhotoUpload(input: $input) { upload { uploadId uploadUrl } } }',
            { input: { contentType: 'image/jpeg', sizeBytes } },
          );
          return ok(data.createPhotoUpload.upload);
        },
        onProgress,
      });
      // Success is narrowed to the upload id; a failed result is handed on unchanged.
      return sent.ok ? ok(sent.value.uploadId) : sent;
    },
    async confirm(uploaded): Promise<Result<unknown>> {
      await graphql(
        'mutation ($input: ConfirmPhotoUploadInput!) { confirmPhotoUpload(input: $input) { photo { id } } }',
        { input: uploaded },
      );
      // Reached only when the service answered with data, because graphql throws otherwise.
      return ok(undefined);
    },
    reread: () => graphql('query { myPhotos { photos { id position } } }'),
  };

  const sources: string[] = [];
  const template = path.join(dir, 'source.jpg');
  await makeSource(template);
  // All six uploads read the same file, so each has equal decoding work and the source is made
  // only once, outside the timing.
  for (let i = 0; i < PHOTOS; i += 1) sources.push(template);

  /** One grid's worth of uploads; resolves once every one is in the profile. */
  async function run(together: boolean): Promise<number> {
    // The service runs in this process and this is its own record of the member, so emptying the
    // list lets the count below speak for this pass alone.
    member.photos = [];
    const failures: unknown[] = [];
    const chain = createUploadChain(steps, {
      change: (_key, patch) => {
        if (patch.status === 'failed') failures.push(patch.error);
      },
      done: () => undefined,
    });
    const uploads: PhotoUpload[] = sources.map((file, index) => ({
      key: String(index),
      original: { uri: pathToFileURL(file).href, ...SOURCE },
      status: 'uploading',
      progress: 0,
    }));
    const started = performance.now();
    // Side by side, every attempt is started before the first is awaited; otherwise each one
    // starts after the one before it has settled.
    if (together) await Promise.all(uploads.map((upload) => chain.attempt(upload)));
    else for (const upload of uploads) await chain.attempt(upload);
    const elapsed = performance.now() - started;
    // A pass that dropped a photo would look faster than it was, so its time is thrown away.
    if (failures.length > 0 || member.photos.length !== PHOTOS)
      throw new Error(`uploads failed: ${JSON.stringify(failures)}`);
    return elapsed;
  }

  try {
    // A first pass warms the workers and the service.
    await run(true);
    const serial = await run(false);
    const parallel = await run(true);
    const line = (label: string, value: number, unit: string, digits = 0) =>
      console.log(`${label}: ${value.toFixed(digits)} ${unit}`);
    line('photos six 4000x3000 one after another', serial, 'ms');
    line('photos six 4000x3000 side by side', parallel, 'ms');
    // Below 1 means side by side was faster: 400 ms against 1000 ms prints 0.40.
    line('photos side by side vs one after another (aim <= 0.5)', parallel / serial, 'ratio', 2);
  } finally {
    // The workers and the service stop before the directory they may still be using is removed.
    await pool.close();
    await service.close();
    restoreHttp();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
