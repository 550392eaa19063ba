import { useCallback } from 'react';
import { useClient } from 'urql';

import { ContactBlocksDocument } from '@/api';
import { query, useLoad } from '@/core/api';

/** The stored contact-block summary; the last known one shows at once while it loads again. */
export function useContactBlocks() {
  const client = useClient();
  const load = useCallback(async () => {
    const answer = await query(client, ContactBlocksDocument, {});
    return answer.ok ? { ...answer, value: answer.value.contactBlocks.summary } : answer;
  }, [client]);
  const cached = useCallback(
    () => client.readQuery(ContactBlocksDocument, {})?.data?.contactBlocks.summary ?? null,
    [client],
  );
  const { value, loading, error, reload } = useLoad(load, { cached });
  return { summary: value, loading, error, reload };
}
