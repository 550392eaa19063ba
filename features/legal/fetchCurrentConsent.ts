import type { Client } from '@urql/core';

import { LegalDocumentVersionsDocument, type ConsentInput, type LegalVersion } from '@/api';
import { query } from '@/core/api';
import { LegalDocumentType } from '@/core/domain';

/** The version of the first entry of a type; "1" when the type is not listed. */
export function versionOf(versions: readonly LegalVersion[], type: LegalDocumentType): string {
  return versions.find((entry) => entry.type === type)?.version ?? '1';
}

/**
 * The versions a member accepts now, read afresh. Never fails: without an answer the service
 * gets "1" and decides itself whether that is enough.
 */
export async function fetchCurrentConsent(client: Client): Promise<ConsentInput> {
  let versions: readonly LegalVersion[] = [];
  try {
    const answer = await query(client, LegalDocumentVersionsDocument, {});
    if (answer.ok) versions = answer.value.legalDocumentVersions.versions;
  } catch {
    // The client answers failures as results; a throw here is as good as no answer.
  }
  return {
    termsVersion: versionOf(versions, LegalDocumentType.TERMS),
    privacyVersion: versionOf(versions, LegalDocumentType.PRIVACY),
  };
}
