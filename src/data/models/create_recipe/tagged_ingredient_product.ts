import { BrandDetails } from '@/data/models/product/brand_details';
import { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

import { SelectedIngredient } from './selected_ingredient';

const Written = defineRecord('TaggedIngredientProduct', 'strict', {
  ingredient: f.record(SelectedIngredient),
  // Both always written, null when not picked.
  brand: f.record(BrandDetails).written('always'),
  brandProduct: f.record(BrandProductDetails).written('always'),
});
export type TaggedIngredientProduct = RecordType<typeof Written>;

/**
 * A chosen ingredient paired with a brand and one of its products in the recipe editor. Held in
 * memory only, so it is written but never read.
 */
export const TaggedIngredientProduct: Omit<Codec<TaggedIngredientProduct>, 'fromJson'> = {
  name: Written.name,
  toJson: Written.toJson,
  create: Written.create,
};
