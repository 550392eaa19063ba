import type { Client } from '@urql/core';

import { MeDocument, MyIdentitiesDocument } from '@/api';

/** Fetches the member and the sign-in methods again; every screen bound to them follows. */
export async function reloadAccount(client: Client): Promise<void> {
  const fresh = { requestPolicy: 'network-only' } as const;
  await Promise.all([
    client.query(MeDocument, {}, fresh).toPromise(),
    client.query(MyIdentitiesDocument, {}, fresh).toPromise(),
  ]);
}
