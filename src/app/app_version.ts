// The running app's version name and build number, read once at start-up; every backend request
// carries them. Unset (undefined) until start-up has read them.

export const AppVersion: { appVersion: string | undefined; appBuildNumber: string | undefined } = {
  appVersion: undefined,
  appBuildNumber: undefined,
};

export function setAppVersion(version: string, buildNumber: string): void {
  AppVersion.appVersion = version;
  AppVersion.appBuildNumber = buildNumber;
}
