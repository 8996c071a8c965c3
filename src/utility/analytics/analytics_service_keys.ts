// The keys of the outside analytics services are build configuration (EXPO_PUBLIC_*), never
// literals. Development builds fall back to placeholders in the right shape, which the
// stand-ins accept; a production build without one starts that service without a key.
import { AppConfig } from '@/app/app_config';

function key(value: string | undefined, devPlaceholder: string): string {
  if (value !== undefined && value !== '') return value;
  return isDevBuild() ? devPlaceholder : '';
}

// The services are created with the app-wide controller, which code may reach before the entry
// point has set the configuration (tests do): that counts as not a dev build.
function isDevBuild(): boolean {
  try {
    return AppConfig.isDevBuild;
  } catch {
    return false;
  }
}

export const AnalyticsServiceKeys = {
  /** 24 upper-case letters and digits. */
  get moengageAppId(): string {
    return key(process.env.EXPO_PUBLIC_MOENGAGE_APP_ID, 'DEVBREVANO00000000000000');
  },
  /** 32 lower-case hexadecimal digits. */
  get mixpanelToken(): string {
    return key(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '0000000000000000000000000000dev0');
  },
  /** 22 letters. */
  get appsflyerDevKey(): string {
    return key(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'devbrevanodevbrevanodv');
  },
  /** The numeric App Store id; the attribution service uses it on iOS only. */
  get appStoreId(): string {
    return key(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');
  },
};
