// The running app's version name and build number; every backend request carries them. They are
// read once, before the first request goes: a request made earlier waits for the same read.
import {
  declaredPackageInfo,
  readPackageInfo,
  type PackageInfo,
} from '@/platform/app_info/app_info';

export const AppVersion: { appVersion: string | undefined; appBuildNumber: string | undefined } = {
  appVersion: undefined,
  appBuildNumber: undefined,
};

let reading: Promise<void> | null = null;

export function setAppVersion(version: string, buildNumber: string): void {
  AppVersion.appVersion = version;
  AppVersion.appBuildNumber = buildNumber;
}

export function isAppVersionKnown(): boolean {
  return AppVersion.appVersion !== undefined && AppVersion.appBuildNumber !== undefined;
}

/** Reads the version once; callers that come while it is being read wait for the same read. */
export function loadAppVersion(): Promise<void> {
  if (isAppVersionKnown()) return Promise.resolve();
  const keep = (info: PackageInfo) => {
    if (!isAppVersionKnown()) setAppVersion(info.version, info.buildNumber);
  };
  reading ??= readPackageInfo()
    .then(keep)
    // The platform would not say: what the configuration declares is the next best answer.
    .catch(() => keep(declaredPackageInfo()))
    .finally(() => {
      reading = null;
    });
  return reading;
}
