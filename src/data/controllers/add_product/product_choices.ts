// The four choices of the product form, in the order the drop-downs list them. Every choice but
// the diet goes to the backend as its position; the diet as position + 1, and "Not Applicable"
// not at all.

export const NOT_APPLICABLE = 'Not Applicable';
export const PAN_INDIA = 'PAN India';
export const ABOVE_PURCHASE_AMOUNT = 'Eligible on orders above a purchase amount';
export const NOT_ELIGIBLE = 'Not Eligible';
export const NON_RETURNABLE = 'Non Returnable';

export const DIET_TYPES = [
  'Vegan',
  'Vegetarian',
  'Eggiterian',
  'Non-vegetarian',
  NOT_APPLICABLE,
] as const;
export const DELIVERY_AREA_TYPES = ['Few Cities in India', PAN_INDIA, 'India and other countries'];
export const FREE_SHIPPING_TYPES = ['All orders', ABOVE_PURCHASE_AMOUNT, NOT_ELIGIBLE];
export const RETURN_TYPES = [NON_RETURNABLE, 'Eligible for Free Returns'];

/** The diet's wire id, 1 to 4; none for "Not Applicable" (or a text no item carries). */
export function dietTagId(diet: string): number | undefined {
  const at = DIET_TYPES.indexOf(diet as (typeof DIET_TYPES)[number]);
  return at < 0 || DIET_TYPES[at] === NOT_APPLICABLE ? undefined : at + 1;
}

/** A stored diet id as an item: 1 to 4 choose the diets; anything else, 0 included, none. */
export function dietOfId(id: number | null | undefined): string {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 4
    ? DIET_TYPES[id - 1]!
    : NOT_APPLICABLE;
}

/** The position of a choice in its list; -1 for a text it does not hold. */
export function wireIndex(items: readonly string[], choice: string): number {
  return items.indexOf(choice);
}

/**
 * The item at a stored position: position 0 when the id is absent; a position outside the list
 * keeps `fallback` (the form's default), so the form never shows a choice it cannot send.
 */
export function itemAt(
  items: readonly string[],
  id: number | null | undefined,
  fallback: string,
): string {
  if (id === null || id === undefined) return items[0]!;
  return (Number.isInteger(id) ? items[id] : undefined) ?? fallback;
}
