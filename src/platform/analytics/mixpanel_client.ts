// Stand-in for the product-analytics SDK (Mixpanel). Its initialisation completes
// asynchronously, as the SDK's does; then it records tracked events.
import { AnalyticsRecorder } from './analytics_recorder';

export interface MixpanelInitOptions {
  optOutTrackingDefault: boolean;
  superProperties: Readonly<Record<string, unknown>> | null;
}

export class MixpanelClient {
  private constructor(readonly trackAutomaticEvents: boolean) {}

  static async init(
    _token: string,
    trackAutomaticEvents: boolean,
    options: MixpanelInitOptions,
  ): Promise<MixpanelClient> {
    await Promise.resolve();
    AnalyticsRecorder.record('mixpanel', 'init', { trackAutomaticEvents, ...options });
    return new MixpanelClient(trackAutomaticEvents);
  }

  track(name: string, properties: Readonly<Record<string, unknown>>): void {
    AnalyticsRecorder.record('mixpanel', 'track', name, properties);
  }
}
