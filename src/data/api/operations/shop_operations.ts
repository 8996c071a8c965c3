// The shop tab and everything around products: the server-ordered shop sections, product search,
// the product page with its comments, ratings, signals and favourites, and the brand and product
// pickers with a brand's own product entry.

import { asReal, type Int, type JsonObject } from '@/data/json/json_value';
import { AuthorDevizResponse } from '@/data/models/author/author_deviz_response';
import { BaseResponse } from '@/data/models/base_response';
import { SearchSuggestionResponse } from '@/data/models/filter/search_suggestion_response';
import { homeScreenOrderResponseFromJson } from '@/data/models/home/home_screen_order_response';
import { AllBrandProductResponse } from '@/data/models/product/all_brand_product_response';
import { brandNameResponseFromJson } from '@/data/models/product/brand_name_response';
import { brandProductsResponseFromJson } from '@/data/models/product/brand_products_response';
import { ProductCommentResponse } from '@/data/models/product/product_comment_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { ProductRecipeResponse } from '@/data/models/product/product_recipe_response';
import { ProductSearchDefaultFeedResponse } from '@/data/models/product/product_search_default_feed_response';
import { productSearchResponseFromJson } from '@/data/models/product/product_search_response';
import { fromJsonText } from '@/data/models/record_engine';
import { collectionProductListResponseFromJson } from '@/data/models/shop/collection_product_list_response';
import { productCategoryResponseFromJson } from '@/data/models/shop/product_category_response';
import { productCollectionResponseFromJson } from '@/data/models/shop/product_collection_response';
import { ShopFeaturedBrandsResponse } from '@/data/models/shop/shop_featured_brands_response';
import { ShopTagCategoryResponse } from '@/data/models/shop/shop_tag_category_response';
import { printLog } from '@/utility/common/print_log';

import { operation } from '../api_operation';
import { ApiKeys as K } from '../api_keys';

/** A dish or video id as its caller holds it: a whole number or its text. */
export type SignalId = Int | string;

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

const flag = (value: boolean): string => (value ? 'true' : 'false');

/**
 * The open and buy-now signals name at most one of dish and video: the dish wins, and neither
 * goes when neither is given.
 */
function signalBody(
  productId: Int,
  dishId: SignalId | null | undefined,
  videoId: SignalId | null | undefined,
  form: (id: SignalId) => SignalId,
  uid: string | undefined,
): JsonObject {
  const body: JsonObject = { [K.productId]: String(productId) };
  if (present(dishId)) body[K.dishId] = form(dishId);
  else if (present(videoId)) body[K.videoId] = form(videoId);
  if (uid !== undefined) body[K.firebaseUid] = uid;
  return body;
}

const decodeDefaultFeed = fromJsonText(ProductSearchDefaultFeedResponse);

