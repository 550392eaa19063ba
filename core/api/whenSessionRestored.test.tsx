import type { Client } from '@urql/core';
import { act, render } from '@testing-library/react-native';
import { useClient } from 'urql';

import { secureStorage } from '../storage/secureStorage';
import { sessionStore } from '../wiring';
import { GraphqlProvider, whenSessionRestored } from './GraphqlProvider';

// This file's start finds a session kept on the device.
const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
storage.entries.set('ardi.deviceId', 'device-kept');
storage.entries.set('ardi.refreshToken', 'kept');

const provided: Client[] = [];
function Probe() {
  provided.push(useClient());
  return null;
}
const renderProvider = () =>
  render(
    <GraphqlProvider>
      <Probe />
    </GraphqlProvider>,
  );

// The refresh the restore starts finds no service.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});

it('tells of a session restored under a mounted provider, with its client, as it is published', async () => {
  const statusWhenTold: string[] = [];
  const early = jest.fn((_client: Client) => {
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
