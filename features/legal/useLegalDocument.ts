import { useCallback, useMemo, useState } from 'react';
import { useQuery } from 'urql';

import { LegalDocumentDocument, type LegalDocumentRecord } from '@/api';
import { readApiError, type ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { LEGAL_TYPE, type LegalSlug } from './slugs';

export interface LegalDocumentState {
  document: LegalDocumentRecord | null;
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
}

/** One document in the interface language; a change of language loads the other one. */
export function useLegalDocument(slug: LegalSlug): LegalDocumentState {
  const { locale } = useTranslation();
  const input = useMemo(
    () => ({ type: LEGAL_TYPE[slug], locale: locale === 'vi' ? 'VI' : 'EN' }),
    [slug, locale],
  );
  const [result, reexecute] = useQuery({
    query: LegalDocumentDocument,
    variables: { input },
    requestPolicy: 'cache-first',
  });

  // A failed reload must not take away a document already shown.
  const key = `${input.type}:${input.locale}`;
  const [kept, setKept] = useState<{ key: string; document: LegalDocumentRecord | null } | null>(
    null,
  );
  // Until the new input answers, the query still holds the previous language's document.
  const asked = result.operation?.variables.input;
  const current = asked?.type === input.type && asked.locale === input.locale;
  const answered =
    result.data && current ? (result.data.legalDocument.document ?? null) : undefined;
  if (answered !== undefined && (kept?.key !== key || kept.document !== answered)) {
    setKept({ key, document: answered });
  }

  const held = answered !== undefined || kept?.key === key;
  const reload = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  return {
    document: answered !== undefined ? answered : kept?.key === key ? kept.document : null,
    loading: !held && result.fetching,
    error: !held && result.error ? readApiError(result.error) : null,
    reload,
  };
}
