import { createClient, type Client, type Sink, type SubscribePayload } from 'graphql-ws/client';

import { findGlobalError } from '../api/globalErrors';
import { createEmitter } from '../store';
import { signedHeaders } from '../session/signedHeaders';
import type { ClientHeaders, SessionSnapshot } from '../session/types';

/** Closing with this makes the client reconnect with fresh connection parameters. */
export const TOKEN_REFRESHED = { code: 4205, reason: 'Token refreshed' } as const;

const OPEN = 1;

interface Socket {
  readonly readyState: number;
  close(code: number, reason: string): void;
}

export interface RealtimeDeps {
  url: () => string;
  session: {
    get(): SessionSnapshot;
    subscribe(listener: () => void): () => void;
    needsRefresh(): boolean;
  };
  refreshSession: () => Promise<unknown>;
  getClientHeaders: () => ClientHeaders;
  /** The pause before the attempt after `retries` failed ones; ends early once `ended` aborts. */
  retryWait?: (retries: number, ended: AbortSignal) => Promise<void>;
  /** Told about failures while the connection parameters are computed. */
  onError?: (error: unknown) => void;
}

/**
 * Grows from under a second to at most half a minute, with jitter so clients spread out. A client
 * disposed meanwhile ends the wait at once: its timer would outlive it by up to that half minute.
 */
export function reconnectWait(retries: number, ended?: AbortSignal): Promise<void> {
  const ceiling = Math.min(1000 * 2 ** retries, 30_000);
  return new Promise((resolve) => {
    if (ended?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      ended?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ceiling * (0.25 + Math.random() * 0.75));
    ended?.addEventListener('abort', done);
  });
}

/**
 * One WebSocket client per signed-in session: lazy, reconnecting without limit, reconnected
 * when the access token changes, disposed when the session leaves "signedIn".
 */
