/*
 * Loads the reportable contacts through useLoad and unwraps the list from the answer, passing
 * errors through as they are.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { ReportableContactsDocument } from '@/api';
import { query, useLoad } from '@/core/api';

/** The member's past matches; a cached list shows at once while a fresh one loads. */
export function useReportableContacts() {
  const client = useClient();
  const load = useCallback(async () => {
    const answer = await query(client, ReportableContactsDocument, {});
    return answer.ok ? { ...answer, value: answer.value.reportableContacts.contacts } : answer;
  }, [client]);
  // Gives null when the client has no stored result, which is distinct from a stored empty list.
  const cached = useCallback(
    () =>
      client.readQuery(ReportableContactsDocument, {})?.data?.reportableContacts.contacts ?? null,
    [client],
  );
  const { value, loading, refreshing, error, reload } = useLoad(load, { cached });
  // refreshing is held back until there is a list, so a load without one doesn't show the
  // pull-to-refresh spinner.
  return {
    contacts: value,
    loading,
    refreshing: refreshing && value !== null,
    error,
    reload,
  };
}
