import { useQuery } from 'urql';

import { LegalDocumentVersionsDocument, type LegalVersion } from '@/api';

const NONE: readonly LegalVersion[] = [];

/** The published versions, fetched afresh whenever a screen that shows them opens. */
export function useLegalVersions(): readonly LegalVersion[] {
  const [result] = useQuery({
    query: LegalDocumentVersionsDocument,
    requestPolicy: 'network-only',
  });
  return result.data?.legalDocumentVersions.versions ?? NONE;
}
