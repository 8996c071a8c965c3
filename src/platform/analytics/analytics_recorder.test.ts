import { setStandInSink } from '@/platform/stand_in_log';

import { AnalyticsRecorder } from './analytics_recorder';

let lines: string[];

beforeEach(() => {
  AnalyticsRecorder.clear();
  lines = [];
  setStandInSink((line) => lines.push(line));
});

it('keeps a copy of what it was given and writes one stand-in line per call', () => {
  const properties: Record<string, unknown> = { dish_id: 12n, tags: ['a'] };
  AnalyticsRecorder.record('firebase-analytics', 'logEvent', 'DishPageOpenEvent', properties);
  properties.dish_id = 13;
  (properties.tags as string[]).push('b');
  expect(AnalyticsRecorder.calls('firebase-analytics')).toEqual([
    {
      service: 'firebase-analytics',
      call: 'logEvent',
      args: ['DishPageOpenEvent', { dish_id: 12n, tags: ['a'] }],
    },
  ]);
  expect(lines).toEqual([
    '[stand-in firebase-analytics] logEvent ["DishPageOpenEvent",{"dish_id":"12","tags":["a"]}]',
  ]);
});

it('hides personal details in the log line but keeps them in memory', () => {
  AnalyticsRecorder.recordPersonal('moengage', 'setEmail', 'asha@example.com');
  expect(lines).toEqual(['[stand-in moengage] setEmail <hidden>']);
  expect(AnalyticsRecorder.calls('moengage')[0]?.args).toEqual(['asha@example.com']);
});

it('keeps only the latest 500 calls', () => {
  for (let index = 0; index < 501; index++) AnalyticsRecorder.record('mixpanel', 'track', index);
  const calls = AnalyticsRecorder.calls();
  expect(calls).toHaveLength(500);
  expect(calls[0]?.args).toEqual([1]);
});
