// Which of a Davo's linked items exist: the page overlay keeps room for their row, and the row
// decides its entries from the same tests.
import type { Deviz } from '@/data/models/davo/deviz';

/** Absent, empty or the text "null". */
function isMissing(text: string | null | undefined): boolean {
  return text == null || text === '' || text === 'null';
}

export function davoHasRecipe(davo: Deviz): boolean {
  return !isMissing(davo.dish_id);
}

export function davoHasProducts(davo: Deviz): boolean {
  return (davo.linked_products_list?.length ?? 0) > 0;
}

export function davoHasRestaurants(davo: Deviz): boolean {
  return (davo.linked_restaurants_list?.length ?? 0) > 0;
}

/** Whether the row of linked items has anything to show. */
export function davoHasLinkedItems(davo: Deviz): boolean {
  return davoHasRecipe(davo) || davoHasProducts(davo) || davoHasRestaurants(davo);
}
