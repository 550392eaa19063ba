/*
 * Wraps one urql query as card, loading, error and a reload that goes to the network again.
 */
import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MyCardPreviewDocument, type MyCardPreviewQuery } from '@/api';
import { readApiError, type ApiError } from '@/core/api';

export type CardPreview = NonNullable<MyCardPreviewQuery['myCardPreview']['card']>;

export interface CardPreviewState {
  card: CardPreview | null;
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
}

/** The member's own card as others see it, fetched afresh by every screen that shows it. */
export function useCardPreview(): CardPreviewState {
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyCardPreviewDocument,
    requestPolicy: 'network-only',
  });
  const card = data?.myCardPreview.card ?? null;
  const reload = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  // Data already received takes precedence: a later refetch does not raise loading, and its
  // failure is not reported while the earlier card can still be shown.
  return {
    card,
    loading: fetching && !data,
    error: data ? null : error ? readApiError(error) : null,
    reload,
  };
}
