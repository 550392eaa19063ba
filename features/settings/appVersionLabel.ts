import { appVersion, buildNumber } from '@/core/platform/appInfo';

/** "1.4.0 (112)", or the bare version when the build number is unknown. */
export function appVersionLabel(): string {
  const build = buildNumber();
  return build ? `${appVersion()} (${build})` : appVersion();
}
