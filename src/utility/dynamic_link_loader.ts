import { loadDeferredCode } from '@/app/deferred_code_loader';

// The link routers reach into most features, so they stay out of the first bundle: start-up and
// the push listener load them when a link or a message needs them. Tests mock this module.
export async function loadDynamicLinkUtils(): Promise<typeof import('./dynamic_link_utils')> {
  return (await loadDeferredCode()).dynamicLinkUtils;
}
