import type { BaseConfig } from './base_config';

/** The development build talks to the local stand-in backend that `npm start` runs. */
export const devConfig: BaseConfig = {
  baseUrl: process.env.EXPO_PUBLIC_BACKEND_URL ?? 'http://127.0.0.1:4000/',
  isDevBuild: true,
};
