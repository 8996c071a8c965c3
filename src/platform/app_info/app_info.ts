import { Platform } from 'react-native';

import appConfig from '../../../app.json';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/**
 * What the app's configuration declares: the version and the platform's build number (iOS's
 * build number, else Android's version code). The web build has no package of its own and
 * stands in for the Android app.
 */
export function declaredPackageInfo(os: string = Platform.OS): PackageInfo {
  const { version, ios, android } = appConfig.expo;
  return {
    version,
    buildNumber: os === 'ios' ? ios.buildNumber : String(android.versionCode),
  };
}

/**
 * The running app's version name and build number from the platform's package information, or
 * what the configuration declares where there is none (the web) or it cannot be read. Never
 * empty: every backend request carries both.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const declared = declaredPackageInfo();
  let installed: { version?: string | null; buildNumber?: string | null } = {};
  try {
    // A plain require keeps the module mockable under Jest, which cannot run import().
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Application = require('expo-application') as typeof import('expo-application');
    installed = {
      version: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
    };
  } catch {
    // No native module: the declared values stand.
  }
  return {
    version: installed.version || declared.version,
    buildNumber: installed.buildNumber || declared.buildNumber,
  };
}
