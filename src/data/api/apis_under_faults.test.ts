// The backend client under an unreliable backend: the real stand-in backend runs as a process of
// its own with a third of its answers broken on purpose (status 500, not JSON, a wrong kind, a
// dropped connection, a slow answer). Every call must settle with a record or with nothing.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { setPrintLogSink } from '@/utility/common/print_log';

import { setHttpTransport } from './api_operation';
import { setApiSession } from './api_session';
import { createApis } from './apis';
import { nodeHttpTransport } from './testing/node_http_transport';

// Jest's default limit of 5 seconds is shorter than the backend's start-up allowance of 30 and the
// 10 allowed for a single call.
jest.setTimeout(60_000);

/**
 * Three levels up from src/data/api; both the tsx binary and the backend's entry path are resolved
 * from here.
 */
const root = join(__dirname, '..', '..', '..');
let backend: ChildProcess;
let baseUrl = '';

beforeAll(async () => {
  backend = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_PORT: '0',
      BACKEND_FAULT_RATE: '0.33',
      BACKEND_FAULT_SEED: '2026',
      BACKEND_VERIFY_TOKENS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // With port 0 the address is not known in advance, so it is read from the line the backend
  // prints. Start-up fails on a timeout or an early exit, whichever comes first.
  baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the backend did not start')), 30_000);
    backend.stdout!.on('data', (chunk: Buffer) => {
      const match = /on (http:\/\/\S+\/)/.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    // The afterAll kill also fires this, but by then the promise has settled and the reject has no
    // effect.
    backend.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
  });
  setAppConfig({ baseUrl, isDevBuild: true });
  setAppVersion('1.0.0', '1');
  setHttpTransport(nodeHttpTransport);
  setPrintLogSink(() => {});
  setApiSession({
    uid: () => 'dev-uid-author-101',
    idToken: async () => null,
    storedAuthorId: () => '101',
  });
});

/**
 * Changes the fault settings of the running backend and waits for the reply to end, so calls made
 * afterwards start under the new settings.
 */
async function postFaults(settings: { rate: number; seed: number }): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const body = JSON.stringify(settings);
    const outgoing = request(`${baseUrl}__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
    });
    outgoing.on('response', (reply) => {
      // The reply's content is not needed, but it must be drained or "end" would not fire and the
      // promise would stay pending.
      reply.resume();
      reply.on('end', () => resolve());
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

afterAll(() => {
  setHttpTransport(null);
  setPrintLogSink(null);
  setApiSession(null);
  // The optional call covers a spawn that threw before the variable was set.
  backend?.kill();
});

const apis = () => createApis();

/**
 * Returns functions rather than promises, so nothing is sent until a test calls them and the same
 * list can be run again in each round.
 */
function sampleCalls(): (() => Promise<unknown>)[] {
  const api = apis();
  return [
    () => api.getConfig(),
    () => api.getHomeUiSequence(),
    () => api.getCuisines(),
    () => api.getAllIngredientDetails(),
    () => api.getDishDetails('1001'),
    () => api.getStepDetails('1002', 'English'),
    () => api.getDavoFeed('1'),
    () => api.getDavoComment('3001'),
    () => api.likeUnlikeVideo(true, 3001),
    () => api.getCoinBalance(),
    () => api.getFavouriteRecipes(),
    () => api.getSearchSuggestion('paneer'),
    () => api.getUnreadActivitiesCount(),
    () => api.getTrendingSearches('Dish Search'),
    () => api.getUserDetails(),
  ];
}

it('gets a record from every sampled operation while the backend is healthy', async () => {
  await postFaults({ rate: 0, seed: 1 });
  const results = await Promise.all(sampleCalls().map((call) => call()));
  // Comparing lists of booleans makes a failure show the position of the operation that gave
  // nothing.
  expect(results.map((result) => result !== undefined)).toEqual(results.map(() => true));
  // The next test counts failures, so it depends on the faults being switched on again.
  await postFaults({ rate: 0.33, seed: 2026 });
});

it('settles every call with a record or nothing, never a throw or a hang', async () => {
  const calls = sampleCalls();
  const outcomes = { record: 0, nothing: 0 };
  const rounds = 20;
  for (let round = 0; round < rounds; round += 1) {
    // A call that takes over 10 seconds loses the race to the timer and shows up as a rejection,
    // so a hang and a throw both fail the status check below.
    const settled = await Promise.allSettled(
      calls.map((call) =>
        Promise.race([
          call(),
          new Promise((_, reject) => setTimeout(() => reject(new Error('hung')), 10_000)),
        ]),
      ),
    );
    for (const result of settled) {
      expect(result.status).toBe('fulfilled');
      if (result.status === 'fulfilled')
        outcomes[result.value === undefined ? 'nothing' : 'record'] += 1;
    }
  }
  // 15 calls over 20 rounds make 300 outcomes, so the limits below ask for more than 45 with
  // nothing and more than 120 with a record.
  expect(outcomes.record + outcomes.nothing).toBe(calls.length * rounds);
  // Both happen: the faults bite, and most answers still come through.
  expect(outcomes.nothing).toBeGreaterThan(calls.length * rounds * 0.15);
  expect(outcomes.record).toBeGreaterThan(calls.length * rounds * 0.4);
});
