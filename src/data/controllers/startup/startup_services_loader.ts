import { loadDeferredCodeRetrying } from '@/app/deferred_code_loader';

// The splash's services come with the app's later code; tests mock this module.
export async function loadStartupServices(): Promise<typeof import('./startup_services')> {
  return (await loadDeferredCodeRetrying()).startupServices;
}
