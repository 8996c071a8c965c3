import { FAULT_KINDS, FaultPlan, faultsFromEnvironment } from './faults';
import { buildServer } from './server';

const draws = (plan: FaultPlan, count: number) => Array.from({ length: count }, () => plan.draw());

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
  const app = buildServer({
    routes: [{ method: 'GET', path: 'ok', handle: () => ({ json: { success: true } }) }],
    mediaBaseUrl: 'http://media.test/static',
    faults: { rate: 1, seed: 5, slowMs: 5 },
  });
  const seen = new Set<string>();
  for (let i = 0; i < 60; i += 1) {
    try {
      const reply = await app.inject({ method: 'GET', url: '/ok' });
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
