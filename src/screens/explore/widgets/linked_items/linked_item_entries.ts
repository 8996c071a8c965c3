// The entries of a Davo's row of linked items, in the order they stand. The row has room for
// two: the products entry comes only when fewer than two came before it.
import type { ImageSourcePropType } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { AppAssets } from '@/utility/constants/app_assets';

import { davoHasProducts, davoHasRecipe, davoHasRestaurants } from './linked_items_rules';

export const VIEW_RECIPE = 'VIEW RECIPE';
export const VIEW_RESTAURANTS = 'VIEW RESTAURANTS';
export const VIEW_PRODUCTS = 'VIEW PRODUCTS';

const MAX_ENTRIES = 2;

export type LinkedItemKind = 'recipe' | 'restaurants' | 'products';

export interface LinkedItemEntry {
  kind: LinkedItemKind;
  label: string;
  icon: ImageSourcePropType;
}

export function linkedItemEntries(davo: Deviz): LinkedItemEntry[] {
  const entries: LinkedItemEntry[] = [];
  if (davoHasRecipe(davo)) {
    entries.push({ kind: 'recipe', label: VIEW_RECIPE, icon: AppAssets.recipeIcon });
  }
  if (davoHasRestaurants(davo)) {
    entries.push({ kind: 'restaurants', label: VIEW_RESTAURANTS, icon: AppAssets.restaurantIcon });
  }
  if (davoHasProducts(davo) && entries.length < MAX_ENTRIES) {
    entries.push({ kind: 'products', label: VIEW_PRODUCTS, icon: AppAssets.shopIcon });
  }
  return entries;
}
