// Which of a Davo's linked items exist: the page overlay keeps room for their row, and the row
// decides its entries from the same tests.
import type { Deviz } from '@/data/models/davo/deviz';
import { StringExt } from '@/utility/extensions/string_ext';

export function davoHasRecipe(davo: Deviz): boolean {
  return StringExt.isNotNullOrEmpty(davo.dish_id);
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
