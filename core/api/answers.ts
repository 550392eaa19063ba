import type { SelectionSetNode } from '@0no-co/graphql.web';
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

/** A top-level field of an operation: the name it answers under and the fields asked of it. */
export interface AskedField {
  name: string;
  /** What the field's record must carry; null for a field of no record. */
  fields: string[] | null;
}

const asked = new WeakMap<DocumentNode, AskedField[] | null>();

/** The names of the fields a selection asks for, through the document's fragments. */
function namesIn(
  document: DocumentNode,
  set: SelectionSetNode,
  seen = new Set<string>(),
): string[] {
  return set.selections.flatMap((node): string[] => {
    if (node.kind === 'Field') {
      const name = (node.alias ?? node.name).value;
      // The client adds the type name to every record; a service need not be asked for it.
      return name.startsWith('__') ? [] : [name];
    }
    if (node.kind === 'InlineFragment') return namesIn(document, node.selectionSet, seen);
    if (seen.has(node.name.value)) return [];
    seen.add(node.name.value);
    const fragment = document.definitions.find(
      (definition) =>
        definition.kind === 'FragmentDefinition' && definition.name.value === node.name.value,
    );
    return fragment && 'selectionSet' in fragment
      ? namesIn(document, fragment.selectionSet, seen)
      : [];
  });
}

/** The operation's top-level fields with what each must carry; null when not plain fields. */
export function fieldsAskedBy(document: DocumentNode): AskedField[] | null {
  if (asked.has(document)) return asked.get(document)!;
  const operation = document.definitions.find((node) => node.kind === 'OperationDefinition');
  const selections = operation?.selectionSet.selections ?? [];
  const plain = selections.flatMap((node) => (node.kind === 'Field' ? [node] : []));
  const fields =
    plain.length === selections.length
      ? plain.map((node) => ({
          name: (node.alias ?? node.name).value,
          fields: node.selectionSet ? namesIn(document, node.selectionSet) : null,
        }))
      : null;
  asked.set(document, fields);
  return fields;
}

/**
 * Whether one top-level field answered: not null (the service promises a value for each) and,
 * for a change, its record carrying every field asked of it. A reader that only asks whether
 * the change went through also takes a payload's `ok: false` for a failure; a reader that
 * hands the record on leaves it to the caller (a call kept alive answers whether it still is).
 */
function fieldAnswered(
  value: unknown,
  fields: string[] | null,
  check: { complete: boolean; okSays: boolean },
): boolean {
  if (value == null) return false;
  if (Array.isArray(value)) return value.every((item) => fieldAnswered(item, fields, check));
  if (!isRecord(value)) return true;
  if (check.okSays && value.ok === false) return false;
  return !check.complete || (fields ?? []).every((field) => field in value);
}

const isChange = (document: DocumentNode) =>
  document.definitions.some(
    (node) => node.kind === 'OperationDefinition' && node.operation === 'mutation',
  );

/**
 * Whether the answer holds what the operation asked for. `{"data":null}`, a record without the
 * field, or a change's payload that lacks what the caller reads is no answer, whatever the
 * errors say. A query's records may leave out what they do not have.
 */
function holdsRecord(answer: Answer<unknown>, okSays: boolean): boolean {
  const { data } = answer;
  if (!isRecord(data)) return false;
  const asked = answer.operation && fieldsAskedBy(answer.operation.query);
  const fields = asked ?? Object.keys(data).map((name) => ({ name, fields: null }));
  const check = { complete: !!answer.operation && isChange(answer.operation.query), okSays };
  return (
    fields.length > 0 &&
    fields.every((field) => fieldAnswered(data[field.name], field.fields, check))
  );
}

/**
 * An answer with the record is a success, also with an error beside it (a partial answer
 * still carries the record); without it, the error's record ("INTERNAL" when there is none).
 */
export function resultOf<Data>(answer: Answer<Data>): Result<Data> {
  return holdsRecord(answer, false) ? ok(answer.data as Data) : fail(readApiError(answer.error));
}

/** `resultOf` for callers that only care whether it went through: `ok: false` says it did not. */
export function doneOf(answer: Answer<unknown>): Result {
  return holdsRecord(answer, true) ? ok() : fail(readApiError(answer.error));
}

/**
 * Strict: any error fails the answer, also one beside data (removals, reorders); without an
 * error it still needs the record, so an empty answer is never taken for a saved change.
 */
export function settledOf(answer: Answer<unknown>): Result {
  return !answer.error && holdsRecord(answer, true) ? ok() : fail(readApiError(answer.error));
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
