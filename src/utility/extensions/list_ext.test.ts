import { ListExt } from './list_ext';

it.each([
  [null, false, 0],
  [undefined, false, 0],
  [[], false, 0],
  [['a', 'b'], true, 2],
])('hasItems / emptyOrLength of %p', (list, hasItems, length) => {
  expect(ListExt.hasItems(list)).toBe(hasItems);
  expect(ListExt.emptyOrLength(list)).toBe(length);
});

it('getItems gives the list itself, or a new empty list for each absent one', () => {
  const list = [1, 2];
  expect(ListExt.getItems(list)).toBe(list);
  const first = ListExt.getItems<number>(null);
  first.push(1);
  expect(ListExt.getItems<number>(undefined)).toEqual([]);
});
