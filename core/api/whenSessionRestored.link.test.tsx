import type { Client } from '@urql/core';

import type { SessionSnapshot } from '../session/types';
import { sessionStore } from '../wiring';
import { whenSessionRestored } from './GraphqlProvider';
import { provided, renderProvider } from '@/testing/keptSessionStart';

const told = () => jest.fn((_client: Client, _session: SessionSnapshot) => undefined);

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
