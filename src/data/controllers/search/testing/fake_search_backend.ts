// Test support only: the backend client answered in memory, so fake timers drive the searches.
// Every request is recorded with its path, query and body text; answers come from a handler per
// path, and a test may hold one back to answer it later (a late answer).
import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { setHttpTransport } from '@/data/api/api_operation';
import { setApiSession } from '@/data/api/api_session';
import { constCtr } from '@/data/controllers/constant_controller';
import type { HttpAnswer } from '@/platform/http/http_transport';

export interface SentRequest {
  method: string;
  /** Without the leading "/" and the query. */
  path: string;
  /** The query without the platform parameters. */
  params: Record<string, string>;
  /** The JSON body as sent, or undefined for a GET. */
  body: string | undefined;
}

/** An answer held back until the test releases it. */
export interface HeldAnswer {
  request: SentRequest;
  answer(body: string, status?: number): void;
}

type Handler = (request: SentRequest) => string | 'hold';

const PLATFORM_KEYS = new Set(['platform', 'app_version', 'build_number']);

export const SUGGESTIONS_PATH = 'dishes/v2/search-auto-complete-new';
export const DISH_SEARCH_PATH = 'dishes/v2/search-dishes-with-filters';
export const VIDEO_SEARCH_PATH = 'search/videos';
export const AUTHOR_SEARCH_PATH = 'search/authors';
export const PRODUCT_SEARCH_PATH = 'brand-product/search-product';
export const TRENDING_PATH = 'internal/trending-searches';

/** A page of `count` results in the answer form of the search at `path`. */
export function pageOf(path: string, count: number, success = true): string {
  const items = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  if (path === PRODUCT_SEARCH_PATH) {
    return JSON.stringify({ success, search_product_data: items });
  }
  return JSON.stringify({ success, data: items });
}

export function suggestionsOf(...names: string[]): string {
  return JSON.stringify({
    success: true,
    data: names.map((name, i) => ({
      id: 100 + i,
      name,
      display_category: 'Recipe',
      response_type: 'dish',
    })),
  });
}

const defaultHandler: Handler = (request) => {
  switch (request.path) {
    case SUGGESTIONS_PATH:
      return suggestionsOf('Paneer Tikka');
    case TRENDING_PATH:
      return JSON.stringify({ success: true, trending_keywords: ['Dal', 'Poha'] });
    default:
      return pageOf(request.path, 2);
  }
};

export class FakeSearchBackend {
  readonly requests: SentRequest[] = [];
  readonly held: HeldAnswer[] = [];
  private handler: Handler = defaultHandler;

  /** Installs the transport and a signed-in session; call in beforeEach. */
  install(): void {
    this.requests.length = 0;
    this.held.length = 0;
    this.handler = defaultHandler;
    setAppConfig({ baseUrl: 'http://backend.test/', isDevBuild: true });
    setAppVersion('2.4.1', '241');
    // The app-wide services install their own session when first made: make them first.
    constCtr();
    setApiSession({
      uid: () => 'uid-501',
      idToken: async () => 'id-token-1',
      storedAuthorId: () => null,
    });
    setHttpTransport((request) => {
      const url = new URL(request.url);
      const params: Record<string, string> = {};
      url.searchParams.forEach((value, key) => {
        if (!PLATFORM_KEYS.has(key)) params[key] = value;
      });
      const sent: SentRequest = {
        method: request.method,
        path: url.pathname.slice(1),
        params,
        body: request.body,
      };
      this.requests.push(sent);
      const reply = this.handler(sent);
      if (reply !== 'hold') return Promise.resolve(answerOf(reply));
      return new Promise<HttpAnswer>((resolve) => {
        this.held.push({
          request: sent,
          answer: (body, status) => resolve(answerOf(body, status)),
        });
      });
    });
  }

  uninstall(): void {
    setHttpTransport(null);
    setApiSession(null);
  }

  /** Answers by path from now on; paths the handler leaves out get the default answers. */
  reply(handler: (request: SentRequest) => string | 'hold' | undefined): void {
    this.handler = (request) => handler(request) ?? defaultHandler(request);
  }

  to(path: string): SentRequest[] {
    return this.requests.filter((request) => request.path === path);
  }
}

function answerOf(body: string, status = 200): HttpAnswer {
  return { status, statusText: status === 200 ? 'OK' : 'Error', text: async () => body };
}
