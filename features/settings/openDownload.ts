import { Linking } from 'react-native';

import { fail, ok, type Result } from '@/core/api';
import { ClientErrorCode } from '@/core/domain';

// A download address that is not safe to hand on, or that nothing can open.
const { DOWNLOAD_UNAVAILABLE } = ClientErrorCode;

// A personal archive travels encrypted; plain http only to this machine (the local service).
const SAFE_ADDRESS =
  /^(https:\/\/[^\s/?#]+|http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?)([/?#]\S*)?$/i;

export const isSafeDownloadAddress = (url: string) => SAFE_ADDRESS.test(url.trim());

/** Hands the address to the system browser; any other scheme is never opened. */
export async function openDownload(url: string): Promise<Result> {
  if (!isSafeDownloadAddress(url)) return fail({ code: DOWNLOAD_UNAVAILABLE });
  try {
    await Linking.openURL(url.trim());
    return ok();
  } catch {
    // No app takes the address: the member is told, not left waiting for a file.
    return fail({ code: DOWNLOAD_UNAVAILABLE });
  }
}
