/*
 * Plain settings for production builds: backend address, dev flag off.
 */
import type { BaseConfig } from './base_config';

export const prodConfig: BaseConfig = {
  baseUrl: 'https://api.brevano.in/',
  isDevBuild: false,
};
