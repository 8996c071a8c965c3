// Loads the app's later code (deferred_code.ts). Tests mock this module: Jest cannot run import().
import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';

type DeferredCode = typeof import('./deferred_code');

let loading: Promise<DeferredCode> | null = null;
let allow: () => void = () => undefined;
// Evaluating the later code holds the page's thread for a while: it starts once the splash is on
// the screen, never before, so the start-up steps that ask for it early wait until then.
const allowed = new Promise<void>((resolve) => {
  allow = resolve;
});

/** The splash is on the screen: the later code may load now. */
export function allowDeferredCode(): void {
  allow();
}

/**
 * The later code, loaded once (not before `allowDeferredCode`). Its service slots are connected
 * before any caller gets it, so nothing in it runs with a slot still empty; a failed load is
 * tried again on the next call.
 */
export function loadDeferredCode(): Promise<DeferredCode> {
  loading ??= allowed
    .then(() => import('./deferred_code'))
    .then(
      (code) => {
        code.connectAppServices();
        // Fixed when the bundle is built, so a production bundle drops it.
        if (process.env.EXPO_PUBLIC_BREVANO_BUILD === 'dev') code.devCode?.completeDevHandle();
        return code;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** How long a load that failed (no network) waits before it is tried again. */
export const DEFERRED_CODE_RETRY_MS = 3000;

/**
 * The later code for what cannot go on without it (the frame, the splash's data): a failed load
 * is reported and tried again until it arrives.
 */
export async function loadDeferredCodeRetrying(): Promise<DeferredCode> {
  for (;;) {
    try {
      return await loadDeferredCode();
    } catch (error) {
      reportError(error, 'loadDeferredCode');
      await delay(DEFERRED_CODE_RETRY_MS);
    }
  }
}
