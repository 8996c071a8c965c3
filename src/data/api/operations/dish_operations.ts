// The recipe page, saved items and recipe search: the full recipe and its steps, the view counter,
// accompaniments, ratings and comments, the user's favourites and private recipes, suggestions,
// creator and video search, and the three paged recipe searches with filters.

import type { Int, JsonObject, JsonValue } from '@/data/json/json_value';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';
import { BaseResponse } from '@/data/models/base_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { SearchDavoResponse } from '@/data/models/davo/search_davo_response';
import { AccompanimentMealsResponse } from '@/data/models/dish_flow/accompaniment_meals_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { SearchAuthorResponse } from '@/data/models/author/search_author_response';
import { FavouriteDishResponse } from '@/data/models/filter/favourite_dish_response';
import type { FilterResult } from '@/data/models/filter/filter_result';
import { PrivateDishesResponse } from '@/data/models/filter/private_dishes_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';

import { operation } from '../api_operation';
import { ApiKeys as K } from '../api_keys';

/** The eight values of a recipe search's filter object, as the filter screen hands them back. */
export type DishFilterValues = Pick<
  FilterResult,
  | 'dietIds'
  | 'cuisineIds'
  | 'courseTypeIds'
  | 'mealTypeIds'
  | 'nutritionalValueIds'
  | 'maxTime'
  | 'minCalories'
  | 'maxCalories'
>;

const ids = (list: readonly Int[] | undefined): JsonValue => (list ? [...list] : null);

/**
 * The filter object of the recipe searches: always all eight keys, in this order. A value that
 * was never set goes as null; a group applied with nothing chosen goes as an empty array.
 */
export function dishFilterObject(filters: DishFilterValues): JsonObject {
  const { maxTime } = filters;
  return {
    [K.dietFilterTagIds]: ids(filters.dietIds),
    [K.cuisineFilterTagIds]: ids(filters.cuisineIds),
    [K.courseTypeFilterIds]: ids(filters.courseTypeIds),
    [K.mealTypeFilterIds]: ids(filters.mealTypeIds),
    [K.nutritionalValueFilterIds]: ids(filters.nutritionalValueIds),
    // Minutes cut to a whole number; a value that is not a finite number would not be JSON.
    [K.maxTime]:
      maxTime !== undefined && maxTime !== null && Number.isFinite(maxTime)
        ? Math.trunc(maxTime)
        : null,
    [K.minCalories]: filters.minCalories ?? null,
    [K.maxCalories]: filters.maxCalories ?? null,
  };
}

/** The review tags picked after cooking, as the one text the backend takes, or nothing. */
function joinedStepReviews(stepReviews: readonly string[] | null | undefined): string | undefined {
  return stepReviews && stepReviews.length > 0 ? stepReviews.join(', ') : undefined;
}

