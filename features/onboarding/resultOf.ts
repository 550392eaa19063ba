import type { AnyVariables, Client, DocumentInput, OperationResult } from '@urql/core';

import { fail, ok, readApiError, type Result } from '@/core/api';

/** An answer with data is a success, also with an error beside it; without data, the error's record. */
export function resultOf<Data>(
  answer: Pick<OperationResult<Data>, 'data' | 'error'>,
): Result<Data> {
  return answer.data ? ok(answer.data) : fail(readApiError(answer.error));
}

/** The same, for callers that only care whether it went through. */
export function doneOf(answer: Pick<OperationResult<unknown>, 'data' | 'error'>): Result {
  return answer.data ? ok() : fail(readApiError(answer.error));
}

/** Sends a mutation and reads its answer as above. */
export async function mutate<Data, Variables extends AnyVariables>(
  client: Client,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result<Data>> {
  return resultOf(await client.mutation(document, variables).toPromise());
}

/** `mutate` without the answer's data. */
export async function mutateDone<Data, Variables extends AnyVariables>(
  client: Client,
  document: DocumentInput<Data, Variables>,
  variables: Variables,
): Promise<Result> {
  return doneOf(await client.mutation(document, variables).toPromise());
}
