import { Platform } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { after } from '@/core/clock';
import { AppsflyerClient } from '@/platform/analytics/appsflyer_client';
import { printLog } from '@/utility/common/print_log';

import type { AnalyticsProperties } from './analytics_properties';

// iOS waits this long for the tracking-authorisation answer before its first report.
const IOS_TRACKING_WAIT_SECONDS = 15;

/** The attribution service. Events raised before `init` are dropped. */
export class Appsflyer {
  private static client: AppsflyerClient | undefined;

  static init(os: string = Platform.OS): void {
    const ios = os === 'ios';
    const client = new AppsflyerClient({
      afDevKey: DeploymentSettings.appsflyerDevKey,
      appId: ios ? DeploymentSettings.appStoreId : '',
      timeToWaitForATTUserAuthorization: ios ? IOS_TRACKING_WAIT_SECONDS : 0,
      showDebug: false,
      disableAdvertisingIdentifier: false,
      appInviteOneLink: null,
    });
    Appsflyer.client = client;
    // The SDK starts after the current turn, so start-up is not held up by it.
    after(0, () => {
      client
        .initSdk({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true })
        .catch((error: unknown) => printLog(String(error)));
    });
  }

  static logEvent(name: string, values?: AnalyticsProperties | null): void {
    const client = Appsflyer.client;
    if (!client) return;
    client
      .logEvent(name, values ? { ...values } : undefined)
      .catch((error: unknown) => printLog(String(error)));
  }

  /** Forgets the client; for tests. */
  static reset(): void {
    Appsflyer.client = undefined;
  }
}
