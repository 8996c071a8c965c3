// Stand-in for the install-attribution SDK, which reports installs to the ad networks from phones.
import { logStandIn } from '@/platform/stand_in_log';

let initialised = false;

export const AttributionService = {
  async initialise(): Promise<void> {
    initialised = true;
    logStandIn('attribution', 'initialise');
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
