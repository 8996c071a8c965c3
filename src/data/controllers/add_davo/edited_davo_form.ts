// What the Davo form shows for an uploaded Davo it edits, read from the Davo's details. A plain
// mapping, so the controller only has to apply it in its fixed order.
import type { Int } from '@/data/json/json_value';
import type { BasicDishDetails } from '@/data/models/davo/basic_dish_details';
import type { Deviz } from '@/data/models/davo/deviz';
import type { Restaurant } from '@/data/models/davo/restaurant';
import type { TaggedAuthor } from '@/data/models/davo/tagged_author';
import { BrandProduct } from '@/data/models/product/brand_product';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import type { VideoCategories } from '@/data/models/remote_config/video_categories';
import { StringExt } from '@/utility/extensions/string_ext';

import type { DavoAudienceEnum } from './davo_upload_utils';

/** One restaurant tile of an edited Davo. */
export interface EditedRestaurantTile {
  /**
   * 0 when the stored restaurant has no id.
   */
  restaurantId: Int;
  /** The delivery service's entry, as a searched restaurant carries it; none without one. */
  outsideRestaurantId: Int | null;
  name: string;
  /**
   * Text, since the tile shows it in a field; '0' when no cost is stored.
   */
  cost: string;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * City and search text both come from the delivery entry, so they are empty when the restaurant
   * has none.
   */
  cityText: string;
  searchText: string;
}

/**
 * The flags and the data beside them are read from separate fields of the Davo, so a flag can be
 * true while its recipe is undefined or its list is empty. Code using the form must not infer one
 * from the other.
 */
export interface EditedDavoForm {
  language: ConfigLanguages | undefined;
  category: VideoCategories | undefined;
  title: string;
  description: string;
  videoUrl: string;
  thumbnailUrl: string;
  audience: DavoAudienceEnum;
  isDavoLinkedPost: boolean;
  isRecipeLinkedPost: boolean;
  /**
   * The entry of the live recipe list itself; undefined when the linked recipe is no longer among
   * them.
   */
  recipe: BasicDishDetails | undefined;
  isProductLinkedPost: boolean;
  products: BrandProduct[];
  isRestaurantLinkedPost: boolean;
  restaurants: EditedRestaurantTile[];
  /**
   * Tagged brands that have not bought the content.
   */
  previouslyTaggedBrands: TaggedAuthor[];
}

/** A linked recipe's id as the Davo carries it: absent, empty or "null" means none. */
function hasDish(dishId: string | null | undefined): dishId is string {
  return dishId !== undefined && dishId !== null && dishId !== '' && dishId !== 'null';
}

/** The audience of a diet tag, the way an upload sends them (none is everyone, 1 vegan). */
export function audienceOfDietTag(dietTagId: Int | null | undefined): DavoAudienceEnum {
  // Must stay the inverse of dietTagIdOf: an id added to DAVO_AUDIENCES needs a case here, or an
  // edited Davo would open as everyone.
  switch (dietTagId) {
    case 1:
      return 'preferablyVegan';
    case 2:
      return 'preferablyVegetarian';
    case 3:
      return 'preferablyEggetarian';
    case 4:
      return 'preferablyNonVegetarian';
    default:
      return 'everyone';
  }
}

function tileOf(restaurant: Restaurant): EditedRestaurantTile {
  const outside = restaurant.outside_restaurant_entity;
  // Absent and null both become '0'; without the check String would put "undefined" or "null" into
  // the field. A cost of 300 becomes '300'.
  const cost = restaurant.cost_for_two;
  return {
    restaurantId: restaurant.id ?? 0,
    outsideRestaurantId: outside?.id ?? null,
    name: restaurant.restaurant_name ?? '',
    cost: cost === undefined || cost === null ? '0' : String(cost),
    address: restaurant.address ?? '',
    latitude: restaurant.latitude ?? 0,
    longitude: restaurant.longitude ?? 0,
    cityText: outside?.city_details?.city ?? '',
    searchText: outside?.restaurant_name ?? '',
  };
}

/**
 * Requires two real numbers, because a plain === would treat two missing ids as equal and drop a
 * tagged brand without an id as if it had bought the content.
 */
function sameNumber(a: unknown, b: unknown): boolean {
  return typeof a === 'number' && typeof b === 'number' && a === b;
}

/**
 * Builds the form values without changing its arguments. The language, category and recipe are
 * found by id in the lists passed in, so those lists must be loaded beforehand; an empty list
 * leaves the matching field undefined even when the Davo carries an id.
 */
export function editedDavoForm(
  davo: Deviz,
  languages: readonly ConfigLanguages[],
  categories: readonly VideoCategories[],
  liveRecipes: readonly BasicDishDetails[],
): EditedDavoForm {
  // A missing id is looked up as 0, which finds nothing unless an entry has the id 0.
  const languageId = davo.language_id ?? 0;
  const categoryId = davo.videoCategoryId ?? 0;
  // Decided from the raw text, apart from the lookup below: "4040" counts as linked even when no
  // live recipe has that id.
  const dishLinked = hasDish(davo.dish_id);
  // The Davo carries the id as text while recipes carry a number, so it is parsed before
  // comparing. A result of 0 skips the lookup altogether.
  const dishId = StringExt.toInt(davo.dish_id ?? '');
  // May contain missing ids; sameNumber ignores them. With tagged brands 105 and 106 and buyer
  // 106, only 105 stays.
  const buyers = (davo.purchased_video_author_list ?? []).map((buyer) => buyer.author_id);
  return {
    language: languages.find((language) => language.id === languageId),
    category: categories.find((category) => category.video_category_id === categoryId),
    title: davo.video_title ?? '',
    description: davo.video_description ?? '',
    videoUrl: davo.video_url ?? '',
    thumbnailUrl: davo.thumbnail_url ?? '',
    audience: audienceOfDietTag(davo.diet_tag_id),
    isDavoLinkedPost:
      dishLinked || davo.isProductLinked === true || davo.is_restaurant_linked === true,
    isRecipeLinkedPost: dishLinked,
    recipe: dishId !== 0 ? liveRecipes.find((recipe) => recipe.dish_id === dishId) : undefined,
    isProductLinkedPost: davo.isProductLinked === true,
    products: (davo.linked_products_list ?? []).map((product) =>
      BrandProduct.create({
        productId: product.id,
        productName: product.product_name,
        productImageUrl: product.primary_image_url,
        brandName: product.brand_name,
        authorId: StringExt.toInt(product.brand_id ?? ''),
      }),
    ),
    isRestaurantLinkedPost: davo.is_restaurant_linked === true,
    restaurants: (davo.linked_restaurants_list ?? []).map(tileOf),
    previouslyTaggedBrands: (davo.tagged_author_list ?? []).filter(
      (tagged) => !buyers.some((buyer) => sameNumber(buyer, tagged.author_id)),
    ),
  };
}
