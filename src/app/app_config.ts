import type { BaseConfig } from './base_config';
import { devConfig } from './dev_config';
import { prodConfig } from './prod_config';

let current: BaseConfig | undefined;

function required(): BaseConfig {
  if (!current) throw new Error('AppConfig read before the entry point set it');
  return current;
}

/** The build configuration in force; set once by the entry point before anything else runs. */
export const AppConfig: BaseConfig = {
  get baseUrl() {
    return required().baseUrl;
  },
  get isDevBuild() {
    return required().isDevBuild;
  },
};

export function setAppConfig(config: BaseConfig): void {
  current = config;
}

/** The configuration this bundle was built for: EXPO_PUBLIC_BREVANO_BUILD=dev picks the dev one. */
export function buildTimeConfig(): BaseConfig {
  return process.env.EXPO_PUBLIC_BREVANO_BUILD === 'dev' ? devConfig : prodConfig;
}
