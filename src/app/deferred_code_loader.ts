// Loads the app's later code (deferred_code.ts). Tests mock this module: Jest cannot run import().
export function loadDeferredCode(): Promise<typeof import('./deferred_code')> {
  return import('./deferred_code');
}
