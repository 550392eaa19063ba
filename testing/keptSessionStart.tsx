// For tests whose start finds a session kept on the device. Each such test file gets its own
// modules, so the bootstrap runs once per file: import this before anything reads the session.
import type { Client } from '@urql/core';
import { render } from '@testing-library/react-native';
import { useClient } from 'urql';

import { secureStorage } from '@/core/storage/secureStorage';
import { GraphqlProvider } from '@/core/api/GraphqlProvider';

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
storage.entries.set('ardi.deviceId', 'device-kept');
storage.entries.set('ardi.refreshToken', 'kept');

/** Every client the provider has handed out, in render order. */
export const provided: Client[] = [];
function Probe() {
  provided.push(useClient());
  return null;
}
export const renderProvider = () =>
  render(
    <GraphqlProvider>
      <Probe />
    </GraphqlProvider>,
  );

// The refresh the restore starts finds no service.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
