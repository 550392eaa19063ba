// The request pipeline against the local service: its cost per operation beside urql with only
// a fetch step, and how many token refreshes a burst of operations at expiry causes.
import { randomUUID } from 'node:crypto';

import { Client, fetchExchange } from '@urql/core';

import { AppStatusDocument, RefreshSessionDocument } from '../api';
import { createRefreshSession } from '../core/api/createRefreshSession';
import { makeGraphqlClient } from '../core/api/makeGraphqlClient';
import { createSessionStore, REFRESH_TOKEN_KEY } from '../core/session/createSessionStore';
import { createDeviceIdentity } from '../core/session/deviceIdentity';
import { createMemoryStorage } from '../core/storage/memoryStorage';
import { startLocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';

const QUERIES = 1000;
const ROUNDS = 3;

/**
 * Set-up runs in a fixed order: the session bootstraps from storage, then takes tokens minted by
 * the service, and only then do queries run. The timings come before the bursts because each burst
 * overwrites the stored access token.
 */
async function main() {
  const service = await startLocalService(testSettings({ accessTokenTtlSeconds: 900 }));
  // The device id matches the one posted to `/test/session` below.
  const storage = createMemoryStorage({ 'ardi.deviceId': 'bench-device' });
  const identity = createDeviceIdentity({
    storage,
    makeUuid: randomUUID,
    platform: () => 'ANDROID',
    appVersion: () => '1.0.0',
    deviceName: () => null,
  });
  const session = createSessionStore({ storage, loadDeviceId: identity.loadDeviceId });
  await session.bootstrap();

  let refreshRequests = 0;
  const { refreshOrTimeOut } = createRefreshSession({
    url: () => service.graphqlUrl,
    document: RefreshSessionDocument,
    session,
    getClientInfo: identity.getClientInfo,
    getClientHeaders: identity.getClientHeaders,
    // Counts at the fetch itself, so a repeated attempt inside one refresh would add to the number
    // too.
    fetch: (input, init) => {
      refreshRequests += 1;
      return fetch(input, init);
    },
  });

  const minted = await fetch(`${service.url}/test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId: 'm001', deviceId: 'bench-device' }),
  });
  await session.setTokens(await minted.json());

  const pipeline = () =>
    makeGraphqlClient({
      url: service.graphqlUrl,
      session,
      getClientHeaders: identity.getClientHeaders,
      refreshSession: refreshOrTimeOut,
      getWsClient: () => null,
    });
  // The same headers, so the service does the same work for both.
  const fetchOnly = () =>
    new Client({
      url: service.graphqlUrl,
      exchanges: [fetchExchange],
      // A function rather than a fixed object, so the access token is read from the session when a
      // request is made.
      fetchOptions: () => ({
        headers: {
          ...identity.getClientHeaders(),
          Authorization: `Bearer ${session.get().accessToken}`,
        },
      }),
    });

  // The version differs for each call within a run. urql keys an operation by its document and
  // variables, so equal ones in flight at once could share a result and shrink the burst.
  const query = (client: Client, version: string) =>
    client.query(AppStatusDocument, { platform: 'ANDROID', version }).toPromise();

  // Queries run one after another, so the total is a sum of single round trips in milliseconds. A
  // result without data stops the run, since a failed query would distort the timing.
  async function timeQueries(client: Client, tag: string): Promise<number> {
    const started = process.hrtime.bigint();
    for (let i = 0; i < QUERIES; i++) {
      const result = await query(client, `${tag}.${i}`);
      if (!result.data) throw new Error(`query failed: ${result.error?.message}`);
    }
    return Number(process.hrtime.bigint() - started) / 1e6;
  }

  // Warm both roads, then alternate them so drift hits each alike.
  await timeQueries(fetchOnly(), 'warm-a');
  await timeQueries(pipeline(), 'warm-b');
  let baselineMs = 0;
  let pipelineMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    baselineMs += await timeQueries(fetchOnly(), `a${round}`);
    pipelineMs += await timeQueries(pipeline(), `b${round}`);
  }
  // Milliseconds over all rounds to microseconds per query: 6,000 ms over 3 × 1,000 queries gives
  // 2,000 µs.
  const perQuery = (ms: number) => ((ms / (ROUNDS * QUERIES)) * 1000).toFixed(0);
  console.log(`fetch-only cost per query: ${perQuery(baselineMs)} µs`);
  console.log(`pipeline cost per query: ${perQuery(pipelineMs)} µs`);
  console.log(
    `pipeline / fetch-only on ${QUERIES} queries: ${(pipelineMs / baselineMs).toFixed(3)} ratio`,
  );

  let sound = true;
  for (const burst of [100, 1000]) {
    // An access token of the usual 15-minute lifetime with 10 s left; the refresh token is the real one.
    const now = Date.now() / 1000;
    // Issued 890 s ago and ending in 10 s, which makes the 900 s lifetime the service was started
    // with.
    const exp = Buffer.from(JSON.stringify({ iat: now - 890, exp: now + 10 })).toString(
      'base64url',
    );
    await session.setTokens({
      accessToken: `eyJhbGciOiJIUzI1NiJ9.${exp}.expiring`,
      refreshToken: storage.entries.get(REFRESH_TOKEN_KEY)!,
    });
    // Reset for each burst, so the second count doesn't include the first.
    refreshRequests = 0;
    const client = pipeline();
    // All operations start on one client before any is awaited, so they meet the expiring token
    // together. Failures arrive as results without data and are counted below.
    const results = await Promise.all(
      Array.from({ length: burst }, (_, i) => query(client, `burst${burst}.${i}`)),
    );
    const failed = results.filter((result) => !result.data).length;
    console.log(
      `refresh requests for ${burst} concurrent operations at expiry: ${refreshRequests} requests`,
    );
    // Zero refreshes fails as well as two: the burst must cause exactly one, with every operation
    // answered. The timing ratio has no say in the exit code.
    if (refreshRequests !== 1 || failed > 0) sound = false;
  }

  await service.close();
  process.exit(sound ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
