import { Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';

import {
  delayBool,
  getDropDownCtr,
  getLiveDavoCardLength,
  getMatricList,
  getServingCountList,
  getSuggestions,
  getWeightList,
} from './constants';

it('offers all 165 bank names for an empty query, first to last', () => {
  const all = getSuggestions('');
  expect(all).toHaveLength(165);
  expect(all[0]).toBe('ABHYUDAYA CO-OP BANK LTD');
  expect(all[164]).toBe('ZILA SAHKARI BANK LTD GHAZIABAD');
  expect(new Set(all).size).toBe(165);
});

it('filters bank names by a query in any case, keeping list order', () => {
  expect(getSuggestions('state bank of')).toEqual([
    'STATE BANK OF BIKANER AND JAIPUR',
    'STATE BANK OF HYDERABAD',
    'STATE BANK OF INDIA',
    'STATE BANK OF MAURITIUS LTD',
    'STATE BANK OF MYSORE',
    'STATE BANK OF PATIALA',
    'STATE BANK OF TRAVANCORE',
  ]);
  expect(getSuggestions('Hdfc')).toEqual(['HDFC BANK LTD']);
  expect(getSuggestions('no such bank')).toEqual([]);
});

it('lists servings 1 to 25 and weights 50 gm to 2000 gm', () => {
  const servings = getServingCountList();
  expect(servings).toHaveLength(25);
  expect([servings[0], servings[24]]).toEqual(['1', '25']);
  const weights = getWeightList();
  expect(weights).toHaveLength(40);
  expect([weights[0], weights[1], weights[39]]).toEqual(['50 gm', '100 gm', '2000 gm']);
});

it.each([
  ['TSP', ['Tsp', 'Tbsp', 'Cup', 'As Required']],
  ['tsp', ['Tsp', 'Tbsp', 'Cup', 'As Required']],
  ['gm', ['Gm', 'As Required']],
  ['cup', ['Cup', 'As Required']],
  ['as required', ['As required', 'As Required']],
])('getMatricList(%p) offers %p', (unit, units) => {
  expect(getMatricList(unit)).toEqual(units);
});

describe('live-Davo cards', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 12, 10],
    ['ios', 12, 5],
    ['web', 12, 5],
    ['android', 3, 3],
    ['ios', 3, 3],
  ] as const)('on %s, %p items show %p cards', (platform, items, cards) => {
    Platform.OS = platform;
    expect(getLiveDavoCardLength(new Array(items).fill(0))).toBe(cards);
  });
});

it('finds or registers the drop-down controller of a tag', () => {
  const first = getDropDownCtr('unit-0');
  expect(getDropDownCtr('unit-0')).toBe(first);
  expect(Registry.find(DropDownController, 'unit-0')).toBe(first);
  expect(getDropDownCtr('unit-1')).not.toBe(first);
  Registry.reset();
});

it('delayBool completes with true after its time', async () => {
  jest.useFakeTimers();
  let value: boolean | undefined;
  void delayBool(300).then((result) => (value = result));
  await jest.advanceTimersByTimeAsync(299);
  expect(value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(value).toBe(true);
  jest.useRealTimers();
});