export const shopOperations = {
  /** The order of the shop tab's sections. */
  getShopUiSequence: operation({
    name: 'getShopUiSequence',
    verb: 'GET',
    path: 'brand-product/category-order',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: homeScreenOrderResponseFromJson,
  }),

  /** The shop tab asks with the store flag set, the home feed with it cleared. */
  getProductCategories: operation({
    name: 'getProductCategories',
    verb: 'GET',
    path: 'home/product-categories',
    query: (uid, isProductStore: boolean) => ({
      [K.isProductStore]: flag(isProductStore),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: productCategoryResponseFromJson,
  }),

  getProductCollectionCategories: operation({
    name: 'getProductCollectionCategories',
    verb: 'GET',
    path: 'home/product-collection',
    query: (uid, isProductStore: boolean) => ({
      [K.isProductStore]: flag(isProductStore),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: productCollectionResponseFromJson,
  }),

  /** "tag_id" is a fixed segment of the path: the tag travels in the query. */
  getCollectionProducts: operation({
    name: 'getCollectionProducts',
    verb: 'GET',
    path: 'brand-product/tag_id',
    query: (uid, pageNo: string, tagId: string | null) => ({
      [K.pageNo]: pageNo,
      [K.tagId]: tagId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: collectionProductListResponseFromJson,
  }),

  /** "Product Cooking Style" or "Product Quick Search" (`TagTypes`). */
  getShopTagCategory: operation({
    name: 'getShopTagCategory',
    verb: 'GET',
    path: 'tags/products/view-all',
    query: (uid, tagType: string) => ({
      [K.tagType]: tagType,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: ShopTagCategoryResponse,
  }),

  getShopFeaturedBrands: operation({
    name: 'getShopFeaturedBrands',
    verb: 'GET',
    path: 'brand/featured-brands',
    result: ShopFeaturedBrandsResponse,
  }),

  getRisingStarBrands: operation({
    name: 'getRisingStarBrands',
    verb: 'GET',
    path: 'brand/rising-stars',
    result: ShopFeaturedBrandsResponse,
  }),

  /**
   * The videos the product search shows before anything is typed. Its answer is also logged as an
   * ordinary line (no "api response: " prefix), so the log store keeps it when logging is on.
   */
  getShopProductDefaultFeed: operation({
    name: 'getShopProductDefaultFeed',
    verb: 'GET',
    path: 'video-feed/search-product-default-feed',
    result: (text: string) => {
      printLog(text);
      return decodeDefaultFeed(text);
    },
  }),

  getProductSearchSuggestion: operation({
    name: 'getProductSearchSuggestion',
    verb: 'GET',
    path: 'brand-product/search-product-auto-complete',
    query: (uid, queryText: string) => ({
      [K.firebaseUid]: uid.uidIfSignedIn,
      [K.query]: queryText,
    }),
    result: SearchSuggestionResponse,
  }),

  /**
   * `filters` always goes, its diet list as null when there is none. A picked suggestion adds its
   * `response_type` and `id` as query type and type id; without one both keys stay out.
   */
  getSearchProducts: operation({
    name: 'getSearchProducts',
    verb: 'POST',
    path: 'brand-product/search-product',
    body: (
      uid,
      queryText: string,
      pageNo: Int,
      dietFilterTagIds: readonly Int[] | null = null,
      queryType: string | null = null,
      typeId: Int | null = null,
    ) => {
      const body: JsonObject = {
        [K.query]: queryText,
        [K.pageNo]: pageNo,
        [K.filters]: { [K.dietFilterTagIds]: dietFilterTagIds ? [...dietFilterTagIds] : null },
      };
      if (present(queryType)) body[K.queryType] = queryType;
      if (present(typeId)) body[K.typeId] = typeId;
      if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
      return body;
    },
    result: productSearchResponseFromJson,
  }),

  /** "id" is a fixed segment of the path: the product travels in the query. */
  getProductDetails: operation({
    name: 'getProductDetails',
    verb: 'GET',
    path: 'brand-product/id',
    query: (uid, productId: Int) => ({
      [K.productId]: String(productId),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: ProductDetailsResponse,
  }),

  getProductRecipes: operation({
    name: 'getProductRecipes',
    verb: 'GET',
    path: 'brand-product/recipes',
    query: (uid, productId: Int) => ({
      [K.productId]: String(productId),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: ProductRecipeResponse,
  }),

  /** The short videos that use the product. */
  getProductDeviz: operation({
    name: 'getProductDeviz',
    verb: 'GET',
    path: 'brand-product/videos',
    query: (uid, productId: Int) => ({
      [K.productId]: String(productId),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: AuthorDevizResponse,
  }),

  getProductComments: operation({
    name: 'getProductComments',
    verb: 'GET',
    path: 'brand-product/comments',
    query: (_uid, productId: string) => ({ [K.productId]: productId }),
    result: ProductCommentResponse,
  }),

  /** A comment, or a reply with `parentCommentId`; both optional keys always go, as null. */
  addProductComment: operation({
    name: 'addProductComment',
    verb: 'POST',
    path: 'brand-product/comment',
    body: (
      uid,
      productId: Int,
      comment: string,
      parentCommentId: string | null = null,
      imageUrl: string | null = null,
    ) => ({
      [K.firebaseUid]: uid.uidOrEmpty,
      [K.productId]: productId,
      [K.comment]: comment,
      [K.parentCommentId]: parentCommentId,
      [K.imageUrl]: imageUrl,
    }),
    result: BaseResponse,
  }),

  /** A DELETE that carries a JSON body. */
  deleteProductComment: operation({
    name: 'deleteProductComment',
    verb: 'DELETE',
    path: 'brand-product/comment',
    body: (uid, productId: string, commentId: string) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.productId]: productId,
      [K.commentId]: commentId,
    }),
    result: BaseResponse,
  }),

  /** The rating goes as a real number (4.0, not 4). */
  addProductRating: operation({
    name: 'addProductRating',
    verb: 'POST',
    path: 'brand-product/rating',
    body: (uid, productId: Int, rating: number) => ({
      [K.firebaseUid]: uid.uidOrEmpty,
      [K.productId]: productId,
      [K.rating]: asReal(rating),
    }),
    result: BaseResponse,
  }),

  /** The product page was opened: the dish or video id goes on as the caller gives it. */
  productOpened: operation({
    name: 'productOpened',
    verb: 'POST',
    path: 'brand-product/click',
    body: (uid, productId: Int, dishId?: SignalId | null, videoId?: SignalId | null) =>
      signalBody(productId, dishId, videoId, (id) => id, uid.uidIfSignedIn),
    result: BaseResponse,
  }),

  /** The twin of `productOpened` that sends the dish or video id as text. */
  productBuyNowClicked: operation({
    name: 'productBuyNowClicked',
    verb: 'POST',
    path: 'brand-product/purchase-click',
    body: (uid, productId: Int, dishId?: SignalId | null, videoId?: SignalId | null) =>
      signalBody(productId, dishId, videoId, (id) => String(id), uid.uidIfSignedIn),
    result: BaseResponse,
  }),

  /** Products or ingredients that were shown; only the given keys go. */
  addProductImpression: operation({
    name: 'addProductImpression',
    verb: 'POST',
    path: 'brand-product/impression',
    body: (
      uid,
      dishId?: SignalId | null,
      productIds?: readonly string[] | null,
      ingredientIds?: readonly string[] | null,
    ) => {
      const body: JsonObject = {};
      if (uid.uidIfSignedIn !== undefined) body[K.firebaseUid] = uid.uidIfSignedIn;
      if (present(dishId)) body[K.dishId] = String(dishId);
      if (present(productIds)) body[K.productIdList] = [...productIds];
      if (present(ingredientIds)) body[K.ingredientIdList] = [...ingredientIds];
      return body;
    },
    result: BaseResponse,
  }),

  // Saving and removing share a path and send the product in the query, with no body.
  saveFavouriteProduct: operation({
    name: 'saveFavouriteProduct',
    verb: 'POST',
    path: 'user/user-fav-product',
    query: (uid, productId: string) => ({
      [K.productId]: productId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  deleteFavouriteProduct: operation({
    name: 'deleteFavouriteProduct',
    verb: 'DELETE',
    path: 'user/user-fav-product',
    query: (uid, productId: string) => ({
      [K.productId]: productId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  /** Recipe authoring asks for every brand; content selling for the true brands only. */
  getAllBrandNames: operation({
    name: 'getAllBrandNames',
    verb: 'GET',
    path: 'brand/all-brands',
    query: (_uid, trueBrands: boolean = false) => ({ [K.trueBrands]: flag(trueBrands) }),
    result: brandNameResponseFromJson,
  }),

  getBrandProducts: operation({
    name: 'getBrandProducts',
    verb: 'GET',
    path: 'brand/products',
    query: (_uid, brandName: string | null, brandAuthorId?: SignalId | null) => ({
      [K.authorName]: brandName,
      [K.authorId]: present(brandAuthorId) ? String(brandAuthorId) : undefined,
    }),
    result: brandProductsResponseFromJson,
  }),

  /** Every product that can be linked to a short video. */
  getAllBrandProduct: operation({
    name: 'getAllBrandProduct',
    verb: 'GET',
    path: 'brand-product/all',
    result: AllBrandProductResponse,
  }),

  /** The object the brand's product form builds, sent as it is. */
  addNewProduct: operation({
    name: 'addNewProduct',
    verb: 'POST',
    path: 'internal/insert-brand-product-info',
    body: (_uid, product: JsonObject) => product,
    result: BaseResponse,
  }),

  editProduct: operation({
    name: 'editProduct',
    verb: 'PUT',
    path: 'internal/edit-brand-product-info',
    body: (_uid, product: JsonObject) => product,
    result: BaseResponse,
  }),
};
