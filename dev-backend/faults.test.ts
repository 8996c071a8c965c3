/*
 * Checks the fault generator by itself and then through a running server. Seeded plans are drawn
 * from directly, while the server tests send injected requests and judge the answers from outside.
 * Faults are set when the server is built or later through /__faults, and refusals are queued
 * through /__refuse and dropped by /__reset. The refusal tests share one server, so the reset
 * before each of them keeps a leftover count from reaching the next.
 */
import { FAULT_KINDS, FaultPlan, faultsFromEnvironment } from './faults';
import { buildServer } from './server';

const draws = (plan: FaultPlan, count: number) => Array.from({ length: count }, () => plan.draw());

// With rate 0.3, about 60 of the 200 draws should be faults; the bounds accept 41 to 79. The
// sample must also be large enough for all five kinds to turn up.
it('repeats the same faults for the same seed, and none when off', () => {
  const a = draws(new FaultPlan({ rate: 0.3, seed: 42 }), 200);
  expect(draws(new FaultPlan({ rate: 0.3, seed: 42 }), 200)).toEqual(a);
  expect(draws(new FaultPlan({ rate: 0.3, seed: 43 }), 200)).not.toEqual(a);
  const share = a.filter((kind) => kind !== null).length / a.length;
  expect(share).toBeGreaterThan(0.2);
  expect(share).toBeLessThan(0.4);
  expect(new Set(a.filter(Boolean))).toEqual(new Set(FAULT_KINDS));
  expect(draws(new FaultPlan(), 50).every((kind) => kind === null)).toBe(true);
});

// A rate of 3 is clamped to 1, "lots" is not a number and turns faults off, and a missing seed
// becomes 1.
it.each([
  [
    { BACKEND_FAULT_RATE: '0.25', BACKEND_FAULT_SEED: '7' },
    { rate: 0.25, seed: 7 },
  ],
  [{ BACKEND_FAULT_RATE: '3' }, { rate: 1, seed: 1 }],
  [{ BACKEND_FAULT_RATE: 'lots' }, { rate: 0, seed: 1 }],
  [{}, { rate: 0, seed: 1 }],
])('reads %p from the environment', (env, settings) => {
  expect(faultsFromEnvironment(env as NodeJS.ProcessEnv)).toEqual(settings);
});

it('breaks answers in every way when every answer fails', async () => {
  // Rate 1 makes every draw a fault, because the generator's numbers stay below 1. The 5 ms wait
  // replaces the default 400 ms, which keeps sixty requests quick.
  const app = buildServer({
    routes: [{ method: 'GET', path: 'ok', handle: () => ({ json: { success: true } }) }],
    mediaBaseUrl: 'http://media.test/static',
    faults: { rate: 1, seed: 5, slowMs: 5 },
  });
  const seen = new Set<string>();
  for (let i = 0; i < 60; i += 1) {
    try {
      const reply = await app.inject({ method: 'GET', url: '/ok' });
      // The order matters: a slow answer has a normal status and body, so it is recognised only
      // once the other signs are ruled out.
      seen.add(
        reply.statusCode === 500
          ? 'status500'
          : reply.body.startsWith('<html>')
            ? 'notJson'
            : reply.body.includes('"yes"')
              ? 'wrongKind'
              : 'slow',
      );
    } catch {
      // A dropped connection makes inject reject, so it has no reply to inspect.
      seen.add('dropped');
    }
  }
  await app.close();
  expect(seen).toEqual(new Set(FAULT_KINDS));
});

it('can be switched on and off while running', async () => {
  const app = buildServer({
    routes: [{ method: 'GET', path: 'ok', handle: () => ({ json: { success: true } }) }],
    mediaBaseUrl: 'http://media.test/static',
  });
  await app.inject({ method: 'POST', url: '/__faults', payload: { rate: 1, seed: 2, slowMs: 1 } });
  // allSettled keeps the rejections of dropped requests as results instead of failing the test.
  const broken = await Promise.allSettled(
    Array.from({ length: 10 }, () => app.inject({ method: 'GET', url: '/ok' })),
  );
  expect(broken.some((r) => r.status === 'rejected' || r.value.body !== '{"success":true}')).toBe(
    true,
  );
  await app.inject({ method: 'POST', url: '/__faults', payload: { rate: 0 } });
  expect((await app.inject({ method: 'GET', url: '/ok' })).body).toBe('{"success":true}');
  await app.close();
});

describe('refusals', () => {
  // Bodies that reached the handler, which shows whether a refused request ran the route.
  const rated: unknown[] = [];
  const app = buildServer({
    routes: [
      {
        method: 'POST',
        path: 'user/dish-rating',
        handle: ({ body }) => {
          rated.push(body);
          return { json: { success: true } };
        },
      },
      { method: 'GET', path: 'user/dish-rating', handle: () => ({ json: { success: true } }) },
      { method: 'GET', path: 'ok', handle: () => ({ json: { success: true } }) },
    ],
    mediaBaseUrl: 'http://media.test/static',
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // Emptied in place, since the handler pushes to this same array.
    rated.length = 0;
    await app.inject({ method: 'POST', url: '/__reset' });
  });

  const post = () =>
    app.inject({ method: 'POST', url: '/user/dish-rating', payload: { rating: 4 } });
  const get = (url: string) => app.inject({ method: 'GET', url });

  it('refuses the next n requests to the path, any method, without running the route', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__refuse',
      payload: { path: '/user/dish-rating', times: 2 },
    });
    expect(set.json()).toEqual({ ok: true });
    const first = await post();
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ success: false, message: 'Request refused' });
    expect((await get('/ok')).json()).toEqual({ success: true });
    // A GET with a query uses up the second refusal, so the POST after it gets through.
    expect((await get('/user/dish-rating?dish_id=1')).json().success).toBe(false);
    expect((await post()).json()).toEqual({ success: true });
    expect(rated).toEqual([{ rating: 4 }]);
  });

  // All three spellings reduce to the key "/user/dish-rating", which the POST then matches.
  it.each([
    ['user/dish-rating', 1],
    ['/user/dish-rating/', 1],
    ['/user/dish-rating?x=1', 1],
  ])('takes the path %s', async (path, times) => {
    await app.inject({ method: 'POST', url: '/__refuse', payload: { path, times } });
    expect((await post()).json().success).toBe(false);
    expect((await post()).json().success).toBe(true);
  });

  // Both halves queue five refusals, so a single request would still be refused if clearing
  // failed.
  it('is cleared by a reset and by times 0', async () => {
    await app.inject({ method: 'POST', url: '/__refuse', payload: { path: '/ok', times: 5 } });
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await get('/ok')).json().success).toBe(true);
    await app.inject({ method: 'POST', url: '/__refuse', payload: { path: '/ok', times: 5 } });
    await app.inject({ method: 'POST', url: '/__refuse', payload: { path: '/ok', times: 0 } });
    expect((await get('/ok')).json().success).toBe(true);
  });

  it.each([[{}], [{ path: 7, times: 1 }], [{ path: '/ok', times: 'often' }]])(
    'turns down the switch %p',
    async (payload) => {
      const reply = await app.inject({ method: 'POST', url: '/__refuse', payload });
      expect(reply.statusCode).toBe(400);
      expect((await get('/ok')).json().success).toBe(true);
    },
  );
});
