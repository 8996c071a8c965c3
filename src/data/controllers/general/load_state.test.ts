import { setErrorReporter } from '@/core/error_report';

import { LoadState } from './load_state';

type Step = 'good' | 'bad' | 'throws';

const run = (state: LoadState, step: Step) =>
  state.track('test', async () => {
    if (step === 'throws') throw new Error('offline');
    return step === 'good';
  });

let reports: string[];
beforeEach(() => {
  reports = [];
  setErrorReporter((_error, context) => reports.push(context));
});
afterEach(() => setErrorReporter(() => undefined));

it.each<[string, Step[], { loaded: boolean; failed: boolean; needsLoad: boolean }]>([
  ['nothing asked yet', [], { loaded: false, failed: false, needsLoad: true }],
  ['a good answer', ['good'], { loaded: true, failed: false, needsLoad: false }],
  ['a bad answer', ['bad'], { loaded: false, failed: true, needsLoad: true }],
  ['a thrown request', ['throws'], { loaded: false, failed: true, needsLoad: true }],
  [
    'a bad answer, then a good one',
    ['bad', 'good'],
    { loaded: true, failed: false, needsLoad: false },
  ],
  // A reload that fails keeps what the good answer brought: nothing failed on screen.
  [
    'a good answer, then a bad one',
    ['good', 'bad'],
    { loaded: true, failed: false, needsLoad: false },
  ],
])('after %s', async (_label, steps, expected) => {
  const state = new LoadState();
  for (const step of steps) await run(state, step);
  expect({ loaded: state.loaded, failed: state.failed, needsLoad: state.needsLoad }).toEqual(
    expected,
  );
  expect(state.loading).toBe(false);
});

it('is neither failed nor in need of a load while a request runs, and reports a throw', async () => {
  const state = new LoadState();
  await run(state, 'bad');
  let finish: (good: boolean) => void = () => undefined;
  const running = state.track('retry', () => new Promise<boolean>((resolve) => (finish = resolve)));
  expect([state.loading, state.failed, state.needsLoad]).toEqual([true, false, false]);
  finish(true);
  await expect(running).resolves.toBe(true);
  await run(state, 'throws');
  expect(reports).toEqual(['test']);
});