export const dishOperations = {
  /**
   * The whole recipe. `dynamicLinkCreatorUid` names the creator whose shared link opened the page;
   * the caller passes it on the first load only.
   */
  getDishDetails: operation({
    name: 'getDishDetails',
    verb: 'GET',
    path: 'dishes/details',
    query: (uid, dishId: string, options: { dynamicLinkCreatorUid?: string | null } = {}) => ({
      [K.id]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.referrerFirebaseUid]: options.dynamicLinkCreatorUid ?? undefined,
    }),
    result: DishDetail,
  }),

  /** The steps in one speech language; `language` comes before `id`. */
  getStepDetails: operation({
    name: 'getStepDetails',
    verb: 'GET',
    path: 'dishes/step-details',
    query: (uid, dishId: string, languageName: string) => ({
      [K.language]: languageName,
      [K.id]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: DishStepDetails,
  }),

  /** Counts a view: "DISH_VIEW_COUNT" or "DISH_STEP_VIEW_COUNT". */
  addDishViewCount: operation({
    name: 'addDishViewCount',
    verb: 'PUT',
    path: 'dishes/add-dish-view-count',
    query: (uid, dishId: string, countType: string) => ({
      [K.dishId]: dishId,
      [K.countType]: countType,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  getDishAccompaniments: operation({
    name: 'getDishAccompaniments',
    verb: 'GET',
    path: 'dishes/accompaniments',
    query: (uid, dishId: string) => ({
      [K.dishId]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: AccompanimentMealsResponse,
  }),

  /** Every dish, for the editor's side-dish picker. */
  getAccompanimentMeals: operation({
    name: 'getAccompanimentMeals',
    verb: 'GET',
    path: 'internal/all-dishes',
    result: AccompanimentMealsResponse,
  }),

  /**
   * Rates a recipe: `rating` is the decimal text of whole stars; the review tags go joined with
   * ", " as one `step_review`, left out when there are none.
   */
  addRating: operation({
    name: 'addRating',
    verb: 'POST',
    path: 'user/dish-rating',
    query: (uid, dishId: string, rating: string, stepReviews?: readonly string[] | null) => ({
      [K.dishId]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.dishRating]: rating,
      [K.stepReview]: joinedStepReviews(stepReviews),
    }),
    result: BaseResponse,
  }),

  /** A comment, or a reply when `parentCommentId` is set; both optional keys always go, as null. */
  addComment: operation({
    name: 'addComment',
    verb: 'POST',
    path: 'dishes/comment',
    body: (
      uid,
      dishId: Int,
      comment: string,
      parentCommentId: string | null = null,
      imageUrl: string | null = null,
    ) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.dishId]: dishId,
      [K.comment]: comment,
      [K.parentCommentId]: parentCommentId,
      [K.imageUrl]: imageUrl,
    }),
    result: BaseResponse,
  }),

  /** A DELETE that carries a JSON body. */
  deleteDishComment: operation({
    name: 'deleteDishComment',
    verb: 'DELETE',
    path: 'dishes/comment',
    body: (uid, dishId: string, commentId: string) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.dishId]: dishId,
      [K.commentId]: commentId,
    }),
    result: BaseResponse,
  }),

  getFavouriteRecipes: operation({
    name: 'getFavouriteRecipes',
    verb: 'GET',
    path: 'user/user-fav-dish',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: FavouriteDishResponse,
  }),

  // Adding and removing share the list's path and send the dish in the query.
  addToFavourite: operation({
    name: 'addToFavourite',
    verb: 'POST',
    path: 'user/user-fav-dish',
    query: (uid, dishId: string) => ({
      [K.dishId]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  deleteFromFavourite: operation({
    name: 'deleteFromFavourite',
    verb: 'DELETE',
    path: 'user/user-fav-dish',
    query: (uid, dishId: string) => ({
      [K.dishId]: dishId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  /** The user's saved short videos. */
  getFavouriteDeviz: operation({
    name: 'getFavouriteDeviz',
    verb: 'GET',
    path: 'user/user-fav-videos',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: FavouriteDavoResponse,
  }),

  getFavouriteProducts: operation({
    name: 'getFavouriteProducts',
    verb: 'GET',
    path: 'user/user-fav-products',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: AuthorAddedProductsResponse,
  }),

  getPrivateRecipes: operation({
    name: 'getPrivateRecipes',
    verb: 'GET',
    path: 'user/user-private-dishes',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: PrivateDishesResponse,
  }),

  getSearchSuggestion: operation({
    name: 'getSearchSuggestion',
    verb: 'GET',
    path: 'dishes/v2/search-auto-complete-new',
    query: (uid, queryText: string) => ({
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.query]: queryText,
    }),
    result: SearchSuggestionResponse,
  }),

  getProductVideoSearchSuggestion: operation({
    name: 'getProductVideoSearchSuggestion',
    verb: 'GET',
    path: 'search/videos/auto-complete',
    query: (uid, queryText: string) => ({
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.query]: queryText,
    }),
    result: SearchSuggestionResponse,
  }),

  getSearchAuthors: operation({
    name: 'getSearchAuthors',
    verb: 'GET',
    path: 'search/authors',
    query: (uid, keyword: string, pageNo: Int) => ({
      [K.keyword]: keyword,
      [K.pageNo]: String(pageNo),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: SearchAuthorResponse,
  }),

  /** Video search; the shop's product search passes `isProductSearch` true. */
  getSearchVideos: operation({
    name: 'getSearchVideos',
    verb: 'GET',
    path: 'search/videos',
    query: (uid, keyword: string, pageNo: Int, options: { isProductSearch?: boolean } = {}) => ({
      [K.keyword]: keyword,
      [K.pageNo]: String(pageNo),
      [K.isProductSearch]: options.isProductSearch === true ? 'true' : 'false',
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: SearchDavoResponse,
  }),

  /** Recipe search by text; a picked suggestion adds its type and id after the filters. */
  getDishesWithSearchQuery: operation({
    name: 'getDishesWithSearchQuery',
    verb: 'POST',
    path: 'dishes/v2/search-dishes-with-filters',
    body: (
      uid,
      queryText: string,
      pageNo: Int,
      filters: DishFilterValues,
      queryType?: string | null,
      // The suggestion's id, a number; a text is sent as given.
      typeId?: Int | string | null,
    ) => {
      const body: JsonObject = {
        [K.query]: queryText,
        [K.pageNo]: pageNo,
        [K.filters]: dishFilterObject(filters),
      };
      if (queryType !== undefined && queryType !== null) body[K.queryType] = queryType;
      if (typeId !== undefined && typeId !== null) body[K.typeId] = typeId;
      if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
      return body;
    },
    result: DishesWithTagIdResponse,
  }),

  /** The dishes of one tag. */
  getDishesWithId: operation({
    name: 'getDishesWithId',
    verb: 'POST',
    path: 'dishes/v2/tag_new',
    body: (uid, tagId: string, pageNo: Int, filters: DishFilterValues) => {
      const body: JsonObject = {
        [K.tagId]: tagId,
        [K.pageNo]: pageNo,
        [K.filters]: dishFilterObject(filters),
      };
      if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
      return body;
    },
    result: DishesWithTagIdResponse,
  }),

  /** The dishes that use the given ingredients. */
  getDishesWithIngredientIds: operation({
    name: 'getDishesWithIngredientIds',
    verb: 'POST',
    path: 'dishes/v2/search-by-ingredients-with-filters',
    body: (uid, ingredientIds: readonly Int[], pageNo: Int, filters: DishFilterValues) => {
      const body: JsonObject = {
        [K.ingredientIds]: [...ingredientIds],
        [K.pageNo]: pageNo,
        [K.filters]: dishFilterObject(filters),
      };
      if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
      return body;
    },
    result: DishesWithTagIdResponse,
  }),
};
