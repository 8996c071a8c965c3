import type { Int } from '@/data/json/json_value';

import type { CategoryProduct } from './category_product';
import type { ProductCategoryResponse } from './product_category_response';

/** A category with its own products, as the category section shows it. Never sent or stored. */
export interface ProductCategoryWithProductList {
  productCategoryId?: Int;
  /** The section finds a category by this name. */
  productCategoryName?: string;
  productCategoryBackgroundImageUrl?: string;
  /** Never absent; empty when no product names the category. */
  productList: CategoryProduct[];
}

/**
 * One holder per category of the answer, in its order, each with the products whose category id
 * equals the category's (an absent id matches an absent id), in the order of the flat list. A
 * product of an unlisted category belongs to none; no category list gives no holders at all.
 */
export function productCategoriesWithProducts(
  response: ProductCategoryResponse,
): ProductCategoryWithProductList[] {
  const products = response.productList ?? [];
  return (response.productCategories ?? []).map((category) => ({
    productCategoryId: category.productCategoryId,
    productCategoryName: category.productCategoryName,
    productCategoryBackgroundImageUrl: category.productCategoryBackgroundImageUrl,
    productList: products.filter(
      (product) => product.productCategoryId === category.productCategoryId,
    ),
  }));
}
