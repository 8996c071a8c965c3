/*
 * Pins down which row counts as chosen for a list of values, a current value and the previously
 * chosen index. The result is an index or null, and the previous index matters only when a given
 * value matches no item.
 */
import { selectDropdownIndex } from './dropdown_selection';

describe('selectDropdownIndex', () => {
  // Null and undefined both mean no value: they match an item whose value is null, and otherwise
  // clear the choice even when a previous index exists.
  it.each([
    ['no items', [], 'Veg', 2, null],
    ['no value and no item without one', ['Veg', 'Egg'], undefined, 1, null],
    ['null as no value', ['Veg', 'Egg'], null, 1, null],
    ['no value picks the item without one', ['Veg', null, 'Egg'], undefined, null, 1],
    ['the first item of that value', ['Veg', 'Egg', 'Veg'], 'Veg', null, 0],
    ['a later item', ['Veg', 'Egg', 'Vegan'], 'Vegan', 0, 2],
    ['an unknown value keeps the last choice', ['Veg', 'Egg'], 'Fish', 1, 1],
    ['an unknown value at start keeps none', ['Veg', 'Egg'], 'Fish', null, null],
    ['a kept choice past the end of a shorter list', ['Veg'], 'Fish', 3, null],
  ])('%s', (_, values, value, previous, expected) => {
    expect(selectDropdownIndex<string | null>(values, value, previous)).toBe(expected);
  });

  it('compares objects by identity', () => {
    const veg = { id: 1 };
    expect(selectDropdownIndex([{ id: 1 }, veg], veg, null)).toBe(1);
    expect(selectDropdownIndex([{ id: 1 }], { id: 1 }, null)).toBeNull();
  });
});
