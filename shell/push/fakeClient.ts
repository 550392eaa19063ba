import type { Client } from '@urql/core';
import type { DocumentNode } from 'graphql';

export interface SentOperation {
  name: string;
  variables: unknown;
  context?: unknown;
}

export interface FakeAnswer {
  data?: unknown;
  error?: unknown;
}

function operationName(document: DocumentNode): string {
  const definition = document.definitions[0];
  return definition && 'name' in definition && definition.name ? definition.name.value : '?';
}

/**
 * A client that records every query and mutation it is handed and answers with what
 * `answer` gives (an empty answer, without error, by default).
 */
export function createRecordingClient(
  answer: (name: string, variables: unknown) => Promise<FakeAnswer> = async () => ({}),
) {
  const sent: SentOperation[] = [];
  const send = (document: DocumentNode, variables: unknown, context?: unknown) => {
    const name = operationName(document);
    sent.push({ name, variables, context });
    return { toPromise: () => answer(name, variables) };
  };
  const client = { query: send, mutation: send } as unknown as Client;
  return { client, sent, names: () => sent.map((operation) => operation.name) };
}
