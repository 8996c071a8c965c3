// What the app shows before the user asks for anything: the tag catalogues, the ingredient
// catalogues and nutrients, the home feed's order and sections, all creators and brands, trending
// searches and the shop's banners.

import { isAppVersionKnown, loadAppVersion } from '@/app/app_version';
import type { Codec } from '@/data/models/record_engine';
import { AllAuthorResponse } from '@/data/models/author/all_author_response';
import { featuredChefResponseFromJson } from '@/data/models/author/featured_chef_response';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { ViewAllDishesResponse } from '@/data/models/dish_flow/view_all_dishes_response';
import { NutrientCategoryResponse } from '@/data/models/filter/nutrient_category_response';
import { TrendingSearch } from '@/data/models/filter/trending_search';
import { brevanoStunnerResponseFromJson } from '@/data/models/home/brevano_stunner_response';
import { HomeScreenDishCategoriesResponse } from '@/data/models/home/home_screen_dish_categories_response';
import { homeScreenOrderResponseFromJson } from '@/data/models/home/home_screen_order_response';
import { SlidingBannerResponse } from '@/data/models/shop/sliding_banner_response';

import { TagTypes } from '../api_constants';
import { ApiKeys as K } from '../api_keys';
import { apiUtils, operation } from '../api_operation';

// The view-all getter carries "?tag_type"; the frame replaces that query with the map.
const VIEW_ALL_TAGS = 'tags/view-all?tag_type';

const tagQuery = (tagType: string) => ({ [K.tagType]: tagType });

/** One tag catalogue on the shared view-all endpoint. */
function tagCatalogue<R>(name: string, tagType: string, result: Codec<R>) {
  return operation({
    name,
    verb: 'GET',
    path: VIEW_ALL_TAGS,
    query: () => tagQuery(tagType),
    result,
  });
}

/** A GET that takes no arguments and sends only the platform parameters. */
function noArguments<R>(name: string, path: string, result: Codec<R> | ((text: string) => R)) {
  return operation<[], R>({ name, verb: 'GET', path, result });
}

const cuisinesOnce = tagCatalogue('getCuisines', TagTypes.cuisine, TagItemResponse);

/** The cuisines; their request line goes to the log a second time right after it is built. */
async function getCuisines(): Promise<TagItemResponse | undefined> {
  // Both lines carry the app version, so the frame must not wait for it after this point.
  if (!isAppVersionKnown()) await loadAppVersion();
  // The frame builds (and logs) the request before its first await, so this line follows it.
  const pending = cuisinesOnce();
  try {
    const utils = apiUtils();
    utils.createGetRequestWithParams(
      utils.constants.url(VIEW_ALL_TAGS),
      tagQuery(TagTypes.cuisine),
    );
  } catch {
    // Building failed the same way in the call above, whose promise carries the error.
  }
  return pending;
}

export const catalogueOperations = {
  getCuisines: Object.assign(getCuisines, { spec: cuisinesOnce.spec }),
  getDiets: tagCatalogue('getDiets', TagTypes.diet, TagItemResponse),
  getAllEquipmentDetails: tagCatalogue(
    'getAllEquipmentDetails',
    TagTypes.kitchenEquipments,
    TagItemResponse,
  ),
  getSkillLevel: tagCatalogue('getSkillLevel', TagTypes.skillLevel, TagItemResponse),
  getSpiceLevel: tagCatalogue('getSpiceLevel', TagTypes.spiceLevel, TagItemResponse),
  getDishCourse: tagCatalogue('getDishCourse', TagTypes.course, TagItemResponse),
  getMealType: tagCatalogue('getMealType', TagTypes.mealType, TagItemResponse),
  getNutritionValue: tagCatalogue('getNutritionValue', TagTypes.nutritionalValue, TagItemResponse),
  /** The quick-search tiles: the same endpoint, read into their own record. */
  viewAllDishes: tagCatalogue('viewAllDishes', TagTypes.quickSearch, ViewAllDishesResponse),

  getPopularCuisines: operation({
    name: 'getPopularCuisines',
    verb: 'GET',
    path: 'tags/popular-cuisines',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: TagItemResponse,
  }),

  getAllIngredientDetails: noArguments(
    'getAllIngredientDetails',
    'ingredients/view-all',
    AllIngredientResponse,
  ),

  fetchSearchByFeaturedIngredients: noArguments(
    'fetchSearchByFeaturedIngredients',
    'ingredients/featured-ingredients',
    AllIngredientResponse,
  ),

  /** The nutrients of one category ("Vitamins", "Minerals", ...). */
  getNutrientCategory: operation({
    name: 'getNutrientCategory',
    verb: 'GET',
    path: 'nutrient/category',
    query: (_uid, categoryName: string) => ({ [K.nutrientCategory]: categoryName }),
    result: NutrientCategoryResponse,
  }),

  /** The ingredients rich in one nutrient. */
  fetchSearchByIngredientsByNutrientId: operation({
    name: 'fetchSearchByIngredientsByNutrientId',
    verb: 'GET',
    path: 'nutrient/id',
    query: (uid, nutrientId: string) => ({
      [K.nutrientId]: nutrientId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: AllIngredientResponse,
  }),

  getHomeUiSequence: operation({
    name: 'getHomeUiSequence',
    verb: 'GET',
    path: 'home/category-order',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: homeScreenOrderResponseFromJson,
  }),

  getHomePageDishes: operation({
    name: 'getHomePageDishes',
    verb: 'GET',
    path: 'home/category-dishes',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: HomeScreenDishCategoriesResponse,
  }),

  getBrevanoStunners: operation({
    name: 'getBrevanoStunners',
    verb: 'GET',
    path: 'home/brevano-stunners',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: brevanoStunnerResponseFromJson,
  }),

  getFeaturedChef: noArguments(
    'getFeaturedChef',
    'author/featured-chefs',
    featuredChefResponseFromJson,
  ),

  getAllAuthors: noArguments('getAllAuthors', 'author/all', AllAuthorResponse),

  /** Brands come in the same record as creators. */
  getAllBrands: noArguments('getAllBrands', 'brand/all', AllAuthorResponse),

  /** The keyword type is "Dish Search" for recipe search, "Product Search" for the shop. */
  getTrendingSearches: operation({
    name: 'getTrendingSearches',
    verb: 'GET',
    path: 'internal/trending-searches',
    query: (uid, keywordType: string) => ({
      [K.keywordType]: keywordType,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: TrendingSearch,
  }),

  getSlidingBannerDetails: operation({
    name: 'getSlidingBannerDetails',
    verb: 'GET',
    path: 'internal/banner-details',
    query: () => ({ [K.bannerType]: TagTypes.productStore }),
    result: SlidingBannerResponse,
  }),
};
