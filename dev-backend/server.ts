import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { redactLogText } from '../src/utility/common/log_redaction';

import { FaultPlan, RefusalPlan, type FaultSettings } from './faults';
import { mediaFile, sendMedia } from './media';
import { RawJson, type HandlerContext, type RouteSpec } from './route_spec';
import { registerCheckoutPage } from './routes/checkout_page';
import { newState, resetState, type BackendState } from './state';

export interface ServerOptions {
  routes: readonly RouteSpec[];
  /** Public address of the media files, without a trailing "/". */
  mediaBaseUrl: string;
  fixturesDir?: string;
  mediaDir?: string;
  logger?: boolean;
  /** Where the request log goes while `logger` is on; standard output by default. */
  logTo?: LogSink;
  /** Random failures of endpoint answers; off by default. */
  faults?: FaultSettings;
  /**
   * Checks a bearer ID token and gives its uid; throws for an invalid or expired one. Without it
   * tokens are not looked at (unit tests of routes).
   */
  verifyToken?: (token: string) => Promise<string>;
}

/** The uid a request names: `firebase_uid` of its query or JSON body. */
function namedUid(request: FastifyRequest): string | null {
  const fromQuery = (request.query as Record<string, unknown> | undefined)?.firebase_uid;
  const body = request.body as Record<string, unknown> | null | undefined;
  const fromBody = body && typeof body === 'object' ? body.firebase_uid : undefined;
  const uid = typeof fromQuery === 'string' ? fromQuery : fromBody;
  return typeof uid === 'string' && uid !== '' && uid !== 'null' ? uid : null;
}

export interface LogSink {
  write(line: string): unknown;
}

/**
 * The request log with the uids, contact details and tokens the URLs carry hidden, as the app
 * hides them in its own log.
 */
function privateLog(out: LogSink): LogSink {
  return { write: (line) => out.write(redactLogText(line)) };
}

const HERE = __dirname;
// GETs that carry a JSON body arrive as POSTs with this header (browsers cannot send a GET body).
const OVERRIDE_HEADER = 'x-http-method-override';
const OVERRIDE_PREFIX = '/__get_with_body';

export function buildServer(options: ServerOptions): FastifyInstance & { state: BackendState } {
  const fixturesDir = options.fixturesDir ?? join(HERE, 'fixtures');
  const mediaDir = options.mediaDir ?? join(HERE, 'media');
  const state = newState();
  const faults = new FaultPlan(options.faults);
  const refusals = new RefusalPlan();

  const app = Fastify({
    logger: options.logger ? { stream: privateLog(options.logTo ?? process.stdout) } : false,
    rewriteUrl: (request) => {
      const override = request.headers[OVERRIDE_HEADER];
      const url = request.url ?? '/';
      if (
        request.method === 'POST' &&
        typeof override === 'string' &&
        override.toUpperCase() === 'GET'
      ) {
        return OVERRIDE_PREFIX + url;
      }
      return url;
    },
  });
  app.addHttpMethod('GET', { hasBody: true, overrideExisting: true });
  // The app sends "Content-Type: application/json" on every request, bodies or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text as string));
    } catch {
      const error = new Error('the body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // The web app runs on another port, so every answer allows any origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          String(request.headers['access-control-request-headers'] ?? '*'),
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  const fixtureText = (name: string) =>
    readFileSync(join(fixturesDir, name), 'utf8').replaceAll('{{MEDIA}}', options.mediaBaseUrl);

  const answer = (reply: FastifyReply, status: number, json: unknown) => {
    const text = json instanceof RawJson ? json.text : JSON.stringify(json);
    return reply.code(status).type('application/json; charset=utf-8').send(text);
  };

  for (const route of options.routes) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      let tokenUid: string | null = null;
      if (options.verifyToken) {
        const header = String(request.headers.authorization ?? '');
        const token = header.startsWith('Bearer ') ? header.slice(7) : '';
        if (token !== '') {
          try {
            tokenUid = await options.verifyToken(token);
          } catch {
            return answer(reply, 401, { success: false, message: 'Invalid or expired sign-in' });
          }
        }
        const named = namedUid(request);
        if (route.ownAccount && named !== null && tokenUid !== named) {
          return answer(reply, tokenUid === null ? 401 : 403, {
            success: false,
            message: 'This account is not yours',
          });
        }
      }
      // Before the handler, so a refused post changes nothing.
      if (refusals.take(route.path)) {
        return answer(reply, 200, { success: false, message: 'Request refused' });
      }
      switch (faults.draw()) {
        case 'status500':
          return answer(reply, 500, { success: false, message: 'injected failure' });
        case 'notJson':
          return reply.code(200).type('text/html').send('<html><body>Bad gateway</body></html>');
        case 'wrongKind':
          return answer(reply, 200, { message: 7, success: 'yes', data: 'not a list' });
        case 'dropped':
          reply.raw.destroy();
          return reply;
        case 'slow':
          await new Promise((resolve) => setTimeout(resolve, faults.slowMs));
          break;
        default:
      }
      if (route.fixture) return answer(reply, 200, new RawJson(fixtureText(route.fixture)));
      if (!route.handle)
        return answer(reply, 500, { success: false, message: 'route has no answer' });
      const context: HandlerContext = {
        query: request.query as HandlerContext['query'],
        body: request.body,
        headers: request.headers,
        state,
        fixture: (name) => JSON.parse(fixtureText(name)),
        mediaBaseUrl: options.mediaBaseUrl,
        tokenUid,
      };
      const result = await route.handle(context);
      return answer(reply, result.status ?? 200, result.json);
    };
    app.route({ method: route.method, url: `/${route.path}`, handler });
    if (route.method === 'GET')
      app.route({ method: 'POST', url: `${OVERRIDE_PREFIX}/${route.path}`, handler });
  }

  app.get('/static/*', async (request, reply) => {
    const file = mediaFile(mediaDir, (request.params as { '*': string })['*']);
    if (!file) return reply.code(404).send();
    return sendMedia(request, reply, file);
  });

  app.get('/__health', async () => ({ ok: true }));
  registerCheckoutPage(app, state);
  // Journeys switch faults on and off while the server runs.
  app.post('/__faults', async (request) => {
    const settings = request.body as Partial<FaultSettings> | undefined;
    faults.configure({
      rate: Number(settings?.rate ?? 0),
      seed: Number(settings?.seed ?? 1),
      slowMs: settings?.slowMs,
    });
    return { ok: true };
  });
  // The next `times` requests to `path` (any method) are refused: {"path": "/user/dish-rating", "times": 1}.
  app.post('/__refuse', async (request, reply) => {
    const body = request.body as { path?: unknown; times?: unknown } | undefined;
    const times = Number(body?.times ?? 1);
    if (typeof body?.path !== 'string' || body.path.trim() === '' || !Number.isFinite(times)) {
      return answer(reply, 400, { ok: false, message: 'give "path" (text) and "times" (number)' });
    }
    refusals.refuse(body.path, times);
    return { ok: true };
  });
  app.post('/__reset', async () => {
    resetState(state);
    refusals.clear();
    return { ok: true };
  });

  return Object.assign(app, { state });
}
