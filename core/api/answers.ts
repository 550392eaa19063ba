import type { AnyVariables, Client, CombinedError, DocumentInput, Operation } from '@urql/core';

import { fail, isRecord, ok, readApiError, type Result } from './results';

type DocumentNode = Operation['query'];

/** The part of an urql answer the readers look at. */
export interface Answer<Data> {
  data?: Data | null;
  error?: CombinedError | null;
  /** The operation answered; urql's results carry it. */
  operation?: { query: DocumentNode };
}

const askedFields = new WeakMap<DocumentNode, string[] | null>();

/** The names under which the operation's top-level fields answer; null when not plain fields. */
export function fieldsAskedBy(document: DocumentNode): string[] | null {
  if (askedFields.has(document)) return askedFields.get(document)!;
  const operation = document.definitions.find((node) => node.kind === 'OperationDefinition');
  const selections = operation?.selectionSet.selections ?? [];
  const names = selections.every((node) => node.kind === 'Field')
    ? selections.map((node) => (node.kind === 'Field' ? (node.alias ?? node.name).value : ''))
    : null;
  askedFields.set(document, names);
  return names;
}

/**
 * Whether the answer holds what the operation asked for: every top-level field, not null
 * (the service promises a value for each). `{"data":null}` or a record without the field is
 * no answer, whatever the errors say.
 */
function holdsRecord(answer: Answer<unknown>): boolean {
  const { data } = answer;
  if (!isRecord(data)) return false;
  const fields = (answer.operation && fieldsAskedBy(answer.operation.query)) ?? Object.keys(data);
  return fields.length > 0 && fields.every((field) => data[field] != null);
}

/**
 * An answer with the record is a success, also with an error beside it (a partial answer
 * still carries the record); without it, the error's record ("INTERNAL" when there is none).
 */
export function resultOf<Data>(answer: Answer<Data>): Result<Data> {
  return holdsRecord(answer) ? ok(answer.data as Data) : fail(readApiError(answer.error));
}

/** `resultOf` for callers that only care whether it went through. */
export function doneOf(answer: Answer<unknown>): Result {
  return holdsRecord(answer) ? ok() : fail(readApiError(answer.error));
}

/**
 * Strict: any error fails the answer, also one beside data (removals, reorders); without an
 * error it still needs the record, so an empty answer is never taken for a saved change.
 */
export function settledOf(answer: Answer<unknown>): Result {
  return !answer.error && holdsRecord(answer) ? ok() : fail(readApiError(answer.error));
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
