import { MixpanelClient } from '@/platform/analytics/mixpanel_client';
import { logTextOf } from '@/data/logs/log_text';
import { printLog } from '@/utility/common/print_log';

import type { AnalyticsProperties } from './analytics_properties';

// Events raised before the client is ready wait for it, up to this many; beyond that the oldest
// are dropped rather than growing without bound if the initialisation never completes.
const PENDING_KEPT = 100;

/** Product analytics. The client is usable once its asynchronous initialisation completes. */
export class MixPanelUtils {
  private client: MixpanelClient | undefined;
  private readonly pending: [string, AnalyticsProperties][] = [];

  constructor(readonly token: string) {}

  async _initMixpanel(): Promise<void> {
    try {
      this.client = await MixpanelClient.init(this.token, true, {
        optOutTrackingDefault: false,
        superProperties: null,
      });
    } catch (error) {
      printLog(String(error));
      return;
    }
    const waiting = this.pending.splice(0);
    for (const [name, properties] of waiting) this.deliver(name, properties);
  }

  get isReady(): boolean {
    return this.client !== undefined;
  }

  track(name: string, properties: AnalyticsProperties): void {
    if (this.client) {
      this.client.track(name, properties);
    } else {
      this.pending.push([name, properties]);
      if (this.pending.length > PENDING_KEPT) this.pending.shift();
    }
    printLog(`mixpanel ${name} ${logTextOf(properties)}`);
  }

  private deliver(name: string, properties: AnalyticsProperties): void {
    try {
      this.client?.track(name, properties);
    } catch (error) {
      printLog(String(error));
    }
  }
}
