import { useState } from 'react';
import { useClient, useQuery } from 'urql';

import { MarketingEmailConsentDocument, SetMarketingEmailOptInDocument } from '@/api';
import { mutateSettled, type Result } from '@/core/api';
import { MemberConsentSource } from '@/core/domain';

/** Whether the member receives marketing e-mail; the switch shows its change at once. */
export function useMarketingEmailOptIn(): {
  optIn: boolean;
  loading: boolean;
  toggle: (optIn: boolean, source?: MemberConsentSource) => Promise<Result>;
} {
  const client = useClient();
  const [result] = useQuery({
    query: MarketingEmailConsentDocument,
    requestPolicy: 'cache-and-network',
  });
  const [saving, setSaving] = useState<boolean | null>(null);

  async function toggle(
    optIn: boolean,
    source: MemberConsentSource = MemberConsentSource.SETTINGS,
  ): Promise<Result> {
    setSaving(optIn);
    const answer = await mutateSettled(client, SetMarketingEmailOptInDocument, {
      input: { optIn, source },
    });
    setSaving(null);
    return answer;
  }

  return {
    optIn: saving ?? result.data?.marketingEmailConsent.consent.optIn ?? false,
    // No error is exposed: the switch stays disabled until an answer is there.
    loading: !result.data,
    toggle,
  };
}
