// Builds the backend client's requests: URL with the operation's query and the platform
// parameters, the fixed headers, and the JSON body. Nothing is sent here.

import { Platform } from 'react-native';

import { AppVersion } from '@/app/app_version';
import { writeJson } from '@/data/json/json_text';
import type { JsonValue } from '@/data/json/json_value';
import type { HttpRequest } from '@/platform/http/http_transport';
import { showSnackbar } from '@/core/overlay/overlay_store';
import { HIDDEN, PRIVATE_KEYS } from '@/utility/common/log_redaction';
import { printLog } from '@/utility/common/print_log';

import { ApiConstants } from './api_constants';

/**
 * A query value: a text (the empty text sends the bare key), null (the bare key), a list of texts
 * (the key once per item), or undefined (the key is not sent at all).
 */
export type QueryValue = string | null | undefined | readonly string[];
export type QueryMap = Record<string, QueryValue>;
export type Verb = HttpRequest['method'];

export const OOPS = 'Oops! Something went wrong.';

/** A query component as an HTML form writes it: unreserved bytes kept, blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeQuery(query: QueryMap, hide = false): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const name = encodeQueryComponent(key);
    const values = typeof value === 'string' || value === null ? [value] : value;
    for (const item of values) {
      const shown = hide && PRIVATE_KEYS.has(key) && item ? HIDDEN : item;
      pairs.push(shown === null || shown === '' ? name : `${name}=${encodeQueryComponent(shown)}`);
    }
  }
  return pairs.join('&');
}

/** The map with its values at private keys hidden, for log lines. */
function hidePrivate(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(hidePrivate);
  if (value && typeof value === 'object' && value.constructor === Object) {
    const out: Record<string, JsonValue> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = PRIVATE_KEYS.has(key) && inner !== null ? HIDDEN : hidePrivate(inner);
    }
    return out;
  }
  return value;
}

/** A request being built: the URL's query is kept apart so the log line can hide values. */
export interface ApiRequest extends HttpRequest {
  query: QueryMap;
  /** The JSON body as built, for the body log line. */
  json?: JsonValue;
  /** Maps web-service requests carry no service key and no bearer token. */
  toMaps: boolean;
}

export class ApiUtils {
  readonly constants = new ApiConstants();

  /** Adds the platform parameters to `query` (overwriting in place) and returns it. */
  private addPlatformDetails(query: QueryMap): QueryMap {
    query.platform = Platform.OS === 'ios' ? 'ios' : 'android';
    query.app_version = AppVersion.appVersion ?? null;
    query.build_number = AppVersion.appBuildNumber ?? null;
    return query;
  }

  private build(verb: Verb, url: string, query: QueryMap, addPlatformDetails: boolean): ApiRequest {
    const map = addPlatformDetails ? this.addPlatformDetails(query) : query;
    // Any query text the URL carries is replaced by the map.
    const base = url.split('?')[0]!;
    const text = encodeQuery(map);
    const headers = this.constants.getHeader();
    const toMaps = !addPlatformDetails;
    if (toMaps) delete headers.serviceKey;
    const request: ApiRequest = {
      method: verb,
      url: text === '' ? base : `${base}?${text}`,
      headers,
      query: map,
      toMaps,
    };
    const shownQuery = encodeQuery(map, true);
    printLog(`${verb} ${shownQuery === '' ? base : `${base}?${shownQuery}`}`);
    return request;
  }

  /** The builder of `verb` with a query map. */
  request(verb: Verb, url: string, query: QueryMap): ApiRequest {
    return this.build(verb, url, query, true);
  }

  createGetRequest(url: string): ApiRequest {
    return this.build('GET', url, {}, true);
  }

  createGetRequestWithParams(
    url: string,
    query: QueryMap,
    options: { addPlatformDetails?: boolean } = {},
  ): ApiRequest {
    return this.build('GET', url, query, options.addPlatformDetails ?? true);
  }

  createPostRequest(url: string): ApiRequest {
    return this.build('POST', url, {}, true);
  }

  createPostRequestWithParams(url: string, query: QueryMap): ApiRequest {
    return this.build('POST', url, query, true);
  }

  createPutRequest(url: string): ApiRequest {
    return this.build('PUT', url, {}, true);
  }

  createPutRequestWithParams(url: string, query: QueryMap): ApiRequest {
    return this.build('PUT', url, query, true);
  }

  createDeleteRequest(url: string): ApiRequest {
    return this.build('DELETE', url, {}, true);
  }

  createDeleteRequestWithParams(url: string, query: QueryMap): ApiRequest {
    return this.build('DELETE', url, query, true);
  }

  /** Sets the body to the compact JSON text of `body` (reals keep their fraction) and logs it. */
  addBodyToRequest(request: ApiRequest, body: JsonValue): void {
    request.body = writeJson(body);
    request.json = body;
    request.headers['Content-Type'] = 'application/json; charset=utf-8';
    printLog(`api body :${writeJson(hidePrivate(body))}`);
  }

  /**
   * The envelope check callers apply to a result: true when it holds `success` true. Otherwise,
   * with `showErrorMsg`, shows the record's `errorMessage` text or the common failure text.
   */
  validateData(
    record:
      | { success?: boolean | null; errorMessage?: unknown; error_message?: unknown }
      | null
      | undefined,
    options: { showErrorMsg?: boolean } = {},
  ): boolean {
    if (record && record.success === true) return true;
    if (!options.showErrorMsg) return false;
    const message = record ? (record.errorMessage ?? record.error_message) : undefined;
    showSnackbar(typeof message === 'string' ? message : OOPS);
    return false;
  }
}
