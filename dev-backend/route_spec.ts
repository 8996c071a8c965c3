// The stand-in backend is a table of routes. A route answers either with a fixture file, served
// as its text so number literals such as 5.0 reach the app as written, or with a small handler
// over the server's in-memory state. New endpoints are new rows here, not new plumbing.

import type { BackendState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HandlerContext {
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  state: BackendState;
  /** A fixture file's parsed content, with the media address filled in. */
  fixture(name: string): unknown;
  /** Where the media files are served, without a trailing "/". */
  mediaBaseUrl: string;
  /** The uid of the verified bearer token, or null for a request without one. */
  tokenUid: string | null;
}

export interface HandlerAnswer {
  status?: number;
  /** A JSON value, or a ready JSON text (to keep number literals as written). */
  json: unknown;
}

export interface RouteSpec {
  method: HttpMethod;
  /** The endpoint path under the base URL, without a leading "/" ("dishes/details"). */
  path: string;
  /** Answer with this file of dev-backend/fixtures ... */
  fixture?: string;
  /** ... or with what this function returns. */
  handle?: (context: HandlerContext) => HandlerAnswer | Promise<HandlerAnswer>;
  /**
   * The operation acts on the signed-in user's own account (profile, orders, payments, payouts,
   * addresses, posting or deleting content): the uid it names must be the verified token's.
   */
  ownAccount?: boolean;
}

/** A JSON text the server sends as it is. */
export class RawJson {
  constructor(readonly text: string) {}
}
