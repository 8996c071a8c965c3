import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/**
 * The running app's version name and build number from the platform's package information. The
 * web build has no package, so it reports what the app's configuration declares for Android.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const Application = await import('expo-application');
  const config = Constants.expoConfig;
  const declaredBuild =
    Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode?.toString();
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? declaredBuild ?? '',
  };
}
