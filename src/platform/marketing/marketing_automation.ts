// Stand-in for the marketing-automation SDK (in-app messages, user attributes, events). It
// records what it is given so the calls are visible in the log and the developer console.
import { logStandIn } from '@/platform/stand_in_log';

let initialised = false;

export const MarketingAutomation = {
  async initialise(): Promise<void> {
    initialised = true;
    logStandIn('marketing-automation', 'initialise');
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
