import type { AnyVariables, TypedDocumentNode } from '@urql/core';
import { useEffect, useRef } from 'react';
import { useClient } from 'urql';

export interface SubscriptionEventOptions<Data, Variables extends AnyVariables> {
  query: TypedDocumentNode<Data, Variables>;
  variables?: Variables;
  pause?: boolean;
}

/**
 * Runs one subscription while the screen is shown and hands the data of each result to the
 * latest handler. Variables are compared by their JSON text, so rebuilding an equal record
 * keeps the running subscription.
 */
export function useSubscriptionEvent<Data, Variables extends AnyVariables = AnyVariables>(
  options: SubscriptionEventOptions<Data, Variables>,
  handler: (data: Data) => void,
): void {
  const client = useClient();
  const { query, pause = false } = options;
  const variablesKey = JSON.stringify(options.variables ?? {});

  const handlerRef = useRef(handler);
  const variablesRef = useRef(options.variables);
  useEffect(() => {
    handlerRef.current = handler;
    variablesRef.current = options.variables;
  });

  useEffect(() => {
    if (pause) return;
    const variables = (variablesRef.current ?? {}) as Variables;
    const { unsubscribe } = client.subscription(query, variables).subscribe((result) => {
      // Results without data (errors only) are dropped.
      if (result.data) handlerRef.current(result.data);
    });
    return unsubscribe;
  }, [client, query, variablesKey, pause]);
}
