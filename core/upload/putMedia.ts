import { fail, internalError, ok, type Result } from '../api/results';
import { REQUEST_TIME_LIMIT_MS } from '../api/timeLimit';
import { reportError } from '../observability/crashReporting';
import type { PutMediaRequest, UploadMediaRequest, UploadTicket } from './types';

// A stalled transfer must end: every later step of the caller waits for it. The limit runs
// from the last sign of life (a progress event, the last byte sent), so a slow but moving link
// still gets a large video through.

/** One PUT with the bytes and only a "Content-Type"; true on a 2xx answer. */
function sendBytes(
  url: string,
  body: Blob,
  contentType: string,
  stallMs: number,
  onProgress?: (progress: number) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (sent: boolean) => {
      settled = true;
      clearTimeout(timer);
      resolve(sent);
    };
    try {
      const request = new XMLHttpRequest();
      // A request can end before its last event (a refused address fails as it is sent): once
      // settled, nothing may start the limit again.
      const arm = () => {
        if (settled) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          request.abort();
          settle(false);
        }, stallMs);
      };
      request.open('PUT', url);
      request.setRequestHeader('Content-Type', contentType);
      request.upload.onprogress = (event) => {
        arm();
        if (onProgress && event.lengthComputable && event.total > 0)
          onProgress(event.loaded / event.total);
      };
      // Every byte is out: the answer has the ordinary request's time.
      request.upload.onload = arm;
      request.onload = () => settle(request.status >= 200 && request.status < 300);
      request.onerror = () => settle(false);
      request.ontimeout = () => settle(false);
      request.onabort = () => settle(false);
      request.send(body);
      arm();
    } catch {
      settle(false);
    }
  });
}

async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0)
    throw new Error(`Reading a local file gave ${response.status}`);
  return response.blob();
}

/** Reads a local file, guards its size, runs the create step and sends the bytes. */
export async function putMedia<T extends UploadTicket>(
  request: PutMediaRequest<T>,
): Promise<Result<T>> {
  const { file } = request;
  let body: Blob;
  try {
    body = await readFile(file.uri);
  } catch (error) {
    reportError(error, 'upload.read');
    return fail(internalError());
  }
  if (file.maxBytes !== undefined && body.size > file.maxBytes) {
    return fail({ code: file.tooLargeCode ?? 'FILE_TOO_LARGE' });
  }
  const created = await request.create(body.size);
  if (!created.ok) return created;
  const sent = await sendBytes(
    created.value.uploadUrl,
    body,
    file.contentType,
    request.timeoutMs ?? REQUEST_TIME_LIMIT_MS,
    request.onProgress,
  );
  return sent ? ok(created.value) : fail({ code: 'NETWORK' });
}

/** `putMedia`, then the feature's confirm step with the ticket. */
export async function uploadMedia<T extends UploadTicket, V>({
  confirm,
  ...request
}: UploadMediaRequest<T, V>): Promise<Result<V>> {
  const put = await putMedia(request);
  // A failure goes back as putMedia gave it.
  if (!put.ok) return put;
  return confirm(put.value);
}
