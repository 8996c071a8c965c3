// What the type-ahead fields of the Davo form offer for a typed text: plain filters over lists
// the form already holds, so they run on every pause without a request.
import type { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import type { RestaurantCity } from '@/data/models/davo/restaurant_city';
import type { SwiggyRestaurant } from '@/data/models/davo/swiggy_restaurant';
import type { BrandDetails } from '@/data/models/product/brand_details';
import type { BrandProduct } from '@/data/models/product/brand_product';

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();
const squeezed = (text: string | null | undefined) => lower(text).replace(/\s+/gu, '');

/** Products whose name or brand holds the text, letter case ignored, in catalogue order. */
export function productSuggestions(
  products: readonly BrandProduct[],
  text: string,
): BrandProduct[] {
  const wanted = lower(text);
  return products.filter(
    (product) =>
      lower(product.productName).includes(wanted) || lower(product.brandName).includes(wanted),
  );
}

/** Search results whose name holds the text once case and every blank are set aside. */
export function restaurantSuggestions(
  results: readonly SwiggyRestaurant[],
  text: string,
): SwiggyRestaurant[] {
  const wanted = squeezed(text);
  return results.filter((restaurant) => squeezed(restaurant.restaurant_name).includes(wanted));
}

/** Cities whose name holds the text, letter case ignored. */
export function citySuggestions(cities: readonly RestaurantCity[], text: string): RestaurantCity[] {
  const wanted = lower(text);
  return cities.filter((city) => lower(city.city).includes(wanted));
}

/** The creator's live recipes whose name holds the text; a recipe without a name never shows. */
export function recipeSuggestions(
  recipes: readonly BasicDishDetails[],
  text: string,
): BasicDishDetails[] {
  const wanted = lower(text);
  return recipes.filter(
    (recipe) => typeof recipe.dish_name === 'string' && lower(recipe.dish_name).includes(wanted),
  );
}

/** Brands whose name holds the text, letter case ignored. */
export function brandSuggestions(brands: readonly BrandDetails[], text: string): BrandDetails[] {
  const wanted = lower(text);
  return brands.filter((brand) => lower(brand.brandName).includes(wanted));
}
