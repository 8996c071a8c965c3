// Stand-in for the attribution SDK (AppsFlyer), which reports installs and in-app events to the
// ad networks from phones. It records its options, its start and the in-app events.
import { AnalyticsRecorder } from './analytics_recorder';

export interface AppsflyerOptions {
  afDevKey: string;
  /** iOS only; empty elsewhere. */
  appId: string;
  /** Seconds to wait for the iOS tracking-authorisation answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
  showDebug: boolean;
  disableAdvertisingIdentifier: boolean;
  appInviteOneLink: string | null;
}

export interface AppsflyerStartOptions {
  registerConversionDataCallback: boolean;
  registerOnDeepLinkingCallback: boolean;
}

export class AppsflyerClient {
  constructor(readonly options: AppsflyerOptions) {
    const { afDevKey: _key, ...shown } = options;
    AnalyticsRecorder.record('appsflyer', 'create', shown);
  }

  async initSdk(start: AppsflyerStartOptions): Promise<void> {
    AnalyticsRecorder.record('appsflyer', 'initSdk', start);
  }

  /** Completes when the SDK has taken the event. */
  async logEvent(name: string, values?: Readonly<Record<string, unknown>>): Promise<boolean> {
    if (values === undefined) AnalyticsRecorder.record('appsflyer', 'logEvent', name);
    else AnalyticsRecorder.record('appsflyer', 'logEvent', name, values);
    return true;
  }
}
