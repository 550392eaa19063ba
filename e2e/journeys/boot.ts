/*
 * Loads the app without restoring a session and reads from the service's own request log that a
 * request arrived with a device id.
 */
import { assert, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'boot: the app starts and reaches the local service',
    async run({ page, appUrl, control, shot }) {
      await page.goto(appUrl);
      await page.waitForLoadState('networkidle');
      await shot('first-screen');
      let requests: { headers: Record<string, string> }[] = [];
      // Forty tries, 250 ms apart, allow about ten seconds.
      for (let i = 0; i < 40 && requests.length === 0; i++) {
        requests = await control('/test/requests');
        if (requests.length === 0) await page.waitForTimeout(250);
      }
      assert(requests.length > 0, 'no request reached the local service');
      assert(requests[0]!.headers['x-device-id'], 'the first request carries no device id');
    },
  },
];
