import { ok, type Result } from '@/core/api';
import { sessionStore } from '@/core/session';
import { pushService } from '@/shell/push';

/**
 * Ends the session on this device once the service has ended the member's sessions itself
 * (sign-out everywhere, deletion). Only the service's yes ends it: a refusal or a lost network
 * keeps the member signed in. A push registration on its way lands first, so the service drops
 * that token too; then the token and the member's notifications leave the device.
 */
export async function endSessionHere(
  send: () => Promise<Result<unknown>>,
  beforeClearing?: () => void,
): Promise<Result> {
  await pushService.settleRegistrations();
  const answer = await send();
  if (!answer.ok) return answer;
  beforeClearing?.();
  await pushService.forgetToken();
  await sessionStore.clear();
  return ok();
}
