import { after } from '@/core/clock';
import { SocketError } from './socket_error';

export const PROBE_TIMEOUT_MS = 5000;

/**
 * Sends one HEAD request and resolves once any answer arrives, whatever its status. A network
 * failure, or no answer within `timeoutMs`, rejects with a SocketError.
 */
export function headProbe(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let settled = false;
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      cancelTimer();
      run();
    };
    const cancelTimer = after(timeoutMs, () => {
      settle(() => reject(new SocketError(`${url}: no answer within ${timeoutMs} ms`)));
      abort?.abort();
    });
    let request: Promise<unknown>;
    try {
      request = fetch(url, { ...init, method: 'HEAD', signal: abort?.signal });
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => settle(resolve),
      (error: unknown) =>
        settle(() =>
          reject(
            new SocketError(`${url}: ${error instanceof Error ? error.message : String(error)}`),
          ),
        ),
    );
  });
}
