// Which item a dropdown shows for its value.

/** Values are compared by identity (primitives by value); null and undefined both mean none. */
export function dropdownValuesEqual(a: unknown, b: unknown): boolean {
  return a === b || (a == null && b == null);
}

/**
 * The index of the first item whose value equals `value`. No items, or no value that no item
 * carries, give none; a value that no item carries otherwise keeps the `previous` choice.
 */
export function selectDropdownIndex<T>(
  itemValues: readonly T[],
  value: T | null | undefined,
  previous: number | null,
): number | null {
  if (itemValues.length === 0) return null;
  if (value == null && !itemValues.some((itemValue) => itemValue == null)) return null;
  const index = itemValues.findIndex((itemValue) => dropdownValuesEqual(itemValue, value));
  if (index >= 0) return index;
  // A kept choice must still name an item after the list shrank.
  return previous !== null && previous < itemValues.length ? previous : null;
}
