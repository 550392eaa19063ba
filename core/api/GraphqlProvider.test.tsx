/*
 * Follows the GraphQL client through one run of sign-ins and sign-outs, with a probe under the
 * provider recording each change of client. The steps build on each other, as they share one
 * session store and the list `seen`.
 */
import type { Client } from '@urql/core';
import { act, render } from '@testing-library/react-native';
import { useClient } from 'urql';

import { sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';
import { GraphqlProvider, whenSessionRestored } from './GraphqlProvider';

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
const member = { id: 'm001', email: null, name: 'Linh', status: 'ACTIVE' };

it('starts the bootstrap and builds a new client at every sign-in and sign-out after the first', async () => {
  storage.entries.set('ardi.deviceId', 'device-provider');
  const seen: Client[] = [];
  // Only a session kept on the device is told of; this start has none.
  const restored = jest.fn();
  // Asked while the session is still loading, so the listener waits for the first settled status.
  // That is `signedOut`, which ends the waiting without a call.
  whenSessionRestored(restored);
  function Probe() {
    const client = useClient();
    // Drawing again with the same client adds nothing, so the length counts changes.
    if (seen.at(-1) !== client) seen.push(client);
    return null;
  }

  await render(
    <GraphqlProvider>
      <Probe />
    </GraphqlProvider>,
  );
  await act(() => sessionStore.bootstrap());
  expect(sessionStore.get().status).toBe('signedOut');
  expect(seen).toHaveLength(1);

  await act(() => sessionStore.setTokens({ accessToken: 'a1', refreshToken: 'r1', user: member }));
  expect(seen).toHaveLength(2);

  // A refresh, a member change or a consent change keeps the client.
  await act(() => sessionStore.setTokens({ accessToken: 'a2', refreshToken: 'r2' }));
  await act(() => sessionStore.updateMember({ needsConsent: true }));
  expect(seen).toHaveLength(2);

  await act(() => sessionStore.clear());
  await act(() => sessionStore.setTokens({ accessToken: 'a3', refreshToken: 'r3', user: member }));
  // The sign-out made the third client and the new sign-in the fourth. The set shows that no
  // earlier one came back, which comparing neighbours alone would miss.
  expect(seen).toHaveLength(4);
  expect(new Set(seen).size).toBe(4);
  expect(restored).not.toHaveBeenCalled();
});
