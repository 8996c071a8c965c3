// Product tags of the recipe: how a tag is known (its item's id), what the search fields and the
// brand and product fields offer for a typed text, and the registry tag of a card's controller.
import type { TaggedEquipmentProduct } from '@/data/models/create_recipe/tagged_equipment_product';
import type { TaggedIngredientProduct } from '@/data/models/create_recipe/tagged_ingredient_product';
import type { SelectedIngredient } from '@/data/models/create_recipe/selected_ingredient';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import type { BrandDetails } from '@/data/models/product/brand_details';
import type { BrandProductDetails } from '@/data/models/product/brand_product_details';

export const ProductTagTexts = {
  searchIngredients: 'Search for ingredients',
  searchEquipment: 'Search for equipments',
  noIngredient: 'No ingredient found!',
  noEquipment: 'No equipment found!',
  selectBrand: 'Select Brand',
  selectProduct: 'Select Product',
  noItem: 'No Item found!',
  retry: 'Retry',
} as const;

/** The two halves of the page; each keeps its own list, switch and search text. */
export type ProductTagHalf = 'ingredient' | 'equipment';

export type ProductTag = TaggedIngredientProduct | TaggedEquipmentProduct;

/** An ingredient tag is known by the catalogue id of its ingredient. */
export function ingredientTagId(tag: TaggedIngredientProduct): string | undefined {
  const id = tag.ingredient?.ingredient?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** An equipment tag is known by the tag id of its equipment. */
export function equipmentTagId(tag: TaggedEquipmentProduct): string | undefined {
  const id = tag.equipment?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** The place of the first tag of `list` with the id of `tag` (the same tag when it has none). */
export function indexOfTag<T extends ProductTag>(
  list: readonly T[],
  tag: T,
  idOf: (entry: T) => string | undefined,
): number {
  const id = idOf(tag);
  return list.findIndex((entry) => entry === tag || (id !== undefined && idOf(entry) === id));
}

/** The registry tag of a card's controller: its item's id, "_" and its place in the list. */
export function tagControllerKey(id: string | undefined, index: number): string {
  return `${id ?? ''}_${index}`;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** Entries whose name holds the text, letter case ignored, in list order; "" offers all. */
export function namesContaining<T>(
  entries: readonly T[],
  text: string,
  nameOf: (entry: T) => string | null | undefined,
): T[] {
  const wanted = lower(text);
  return entries.filter((entry) => lower(nameOf(entry)).includes(wanted));
}

export const ingredientSuggestions = (list: readonly SelectedIngredient[], text: string) =>
  namesContaining(list, text, (entry) => entry.ingredient?.name);

export const equipmentSuggestions = (list: readonly TagItemDetail[], text: string) =>
  namesContaining(list, text, (entry) => entry.name);

export const brandSuggestions = (list: readonly BrandDetails[], text: string) =>
  namesContaining(list, text, (entry) => entry.brandName);

export const brandProductSuggestions = (list: readonly BrandProductDetails[], text: string) =>
  namesContaining(list, text, (entry) => entry.productName);

/** A tag is complete with a brand and a product, each with its id. */
export function isTagComplete(tag: ProductTag | null | undefined): boolean {
  return (
    tag !== null &&
    tag !== undefined &&
    tag.brand !== null &&
    tag.brand !== undefined &&
    tag.brand.authorId !== undefined &&
    tag.brandProduct !== null &&
    tag.brandProduct !== undefined &&
    tag.brandProduct.productId !== undefined
  );
}
