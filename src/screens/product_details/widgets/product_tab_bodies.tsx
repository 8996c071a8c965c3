// The bodies of the INFO, RECIPES and DEVIZ tabs and the bottom bar: named places that draw
// nothing yet; the product page's sections fill them.
import { View } from 'react-native';

import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import type { Deviz } from '@/data/models/davo/deviz';
import type { ProductDetails } from '@/data/models/product/product_details';

export function ProductInfoTabWidget() {
  return <View testID="product-info-tab" />;
}

export function ProductRecipesTabWidget(_props: { productRecipes: readonly DishDetailsForTag[] }) {
  return <View testID="product-recipes-tab" />;
}

export function ProductDevizTabWidget(_props: { productVideos: readonly Deviz[] }) {
  return <View testID="product-deviz-tab" />;
}

export function OrderNowWidget(_props: {
  product: ProductDetails;
  openedFromDishId?: number | bigint | null;
  openedFromVideoId?: number | bigint | null;
  promoterAuthorId?: number | bigint | null;
}) {
  return <View testID="order-now" />;
}
