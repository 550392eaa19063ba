/*
 * Checks that a callback registered before the provider mounts is called once by the bootstrap,
 * with the one client the provider hands out.
 */
import type { Client } from '@urql/core';
import { act } from '@testing-library/react-native';

import { sessionStore } from '../wiring';
import { whenSessionRestored } from './GraphqlProvider';
import { provided, renderProvider } from '@/testing/keptSessionStart';

it('tells of a session restored under a mounted provider, with its client, as it is published', async () => {
  const statusWhenTold: string[] = [];
  const early = jest.fn((_client: Client) => {
    // Read during the call, so a callback told before the store holds the new session would record
    // another status.
    statusWhenTold.push(sessionStore.get().status);
  });
  whenSessionRestored(early);
  await renderProvider();
  await act(() => sessionStore.bootstrap());

  expect(early).toHaveBeenCalledTimes(1);
  expect(early.mock.calls[0]![0]).toBe(provided[0]);
  expect(new Set(provided).size).toBe(1);
  expect(statusWhenTold).toEqual(['signedIn']);
});
