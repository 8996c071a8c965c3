import { keyValueStore } from '@/platform/key_value/key_value';

import { PrefExt } from './pref_ext';

beforeAll(async () => {
  await keyValueStore.open();
});

beforeEach(async () => {
  await keyValueStore.clear();
});

it.each([
  ['a text', 'poha', () => PrefExt.getString('K')],
  ['the empty text', '', () => PrefExt.getString('K')],
  ['a truth value', false, () => PrefExt.getBoolean('K')],
  ['a list of texts', ['a', 'b'], () => PrefExt.getList('K')],
])('prefValue stores %s by its kind', async (_kind, value, read) => {
  await expect(PrefExt.prefValue('K', value)).resolves.toBe(true);
  expect(read()).toEqual(value);
});

it.each([
  ['nothing', undefined],
  ['null', null],
  ['a number', 4],
  ['a list holding a number', ['a', 1]],
  ['an object', { a: 'b' }],
])('prefValue ignores %s and leaves the stored value alone', async (_kind, value) => {
  await PrefExt.prefValue('K', 'kept');
  await expect(PrefExt.prefValue('K', value)).resolves.toBe(false);
  expect(PrefExt.getString('K')).toBe('kept');
});

it('gives nothing for an absent key or a value of another kind', async () => {
  expect([PrefExt.getString('K'), PrefExt.getBoolean('K'), PrefExt.getList('K')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  await PrefExt.prefValue('K', true);
  expect([PrefExt.getString('K'), PrefExt.getList('K')]).toEqual([undefined, undefined]);
});
