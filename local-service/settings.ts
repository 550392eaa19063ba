import { randomBytes } from 'node:crypto';

import { PROFILE_VIDEO_LIMITS } from '../core/domain';

export interface ServiceSettings {
  port: number;
  host: string;
  /** Signs access tokens; random per start unless set. */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  /** When set, every one-time code is this one (tests); otherwise codes are random. */
  fixedOtpCode: string | null;
  testControls: boolean;
  /** Origins allowed besides any http://localhost:* and http://127.0.0.1:*. */
  extraOrigins: string[];
  maxUploadBytes: number;
  quiet: boolean;
}

export function settingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): ServiceSettings {
  return {
    port: Number(env.LOCAL_SERVICE_PORT ?? 4000),
    host: '127.0.0.1',
    jwtSecret: env.LOCAL_SERVICE_JWT_SECRET || randomBytes(32).toString('hex'),
    accessTokenTtlSeconds: Number(env.LOCAL_SERVICE_ACCESS_TTL_SECONDS ?? 900),
    fixedOtpCode: env.LOCAL_SERVICE_OTP_CODE || null,
    testControls: env.LOCAL_SERVICE_TEST_CONTROLS === '1',
    extraOrigins: (env.LOCAL_SERVICE_ORIGINS ?? '').split(',').filter(Boolean),
    // The largest file the app sends is a profile video.
    maxUploadBytes: Number(env.LOCAL_SERVICE_MAX_UPLOAD_BYTES ?? PROFILE_VIDEO_LIMITS.maxBytes),
    quiet: env.LOCAL_SERVICE_QUIET === '1',
  };
}

export function testSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  return {
    ...settingsFromEnv({}),
    port: 0,
    accessTokenTtlSeconds: 60,
    testControls: true,
    quiet: true,
    ...overrides,
  };
}