export function createRealtime(deps: RealtimeDeps) {
  const retryWait = deps.retryWait ?? reconnectWait;
  const reconnects = createEmitter();
  let client: Client | null = null;
  let socket: Socket | null = null;
  let connectedBefore = false;
  // The token the open socket's parameters went out with; undefined until they have, since
  // a token that changes before then (a refresh inside the parameters) goes out with them.
  let carried: string | null | undefined;

  async function connectionParams(made: Client) {
    // A failure here must not end the connection for good (graphql-ws would give up), so
    // the parameters go out with whatever could be read.
    try {
      if (deps.session.needsRefresh()) await deps.refreshSession();
    } catch (error) {
      deps.onError?.(error);
    }
    let identification: ClientHeaders | null = null;
    try {
      identification = deps.getClientHeaders();
    } catch (error) {
      deps.onError?.(error);
    }
    const { accessToken } = deps.session.get();
    if (client === made) carried = accessToken;
    return { headers: signedHeaders(identification, accessToken, 'authorization') };
  }

  function makeClient(): Client {
    let acknowledged = 0;
    const ended = new AbortController();
    // What ends each subscription still running, for the disposal.
    const running = new Set<() => void>();
    const wait = (retries: number) => retryWait(retries, ended.signal);
    // One look at the session for every subscription the service ends at once.
    let checking: Promise<void> | null = null;
    const checkSession = () =>
      (checking ??= Promise.resolve()
        .then(deps.refreshSession)
        .then(
          () => undefined,
          (error: unknown) => deps.onError?.(error),
        )
        .finally(() => {
          checking = null;
        }));
    // While the service holds the whole app it refuses every subscription. They all wait
    // out one pause, longer each round, and start again together: one connection a round,
    // since none stays open for refused subscriptions alone.
    let heldRound = 0;
    let held: Promise<void> | null = null;
    const whileHeld = () =>
      (held ??= wait(heldRound++).finally(() => {
        held = null;
      }));
    const raw = createClient({
      url: deps.url(),
      lazy: true,
      retryAttempts: Infinity,
      // By default errors that are no close event end the subscriptions.
      shouldRetry: () => true,
      retryWait: wait,
      connectionParams: () => connectionParams(made),
      on: {
        opened: (opened) => {
          if (client !== made) return;
          socket = opened as Socket;
          carried = undefined;
        },
        closed: () => {
          if (client !== made) return;
          socket = null;
          carried = undefined;
        },
        connected: () => {
          if (client !== made) return;
          acknowledged += 1;
          if (connectedBefore) reconnects.emit();
          connectedBefore = true;
        },
      },
    });

    // graphql-ws still gives up on some close codes (4400, 4401, 4500, ...); this connection
    // comes back whatever the code, so a subscription it ended is started again.
    function subscribe(payload: SubscribePayload, sink: Sink): () => void {
      let stopped = false;
      let stop: () => void = () => undefined;
      let attempt = 0;
      let acknowledgedAtFailure = -1;
      // Starts the subscription again once `ready` has settled.
      const again = (ready: Promise<void>) => {
        stop();
        void ready.then(() => {
          if (stopped) return;
          if (client === made) return start();
          running.delete(end);
          sink.complete();
        });
      };
      // After a failure, waits longer each time the same connection ends it again.
      const failed = (first: Promise<void>) => {
        if (acknowledged !== acknowledgedAtFailure) attempt = 0;
        acknowledgedAtFailure = acknowledged;
        const retries = attempt++;
        again(first.then(() => wait(retries)));
      };
      const start = () => {
        stop = raw.subscribe(payload, {
          next: (value) => {
            if (stopped) return;
            heldRound = 0;
            sink.next(value);
          },
          complete: () => {
            if (stopped) return;
            if (client !== made) {
              running.delete(end);
              return sink.complete();
            }
            // The service ended a subscription the app still runs: the session may have ended
            // elsewhere (signed out everywhere, deleted). One refresh tells: a refusal signs
            // out, which disposes this client; otherwise the subscription starts again.
            failed(checkSession());
          },
          error: (error) => {
            if (stopped) return;
            if (client !== made) {
              running.delete(end);
              return sink.error(error);
            }
            if (Array.isArray(error)) {
              // A list is the service's own answer to this subscription, not a lost connection,
              // unless it holds the whole app (maintenance, a required update): the app hears
              // that, and the subscription tries again later.
              if (!findGlobalError(error)) {
                running.delete(end);
                return sink.error(error);
              }
              sink.next({ errors: error });
              return again(whileHeld());
            }
            failed(Promise.resolve());
          },
        });
      };
      const unsubscribe = () => {
        stopped = true;
        running.delete(end);
        stop();
      };
      // Ended by the disposal: the subscriber hears it completed, as after a closed connection.
      const end = () => {
        unsubscribe();
        sink.complete();
      };
      running.add(end);
      start();
      return unsubscribe;
    }

    const made: Client = {
      ...raw,
      subscribe,
      // Its subscriptions end first: a wait cut short while one still runs would connect anew.
      dispose: () => {
        for (const end of [...running]) end();
        ended.abort();
        return raw.dispose();
      },
    };
    return made;
  }

  deps.session.subscribe(() => {
    const { status, accessToken } = deps.session.get();
    if (status !== 'signedIn') {
      const disposing = client;
      client = null;
      socket = null;
      carried = undefined;
      connectedBefore = false;
      // Disposal waits for a connection still being made; its failure changes nothing.
      if (disposing) Promise.resolve(disposing.dispose()).catch(() => undefined);
    } else if (carried && accessToken && accessToken !== carried && socket?.readyState === OPEN) {
      carried = undefined;
      socket.close(TOKEN_REFRESHED.code, TOKEN_REFRESHED.reason);
    }
  });

  return {
    /** The client while signed in (made on first use), else null. */
    getWsClient(): Client | null {
      if (deps.session.get().status !== 'signedIn') return null;
      client ??= makeClient();
      return client;
    },
    /** Called for every acknowledged connection after the first one of the current client. */
    onWsReconnect(listener: () => void): () => void {
      return reconnects.on(listener);
    },
  };
}
