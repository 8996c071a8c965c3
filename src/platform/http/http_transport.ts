// One HTTP exchange: the backend client sends each request once through this, with no time
// limit, retry or connection reuse of its own. The app uses the platform's fetch; tests may put
// in a transport of their own.

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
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
