import { Platform } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';

/** The cloud project's options for one platform; every value is the deployment's. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

function android(): FirebaseOptions {
  return {
    apiKey: DeploymentSettings.firebaseAndroidApiKey,
    appId: DeploymentSettings.firebaseAndroidAppId,
    messagingSenderId: DeploymentSettings.firebaseMessagingSenderId,
    projectId: DeploymentSettings.firebaseProjectId,
    databaseURL: DeploymentSettings.firebaseDatabaseUrl,
    storageBucket: DeploymentSettings.firebaseStorageBucket,
  };
}

function ios(): FirebaseOptions {
  return {
    apiKey: DeploymentSettings.firebaseIosApiKey,
    appId: DeploymentSettings.firebaseIosAppId,
    messagingSenderId: DeploymentSettings.firebaseMessagingSenderId,
    projectId: DeploymentSettings.firebaseProjectId,
    databaseURL: DeploymentSettings.firebaseDatabaseUrl,
    storageBucket: DeploymentSettings.firebaseStorageBucket,
    androidClientId: DeploymentSettings.firebaseAndroidClientId,
    iosClientId: DeploymentSettings.firebaseIosClientId,
    iosBundleId: DeploymentSettings.firebaseIosBundleId,
  };
}

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedError';
}

const DESKTOP: Record<string, string> = { macos: 'macos', windows: 'windows', linux: 'linux' };

export const DefaultFirebaseOptions = {
  /** The options of the running platform; throws on a platform the app is not configured for. */
  currentPlatformFor(os: string): FirebaseOptions {
    switch (os) {
      case 'android':
        return android();
      case 'ios':
        return ios();
      // The web build stands in for the Android app (it also reports itself as android to the
      // backend), so it signs in to the same cloud project with the Android options.
      case 'web':
        return android();
    }
    const desktop = DESKTOP[os];
    if (desktop) {
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${desktop}: ` +
          'add its cloud-project options to the deployment settings first.',
      );
    }
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  },

  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.currentPlatformFor(Platform.OS);
  },
};
