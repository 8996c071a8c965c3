import { logTextOf } from './log_text';

it.each([
  ['a text', 'plain line', 'plain line'],
  ['a number', 12, '12'],
  ['a truth value', false, 'false'],
  ['nothing', null, 'null'],
  ['undefined', undefined, 'null'],
  ['a list', ['veg', 2, null], '[veg, 2, null]'],
  ['an object', { dish_id: 12, tags: ['a'] }, '{dish_id: 12, tags: [a]}'],
  [
    'a Map',
    new Map<string, unknown>([
      ['b', 1],
      ['a', { c: 2 }],
    ]),
    '{b: 1, a: {c: 2}}',
  ],
  ['an error', new TypeError('boom'), 'TypeError: boom'],
])('writes %s as its text form', (_kind, value, text) => {
  expect(logTextOf(value)).toBe(text);
});
