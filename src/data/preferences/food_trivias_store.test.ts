import { setErrorReporter } from '@/core/error_report';
import { foodTriviasFromJson } from '@/data/models/remote_config/food_trivias';
import { keyValueStore } from '@/platform/key_value/key_value';

import { BUILT_IN_FOOD_TRIVIAS, storedFoodTrivias, triviaLinesOf } from './food_trivias_store';
import { PrefConst } from './pref_const';

/** What the record engine reads from the text: its lines, or the error it throws. */
function recordRead(text: string): string[] | 'fails' {
  try {
    return [...(foodTriviasFromJson(text).trivias ?? [])];
  } catch {
    return 'fails';
  }
}

function lightRead(text: string): string[] | 'fails' {
  try {
    return triviaLinesOf(text);
  } catch {
    return 'fails';
  }
}

it.each([
  '{"trivias":["Salt was once money.","Tea is a leaf."]}',
  '{"trivias":[]}',
  '{}',
  '{"trivias":null}',
  '{"trivias":["a"],"other":1}',
  '{"trivias":["\\u00e9t\\u00e9 \\ud83c\\udf45"]}',
  '{"trivias":[1]}',
  '{"trivias":["a",null]}',
  '{"trivias":"one"}',
  '{"trivias":{"0":"a"}}',
  '["a"]',
  '"a"',
  '12',
  '{"trivias":["a"]',
  'not json',
])('reads %s as the FoodTrivias record does', (text) => {
  expect(lightRead(text)).toEqual(recordRead(text));
});

describe('storedFoodTrivias', () => {
  const reports: string[] = [];

  beforeAll(() => keyValueStore.open());
  beforeEach(async () => {
    await keyValueStore.clear();
    reports.length = 0;
    setErrorReporter((_error, context) => reports.push(String(context)));
  });

  it('gives the stored lines', async () => {
    await keyValueStore.setString(PrefConst.PREF_FOOD_TRIVIAS, '{"trivias":["Tea is a leaf."]}');
    expect(storedFoodTrivias()).toEqual(['Tea is a leaf.']);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a text that does not read', '{"trivias":[1]}'],
  ])('gives the built-in lines for %s', async (_case, text) => {
    if (text !== undefined) await keyValueStore.setString(PrefConst.PREF_FOOD_TRIVIAS, text);
    expect([...storedFoodTrivias()].sort()).toEqual([...BUILT_IN_FOOD_TRIVIAS].sort());
    expect(reports).toEqual(text === '{"trivias":[1]}' ? ['PrefRepository.foodTrivias'] : []);
  });
});
