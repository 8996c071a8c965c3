// One HTTP exchange: the backend client sends each request once through this, with no retry or
// connection reuse of its own. The app uses the platform's fetch; tests may put in a transport
// of their own. `exchangeWithin` puts a time limit on a whole exchange.
import { after } from '@/core/clock';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborting it stops the exchange: the transport rejects and lets the connection go. */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  /** The reason phrase; may be empty or absent. */
  statusText: string | undefined;
  /** Reads the whole body as UTF-8 text. */
  text(): Promise<string>;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

export const fetchTransport: HttpTransport = async (request) => {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  return {
    status: reply.status,
    statusText: reply.statusText,
    text: async () => {
      // A body that is not valid UTF-8 must fail rather than turn into replacement characters.
      if (typeof TextDecoder === 'undefined') return reply.text();
      const bytes = await reply.arrayBuffer();
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    },
  };
};

/** An exchange that got no whole answer in time; callers treat it as a dropped connection. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`the request timed out after ${timeoutMs} ms`);
  }
}

/**
 * Sends `request` and reads its answer with `read`, both within `timeoutMs`. When the time is up
 * the request is aborted, so no connection is left open, and the promise rejects with
 * `RequestTimeoutError` even if the transport ignores the abort. The timer goes however the
 * exchange ends. The request's own `signal`, if it has one, is replaced by the time limit's.
 */
export function exchangeWithin<T>(
  transport: HttpTransport,
  request: HttpRequest,
  timeoutMs: number,
  read: (answer: HttpAnswer) => T | Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const cancel = after(timeoutMs, () => {
      reject(new RequestTimeoutError(timeoutMs));
      abort.abort();
    });
    const exchange = async () => read(await transport({ ...request, signal: abort.signal }));
    exchange().then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
