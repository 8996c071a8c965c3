// Settings of a deployment that are not the backend base URL: they come from the build's
// environment (EXPO_PUBLIC_*), never from literals in the code. Development builds fall back to
// the local stand-in services that `npm start` runs.
import { AppConfig } from './app_config';

function setting(value: string | undefined, devDefault: string, name: string): string {
  if (value !== undefined && value !== '') return value;
  if (AppConfig.isDevBuild) return devDefault;
  throw new Error(`the deployment setting ${name} is not set`);
}

export const DeploymentSettings = {
  /** The "serviceKey" header of every backend request. Never logged or shown. */
  get serviceKey(): string {
    return setting(
      process.env.EXPO_PUBLIC_SERVICE_KEY,
      'devservicekey0000000',
      'EXPO_PUBLIC_SERVICE_KEY',
    );
  },
  /** The second base URL of the backend, for the recipe-ingest operations; ends in "/". */
  get ingestBaseUrl(): string {
    return setting(
      process.env.EXPO_PUBLIC_INGEST_BASE_URL,
      `${AppConfig.baseUrl}ingest/`,
      'EXPO_PUBLIC_INGEST_BASE_URL',
    );
  },
  /** The maps web service base, ending in "/maps/api/". */
  get mapsBaseUrl(): string {
    return setting(
      process.env.EXPO_PUBLIC_MAPS_BASE_URL,
      `${AppConfig.baseUrl}maps/api/`,
      'EXPO_PUBLIC_MAPS_BASE_URL',
    );
  },
};
