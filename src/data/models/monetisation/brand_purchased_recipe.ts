import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { PurchasedRecipe } from './purchased_recipe';

/** One page of the recipes a brand bought. Its envelope keys are kept as sent. */
export const BrandPurchasedRecipe = defineRecord(
  'BrandPurchasedRecipe',
  'strict',
  {
    count: f.any(),
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    data: f.list(PurchasedRecipe),
    description: f.any(),
  },
  { members: 'camelCase' },
);
export type BrandPurchasedRecipe = RecordType<typeof BrandPurchasedRecipe>;

export const brandPurchasedRecipeFromJson = fromJsonText(BrandPurchasedRecipe);
