import type { RouteSpec } from './route_spec';
import { buildServer } from './server';

const routes: RouteSpec[] = [
  {
    method: 'GET',
    path: 'user/user-details',
    ownAccount: true,
    handle: ({ tokenUid }) => ({ json: { success: true, message: tokenUid } }),
  },
  {
    method: 'POST',
    path: 'orders/create',
    ownAccount: true,
    handle: () => ({ json: { success: true } }),
  },
  // A shared grocery list is read under its owner's uid by someone else.
  { method: 'GET', path: 'grocery/list', handle: () => ({ json: { success: true } }) },
];

const tokens: Record<string, string> = { 'token-501': 'uid-501', 'token-502': 'uid-502' };
const app = buildServer({
  routes,
  mediaBaseUrl: 'http://media.test/static',
  verifyToken: async (token) => {
    const uid = tokens[token];
    if (!uid) throw new Error('invalid token');
    return uid;
  },
});

afterAll(() => app.close());

const call = (url: string, token?: string, payload?: object) =>
  app.inject({
    method: payload ? 'POST' : 'GET',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload,
  });

it.each([
  [
    'the own account with its token',
    '/user/user-details?firebase_uid=uid-501',
    'token-501',
    undefined,
    200,
  ],
  [
    "another user's account",
    '/user/user-details?firebase_uid=uid-502',
    'token-501',
    undefined,
    403,
  ],
  [
    'the own account without a token',
    '/user/user-details?firebase_uid=uid-501',
    undefined,
    undefined,
    401,
  ],
  ['an invalid token', '/grocery/list?firebase_uid=uid-501', 'forged', undefined, 401],
  ['a body naming another user', '/orders/create', 'token-502', { firebase_uid: 'uid-501' }, 403],
  ['a body naming the same user', '/orders/create', 'token-502', { firebase_uid: 'uid-502' }, 200],
  [
    "a shared list under its owner's uid",
    '/grocery/list?firebase_uid=uid-502',
    'token-501',
    undefined,
    200,
  ],
  ['a guest call naming nobody', '/grocery/list', undefined, undefined, 200],
])('answers %s as it should', async (_case, url, token, payload, status) => {
  expect((await call(url, token, payload)).statusCode).toBe(status);
});

it('hands the verified uid to the handler', async () => {
  const reply = await call('/user/user-details?firebase_uid=uid-501', 'token-501');
  expect(reply.json().message).toBe('uid-501');
});
