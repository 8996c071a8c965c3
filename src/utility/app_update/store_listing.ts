// The app's own store pages. They belong to the deployment: a build may name them in its
// environment; otherwise the Play Store page follows from the Android package id, while the App
// Store page needs the store's numeric app id and stays empty (the opener then says so).
import Constants from 'expo-constants';

import { DeploymentSettings } from '@/app/deployment_settings';

export const StoreListing = {
  get playStoreUrl(): string {
    const configured = DeploymentSettings.playStoreUrl;
    if (configured) return configured;
    const androidPackage = Constants.expoConfig?.android?.package;
    return androidPackage
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
      : '';
  },
  get appStoreUrl(): string {
    return DeploymentSettings.appStoreUrl ?? '';
  },
};
