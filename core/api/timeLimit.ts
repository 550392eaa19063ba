/**
 * How long a request to the service may stay unanswered. Its caller waits for it (a chat row
 * to fail, a save to show its error, every operation held behind a refresh), so it must end:
 * past this it counts as a lost network.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What a request that outlived its limit fails with; it reads as "NETWORK". */
export class RequestTimedOut extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimedOut';
  }
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob'] as const;

/**
 * `fetch` that gives up after `ms`, reading the body included: the request is aborted and the
 * caller gets `RequestTimedOut`. An abort by the caller's own signal passes through as it is.
 */
export function fetchWithin(ms: number, base: () => typeof fetch = () => fetch): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimedOut(ms));
        controller.abort();
      }, ms);
    });
    // Nobody may be reading when it fires (the body not asked for yet).
    expired.catch(() => undefined);
    const stop = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    };

    let response: Response;
    try {
      response = await Promise.race([
        base()(input, { ...init, signal: controller.signal }),
        expired,
      ]);
    } catch (error) {
      stop();
      throw error;
    }
    for (const read of BODY_READERS) {
      const original = response[read].bind(response) as () => Promise<unknown>;
      Object.assign(response, { [read]: () => Promise.race([original(), expired]).finally(stop) });
    }
    return response;
  };
}
