// Installed by `./liveService` for every live test; `./nodeHttp` installs it for benches.
import { request as httpRequest } from 'node:http';

interface ProgressEventLike {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

const CHUNK_BYTES = 64 * 1024;

/**
 * Just enough of the platform's XMLHttpRequest for uploads, over Node's HTTP: the test
 * environment has none, and the transfer should still reach the local service for real.
 */
export class NodeXmlHttpRequest {
  /**
   * Stays 0 until a response has been read to its end, so it is still 0 in `onerror`, `ontimeout`
   * and `onabort`.
   */
  status = 0;
  timeout = 0;
  upload: {
    onprogress: ((event: ProgressEventLike) => void) | null;
    onload: (() => void) | null;
  } = { onprogress: null, onload: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  /**
   * Returns at once; progress and outcome arrive through the handlers, so set them, the headers
   * and `timeout` beforehand.
   */
  send(body?: Blob) {
    void this.transfer(body);
  }

  abort() {
    this.cancel?.();
  }

  private cancel: (() => void) | null = null;

  private async transfer(body?: Blob) {
    const bytes = body ? Buffer.from(await body.arrayBuffer()) : Buffer.alloc(0);
    let settled = false;
    // The first outcome wins and later ones are ignored, so at most one of load, error, timeout
    // and abort is reported.
    const settle = (handler: (() => void) | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      handler?.();
    };
    const request = httpRequest(this.url, {
      method: this.method,
      headers: { ...this.headers, 'content-length': String(bytes.length) },
    });
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            // Settling comes before `destroy()`, which can emit an error that would otherwise be
            // reported through `onerror`. `cancel` keeps the same order.
            settle(this.ontimeout);
            request.destroy();
          }, this.timeout)
        : undefined;
    request.on('response', (response) => {
      // The body is discarded, but it must be drained: without this, `end` would not fire and
      // `onload` would never run.
      response.resume();
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        settle(this.onload);
      });
    });
    request.on('error', () => settle(this.onerror));
    this.cancel = () => {
      settle(this.onabort);
      request.destroy();
    };
    // For 150,000 bytes, `loaded` goes 65,536, 131,072, 150,000. An empty body skips the loop and
    // reports no progress. Awaiting each write lets a timeout or abort stop the loop between
    // chunks.
    for (let sent = 0; sent < bytes.length && !settled; sent += CHUNK_BYTES) {
      const part = bytes.subarray(sent, sent + CHUNK_BYTES);
      await new Promise<void>((resolve) => request.write(part, () => resolve()));
      this.upload.onprogress?.({
        lengthComputable: true,
        loaded: sent + part.length,
        total: bytes.length,
      });
    }
    if (settled) return;
    // Runs once the request is fully handed over, normally ahead of the response's `onload`.
    request.end(() => {
      if (!settled) this.upload.onload?.();
    });
  }
}
