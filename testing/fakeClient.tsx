import { Client, cacheExchange, fetchExchange } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import type { ApiError } from '@/core/api';

/** What the fake service answers: data, a refusal in the service's vocabulary, or a lost network. */
export type FakeAnswer = { data: unknown } | { refusal: ApiError } | { network: true };
export type FakeHandler = (variables: any) => FakeAnswer | Promise<FakeAnswer>;

export interface SentOperation {
  name: string;
  variables: any;
}

function bodyOf(answer: Exclude<FakeAnswer, { network: true }>) {
  if ('refusal' in answer) {
    return {
      data: null,
      errors: [{ message: answer.refusal.code, extensions: { originalError: answer.refusal } }],
    };
  }
  return { data: answer.data };
}

/**
 * A GraphQL client whose transport is a fake service, behind the real document cache: each
 * operation answers from the handler of its name; one without a handler fails as a lost network.
 */
export function fakeClient(handlers: Record<string, FakeHandler> = {}) {
  const sent: SentOperation[] = [];
  const fakeFetch = async (_url: unknown, init?: { body?: unknown }) => {
    const { operationName, variables } = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables: unknown;
    };
    sent.push({ name: operationName, variables });
    const handler = handlers[operationName];
    const answer = handler ? await handler(variables) : ({ network: true } as const);
    if ('network' in answer) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(bodyOf(answer)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = new Client({
    url: 'http://fake.invalid/graphql',
    exchanges: [cacheExchange, fetchExchange],
    fetch: fakeFetch as typeof fetch,
    preferGetMethod: false,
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
