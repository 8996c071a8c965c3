import { loadDeferredCode } from '@/app/deferred_code_loader';

// Home's controller reaches the link routers, which stay out of the first bundle; the session
// loads it when a sign-in has to restart Home. Tests mock this module.
export async function loadHomeScreenController(): Promise<
  typeof import('./home_screen_controller')
> {
  return (await loadDeferredCode()).homeScreenController;
}
