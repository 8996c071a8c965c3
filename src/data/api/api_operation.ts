// One backend operation = one small declaration: verb, path, how its query or body is filled,
// and the record its answer is read into. `operation` turns a declaration into the async method
// that builds the request, sends it once and yields the record, or nothing on any failure
// (an answer that does not come in time included).

import { isAppVersionKnown, loadAppVersion } from '@/app/app_version';
import { DeploymentSettings } from '@/app/deployment_settings';
import type { JsonObject } from '@/data/json/json_value';
import { fromJsonText, type Codec } from '@/data/models/record_engine';
import { exchangeWithin, fetchTransport, type HttpTransport } from '@/platform/http/http_transport';
import { printLog } from '@/utility/common/print_log';

import type { ApiBase } from './api_constants';
import { apiSession } from './api_session';
import { ApiUtils, type QueryMap, type Verb } from './api_utils';

/** The user's identity in the forms the operations send it. */
export interface UidSources {
  /** The uid, or undefined so the key is left out when nobody is signed in. */
  uidIfSignedIn: string | undefined;
  /** The uid, or null (the bare key, or JSON null in a body). */
  uidOrNone: string | null;
  /** The uid, or the empty text. */
  uidOrEmpty: string;
  /** The uid's text form: "null" when nobody is signed in. */
  uidAsText: string;
  /** The uid of an operation that needs a signed-in user; throws before anything is sent. */
  uidRequired(): string;
  /** The signed-in creator's stored author id, or null. */
  storedAuthorId: string | null;
}

export interface OperationSpec<A extends unknown[], R> {
  /** The operation's name, for errors. */
  name: string;
  verb: Verb;
  /** The path after the base URL, without a leading "/". */
  path: string;
  base?: ApiBase;
  query?: (uid: UidSources, ...args: A) => QueryMap;
  body?: (uid: UidSources, ...args: A) => JsonObject;
  /** False for the maps web service: no platform parameters, no service key. */
  addPlatformDetails?: boolean;
  /** The record an answer with status 200 is read into, or a decoder of the answer text. */
  result: Codec<R> | ((text: string) => R);
}

export type Operation<A extends unknown[], R> = ((...args: A) => Promise<R | undefined>) & {
  /** The declaration, so the endpoint table can be walked. */
  readonly spec: OperationSpec<A, R>;
};

let transport: HttpTransport = fetchTransport;

/** Replaces how requests are sent (tests); null restores the platform's fetch. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next ?? fetchTransport;
}

const utils = new ApiUtils();

export function apiUtils(): ApiUtils {
  return utils;
}

function uidSources(operationName: string): UidSources {
  const session = apiSession();
  const uid = session.uid();
  return {
    uidIfSignedIn: uid ?? undefined,
    uidOrNone: uid,
    uidOrEmpty: uid ?? '',
    uidAsText: uid ?? 'null',
    uidRequired: () => {
      if (uid === null) throw new Error(`${operationName} needs a signed-in user`);
      return uid;
    },
    storedAuthorId: session.storedAuthorId(),
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function operation<A extends unknown[], R>(spec: OperationSpec<A, R>): Operation<A, R> {
  const decode =
    typeof spec.result === 'function' ? spec.result : fromJsonText(spec.result as Codec<R>);
  const call = async (...args: A): Promise<R | undefined> => {
    // Every request carries the app version; one made before start-up read it waits for it.
    if (!isAppVersionKnown()) await loadAppVersion();
    // Building may fail (a required uid, the build configuration not set): the call then fails.
    const uid = uidSources(spec.name);
    const query = spec.query?.(uid, ...args) ?? {};
    const body = spec.body?.(uid, ...args);
    const url = utils.constants.url(spec.path, spec.base ?? 'backend');
    const request =
      spec.addPlatformDetails === false
        ? utils.createGetRequestWithParams(url, query, { addPlatformDetails: false })
        : utils.request(spec.verb, url, query);
    if (body !== undefined) utils.addBodyToRequest(request, body);

    // The exchange, headers and body, has a time limit: past it the request is aborted and
    // ends as a dropped connection does.
    let answer: { status: number; statusText: string | undefined; text?: string };
    try {
      if (!request.toMaps) {
        const token = await apiSession().idToken();
        if (token) request.headers.Authorization = `Bearer ${token}`;
      }
      // Browsers and Android cannot send a GET with a body: it goes as a POST marked as a GET.
      const wire =
        request.method === 'GET' && request.body !== undefined
          ? {
              ...request,
              method: 'POST' as const,
              headers: { ...request.headers, 'X-HTTP-Method-Override': 'GET' },
            }
          : request;
      answer = await exchangeWithin(
        transport,
        { method: wire.method, url: wire.url, headers: wire.headers, body: wire.body },
        DeploymentSettings.requestTimeoutMs,
        // Only a 200 answer's body is read.
        async (reply) => ({
          status: reply.status,
          statusText: reply.statusText,
          text: reply.status === 200 ? await reply.text() : undefined,
        }),
      );
    } catch (error) {
      printLog(errorText(error));
      return undefined;
    }
    if (answer.text === undefined) {
      printLog(answer.statusText ? answer.statusText : 'null');
      return undefined;
    }
    printLog(`api response: ${answer.text}`);
    try {
      return decode(answer.text);
    } catch (error) {
      printLog(errorText(error));
      return undefined;
    }
  };
  return Object.assign(call, { spec });
}
