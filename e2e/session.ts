import type { Page } from 'playwright-core';

import type { JourneyContext } from './harness';

export const E2E_DEVICE_ID = 'e2e-device-0001';

/**
 * Starts the page as a device on which `memberId` signed in before: the stored
 * entries a real sign-in leaves, with a refresh token minted by the service.
 */
export async function restoreSignedIn(
  { control, appUrl }: Pick<JourneyContext, 'control' | 'appUrl'>,
  page: Page,
  memberId = 'm001',
  deviceId = E2E_DEVICE_ID,
) {
  const session = await control('/test/session', { memberId, deviceId });
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate(
    ({ deviceId, refreshToken, member }) => {
      localStorage.setItem('ardi.deviceId', deviceId);
      localStorage.setItem('ardi.refreshToken', refreshToken);
      localStorage.setItem('ardi.member', JSON.stringify({ member, needsConsent: false }));
    },
    { deviceId, refreshToken: session.refreshToken as string, member: session.user },
  );
}
