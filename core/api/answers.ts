import type { AnyVariables, Client, CombinedError, DocumentInput } from '@urql/core';

import { fail, ok, readApiError, type Result } from './results';

/** The part of an urql answer the readers look at. */
export interface Answer<Data> {
  data?: Data | null;
  error?: CombinedError | null;
}

/**
 * An answer with data is a success, also with an error beside it (a partial answer still
 * carries the record); without data, the error's record.
 */
export function resultOf<Data>(answer: Answer<Data>): Result<Data> {
  return answer.data ? ok(answer.data) : fail(readApiError(answer.error));
}

/** `resultOf` for callers that only care whether it went through. */
export function doneOf(answer: Answer<unknown>): Result {
  return answer.data ? ok() : fail(readApiError(answer.error));
}

/** Strict: any error fails the answer, also one beside data (removals, reorders). */
export function settledOf(answer: Answer<unknown>): Result {
  return answer.error ? fail(readApiError(answer.error)) : ok();
}

/** What the send helpers need of a client; fakes in tests give only that. */
export type MutationClient = Pick<Client, 'mutation'>;
export type QueryClient = Pick<Client, 'query'>;

/** Sends a mutation; its answer reads as `resultOf`. */
export async function mutate<Data, Variables extends AnyVariables>(
  client: MutationClient,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result<Data>> {
  return resultOf(await client.mutation(document, variables).toPromise());
}

/** `mutate` without the answer's data. */
export async function mutateDone<Data, Variables extends AnyVariables>(
  client: MutationClient,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result> {
  return doneOf(await client.mutation(document, variables).toPromise());
}

/** A mutation whose answer fails on any error (`settledOf`). */
export async function mutateSettled<Data, Variables extends AnyVariables>(
  client: MutationClient,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result> {
  return settledOf(await client.mutation(document, variables).toPromise());
}

/** Reads from the network, never the cache; the answer reads as `resultOf`. */
export async function query<Data, Variables extends AnyVariables>(
  client: QueryClient,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result<Data>> {
  return resultOf(
    await client.query(document, variables, { requestPolicy: 'network-only' }).toPromise(),
  );
}
