import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RouteSpec } from './route_spec';
import { buildServer } from './server';

const root = mkdtempSync(join(tmpdir(), 'backend-'));
const fixturesDir = join(root, 'fixtures');
const mediaDir = join(root, 'media');
mkdirSync(fixturesDir);
mkdirSync(join(mediaDir, 'videos'), { recursive: true });
writeFileSync(
  join(fixturesDir, 'dish.json'),
  '{"success":true,"rating":5.0,"id":9007199254740993,"image":"{{MEDIA}}/images/poha.jpg"}',
);
writeFileSync(join(mediaDir, 'videos', 'clip.mp4'), Buffer.from('0123456789'));
writeFileSync(join(root, 'secret.txt'), 'not media');

const routes: RouteSpec[] = [
  { method: 'GET', path: 'dishes/details', fixture: 'dish.json' },
  {
    method: 'GET',
    path: 'grocery',
    handle: ({ state, body, query }) => ({
      json: { items: state.data.get('grocery') ?? [], body: body ?? null, uid: query.firebase_uid },
    }),
  },
  {
    method: 'POST',
    path: 'grocery',
    handle: ({ state, body }) => {
      state.data.set('grocery', [...((state.data.get('grocery') as unknown[]) ?? []), body]);
      return { json: { success: true } };
    },
  },
];

const app = buildServer({
  routes,
  fixturesDir,
  mediaDir,
  mediaBaseUrl: 'http://media.test/static',
});

afterAll(() => app.close());

it('serves a fixture as written, with the media address filled in', async () => {
  const reply = await app.inject({ method: 'GET', url: '/dishes/details?id=1' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toContain('application/json');
  expect(reply.body).toBe(
    '{"success":true,"rating":5.0,"id":9007199254740993,"image":"http://media.test/static/images/poha.jpg"}',
  );
});

it('keeps state between requests until reset', async () => {
  await app.inject({ method: 'POST', url: '/grocery', payload: { name: 'onion' } });
  const listed = await app.inject({ method: 'GET', url: '/grocery?firebase_uid=u1' });
  expect(listed.json()).toEqual({ items: [{ name: 'onion' }], body: null, uid: 'u1' });
  await app.inject({ method: 'POST', url: '/__reset' });
  expect((await app.inject({ method: 'GET', url: '/grocery' })).json().items).toEqual([]);
});

it.each([
  ['a GET with a JSON body', { method: 'GET' as const, headers: {} }],
  [
    'a POST marked as a GET',
    { method: 'POST' as const, headers: { 'x-http-method-override': 'GET' } },
  ],
])('routes %s to the GET handler', async (_case, { method, headers }) => {
  const reply = await app.inject({
    method,
    url: '/grocery',
    headers,
    payload: { date: '2026-12-21' },
  });
  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toEqual({ items: [], body: { date: '2026-12-21' } });
});

it('answers a browser preflight and allows any origin', async () => {
  const reply = await app.inject({
    method: 'OPTIONS',
    url: '/dishes/details',
    headers: { 'access-control-request-headers': 'content-type,x-http-method-override' },
  });
  expect(reply.statusCode).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(reply.headers['access-control-allow-headers']).toBe('content-type,x-http-method-override');
});

it.each([
  ['the whole file', undefined, 200, '0123456789'],
  ['a byte range', 'bytes=2-4', 206, '234'],
  ['a suffix range', 'bytes=-3', 206, '789'],
])('serves media: %s', async (_case, range, status, body) => {
  const reply = await app.inject({
    method: 'GET',
    url: '/static/videos/clip.mp4',
    headers: range ? { range } : {},
  });
  expect(reply.statusCode).toBe(status);
  expect(reply.headers['content-type']).toBe('video/mp4');
  expect(reply.body).toBe(body);
});

it.each([
  '/static/%2e%2e/secret.txt',
  '/static/../secret.txt',
  '/static/videos/missing.mp4',
  '/nothing',
])('answers 404 for %s', async (url) => {
  expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
});

it.each(['GET', 'DELETE'] as const)(
  'takes a %s with the JSON content type and no body',
  async (method) => {
    const reply = await app.inject({
      method,
      url: '/grocery',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(method === 'GET' ? 200 : 404);
  },
);

it('refuses a body that is not JSON', async () => {
  const reply = await app.inject({
    method: 'POST',
    url: '/grocery',
    headers: { 'content-type': 'application/json' },
    payload: '{oops',
  });
  expect(reply.statusCode).toBe(400);
});

it('keeps uids, e-mails and tokens out of its request log', async () => {
  const lines: string[] = [];
  const logged = buildServer({
    routes,
    fixturesDir,
    mediaDir,
    mediaBaseUrl: 'http://media.test/static',
    logger: true,
    logTo: { write: (line) => lines.push(line) },
  });
  const uid = 'H0rL5G03ObRHfCgx3lfwkPDQGbi4';
  await logged.inject({
    method: 'GET',
    url: `/grocery?firebase_uid=${uid}&email=meera.iyer%40example.com&platform=android`,
    headers: { authorization: 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.' },
  });
  await logged.inject({ method: 'GET', url: `/nothing?uid=${uid}` });
  await logged.close();
  const log = lines.join('');
  expect(log).toContain('/grocery?firebase_uid=<hidden>&email=<hidden>&platform=android');
  expect(log).toContain('/nothing?uid=<hidden>');
  expect(log).not.toMatch(new RegExp(`${uid}|meera|eyJ`));
});
