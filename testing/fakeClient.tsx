/**
 * A GraphQL client whose last exchange is a fake service, behind the real document cache.
 * Each operation answers from the handler of its name; one without a handler fails as a lost
 * network. `renderScreen(ui, { handlers })` makes one; make it yourself to share it or to hand
 * its `client` to code under test.
 *
 *   const service = fakeClient({
 *     Me: () => ({ data: { me: member } }),
 *     UpdateOnboarding: () => refusal('INVALID_NAME'),
 *     PhoneCountries: () => answer.promise,        // held until the test settles `answer`
 *   });
 *   expect(service.sent('UpdateOnboarding')[0]!.variables).toEqual({ input: {...} });
 */
import {
  Client,
  cacheExchange,
  getOperationName,
  makeErrorResult,
  makeResult,
  type Exchange,
  type Operation,
  type OperationContext,
  type OperationResult,
} from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { filter, fromValue, make, merge, mergeMap, pipe, share, takeUntil } from 'wonka';

import type { ApiError } from '@/core/api';
import { fieldsAskedBy } from '@/core/api/answers';

/**
 * What the fake service answers: data, a refusal in the service's vocabulary, a lost network,
 * or a success whose record nobody reads (`done`).
 */
export type FakeAnswer =
  { data: unknown } | { refusal: ApiError } | { network: true } | { done: true };
export type FakeHandler = (variables: any) => FakeAnswer | Promise<FakeAnswer>;

export interface SentOperation {
  name: string;
  variables: any;
  context: OperationContext;
}

function resultOf(operation: Operation, answer: FakeAnswer): OperationResult {
  if ('network' in answer)
    return makeErrorResult(operation, new TypeError('Network request failed'));
  if ('refusal' in answer) {
    return makeResult(operation, {
      data: null,
      errors: [{ message: answer.refusal.code, extensions: { originalError: answer.refusal } }],
    });
  }
  if ('done' in answer) {
    // Every field asked for answers, as a real service would, so the readers see a record:
    // `ok` true, anything else empty.
    const fields = fieldsAskedBy(operation.query) ?? [];
    const record = (names: string[] | null) =>
      Object.fromEntries((names ?? []).map((name) => [name, name === 'ok' ? true : null]));
    return makeResult(operation, {
      data: Object.fromEntries(fields.map((field) => [field.name, record(field.fields)])),
    });
  }
  return makeResult(operation, { data: answer.data as Record<string, unknown> });
}

/** See the top of this file. */
export function fakeClient(handlers: Record<string, FakeHandler> = {}) {
  const sent: SentOperation[] = [];

  async function answer(operation: Operation): Promise<OperationResult> {
    const handler = handlers[getOperationName(operation.query) ?? '?'];
    try {
      return resultOf(operation, handler ? await handler(operation.variables) : { network: true });
    } catch (error) {
      return makeErrorResult(operation, error as Error);
    }
  }

  // Sent at once, answered one tick later as a transport would: an operation torn down in
  // between (a hook that mounts twice) never reaches the service and is not counted.
  const answered = (operation: Operation) =>
    make<OperationResult>(({ next, complete }) => {
      const entry: SentOperation = {
        name: getOperationName(operation.query) ?? '?',
        variables: operation.variables,
        context: operation.context,
      };
      sent.push(entry);
      let live = true;
      let asked = false;
      void Promise.resolve().then(async () => {
        if (!live) return;
        asked = true;
        const result = await answer(operation);
        if (!live) return;
        next(result);
        complete();
      });
      return () => {
        live = false;
        if (!asked) sent.splice(sent.indexOf(entry), 1);
      };
    });

  const serviceExchange: Exchange = () => (operations$) => {
    const shared$ = share(operations$);
    const answered$ = pipe(
      shared$,
      filter((operation) => operation.kind === 'query' || operation.kind === 'mutation'),
      mergeMap((operation) => {
        const torn$ = pipe(
          shared$,
          filter((other) => other.kind === 'teardown' && other.key === operation.key),
        );
        return pipe(answered(operation), takeUntil(torn$));
      }),
    );
    const unsupported$ = pipe(
      shared$,
      filter((operation) => operation.kind === 'subscription'),
      mergeMap((operation) =>
        fromValue(makeErrorResult(operation, new Error('No subscriptions here'))),
      ),
    );
    return merge([answered$, unsupported$]);
  };

  const client = new Client({
    url: 'http://fake.invalid/graphql',
    exchanges: [cacheExchange, serviceExchange],
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider value={client}>{children}</Provider>;
  }
  return {
    client,
    handlers,
    wrapper: Wrapper,
    /** Every operation sent so far, oldest first; with a name, only those. */
    sent: (name?: string) => sent.filter((entry) => name === undefined || entry.name === name),
    /** The names of the operations sent so far, oldest first. */
    names: () => sent.map((entry) => entry.name),
  };
}

export type FakeService = ReturnType<typeof fakeClient>;

/** A promise the test settles by hand, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

export const refusal = (code: string, details: Record<string, unknown> = {}): FakeAnswer => ({
  refusal: { code, ...details },
});

/** A success with no data the caller reads, e.g. for a mutation whose answer is ignored. */
export const done = (): FakeAnswer => ({ done: true });
