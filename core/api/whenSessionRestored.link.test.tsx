import type { Client } from '@urql/core';
import { render } from '@testing-library/react-native';
import { useClient } from 'urql';

import type { SessionSnapshot } from '../session/types';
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

const told = () => jest.fn((_client: Client, _session: SessionSnapshot) => undefined);

// The refresh the restore starts finds no service.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});

it('tells of a session restored before the provider draws, with the client it then hands out', async () => {
  const early = told();
  whenSessionRestored(early);
  // An incoming link starts the bootstrap before anything is drawn.
  await sessionStore.bootstrap();
  expect(early).toHaveBeenCalledTimes(1);
  const [client, session] = early.mock.calls[0]!;
  expect(session.status).toBe('signedIn');

  // Asked once the session is out but before any screen: told at once, of the same client.
  const late = told();
  whenSessionRestored(late);
  expect(late).toHaveBeenCalledWith(client, expect.objectContaining({ status: 'signedIn' }));

  await renderProvider();
  expect(new Set(provided)).toEqual(new Set([client]));
  // Drawn: nothing is left to start early.
  const afterDrawing = told();
  whenSessionRestored(afterDrawing);
  expect(afterDrawing).not.toHaveBeenCalled();
});
