// The creator side: profiles and their edit, follows and follow lists, a creator's recipes,
// short videos and products, the studio's insights, the tutorial, payouts and bank details, and
// content selling to brands (price, order, declining a request, what a brand has bought).
//
// Most calls name the creator by the author id kept on the device; a call that can show another
// creator takes that creator's id and falls back to the stored one when given none.

import type { JsonObject, JsonValue } from '@/data/json/json_value';
import { AuthorDevizResponse } from '@/data/models/author/author_deviz_response';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import { FollowerUsersResponse } from '@/data/models/author/follower_users_response';
import { FollowingUsersResponse } from '@/data/models/author/following_users_response';
import { BaseResponse } from '@/data/models/base_response';
import { CreateOrder } from '@/data/models/cart/create_order';
import { davoAnalyticsResponseFromJson } from '@/data/models/dashboard/davo_analytics_response';
import { overallDavoAnalyticsResponseFromJson } from '@/data/models/dashboard/overall_davo_analytics_response';
import { OverallProductAnalyticsResponse } from '@/data/models/dashboard/overall_product_analytics_response';
import { OverallRecipeAnalyticsResponse } from '@/data/models/dashboard/overall_recipe_analytics_response';
import { OverallRestaurantAnalyticResponse } from '@/data/models/dashboard/overall_restaurant_analytic_response';
import { PartnerDashboard } from '@/data/models/dashboard/partner_dashboard';
import { ProductAnalyticsResponse } from '@/data/models/dashboard/product_analytics_response';
import { recipeAnalyticsResponseFromJson } from '@/data/models/dashboard/recipe_analytics_response';
import { RestaurantAnalyticsResponse } from '@/data/models/dashboard/restaurant_analytics_response';
import { brandPurchasedRecipeFromJson } from '@/data/models/monetisation/brand_purchased_recipe';
import { brandPurchasedVideoFromJson } from '@/data/models/monetisation/brand_purchased_video';
import { contentPriceResponseFromJson } from '@/data/models/monetisation/content_price_response';
import { Monetization } from '@/data/models/monetisation/monetization';
import { TutorialResponse } from '@/data/models/monetisation/tutorial_response';
import { AuthorAddedProductsResponse } from '@/data/models/product/author_added_products_response';

import { ApiKeys as K } from '../api_keys';
import { operation, type UidSources } from '../api_operation';

/** An id in the form its caller has it: content-selling ids come as numbers or texts. */
export type ContentId = number | string;

/** The business types of the payout form and the codes the backend knows them by. */
export const BUSINESS_TYPE_CODES: Readonly<Record<string, string>> = {
  LLP: 'llp',
  Ngo: 'ngo',
  Other: 'other',
  Individual: 'individual',
  Partnership: 'partnership',
  Proprietorship: 'proprietorship',
  'Public Limited': 'public_limited',
  'Private Limited': 'private_limited',
  'Trust, Society': 'trust, society',
  'Not Yet Registered': 'not_yet_registered',
  'Educational Institutes': 'educational_institutes',
};

/** The code sent for a chosen business type; "individual" when none (or an unknown one) is chosen. */
export function businessTypeCode(shown: string | null | undefined): string {
  return (shown !== null && shown !== undefined && BUSINESS_TYPE_CODES[shown]) || 'individual';
}

/** Absent, empty or the text "null". */
function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' | 'null' {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The key with its text only when the text is present, not empty and not "null". */
function ifNotEmpty(key: string, text: string | null | undefined): JsonObject {
  return isNullOrEmpty(text) ? {} : { [key]: text };
}

/** The key with its value only when one is given. */
function ifGiven(key: string, value: JsonValue | undefined): JsonObject {
  return value === null || value === undefined ? {} : { [key]: value };
}

/** The stored author id as a query sends it: the text "null" when none is stored. */
const storedAuthorIdText = (uid: UidSources): string => uid.storedAuthorId ?? 'null';

/** A given author id, or the stored one. */
const authorIdOrStored = (uid: UidSources, authorId: string | null | undefined): string =>
  authorId ?? storedAuthorIdText(uid);

/** The stored author id and a page, for the four insight lists. */
const insightPage = (uid: UidSources, pageNo: number) => ({
  [K.authorId]: storedAuthorIdText(uid),
  [K.pageNo]: String(pageNo),
});

export const creatorOperations = {
  /**
   * A creator's profile. The own view (`isPublic` false) names the stored author id, or no one
   * when none is stored, and never the viewer; the public view names the given creator ("1"
   * when given none) and the viewer when signed in. `dynamicLinkCreatorUid` is the uid of the
   * creator whose shared link opened the profile.
   */
  getAuthorProfileDetails: operation({
    name: 'getAuthorProfileDetails',
    verb: 'GET',
    path: 'author/author-details',
    query: (
      uid,
      isPublic: boolean,
      authorId: string | null | undefined,
      dynamicLinkCreatorUid: string | null = null,
    ) => ({
      [K.authorId]: isPublic ? (authorId ?? '1') : (uid.storedAuthorId ?? undefined),
      [K.referrerFirebaseUid]: dynamicLinkCreatorUid ?? undefined,
      ...(isPublic ? { [K.firebaseUid]: uid.uidIfSignedIn } : {}),
    }),
    result: AuthorProfileDetailResponse,
  }),

  /** Logo, gender and date of birth go only when they are texts that say something. */
  editProfile: operation({
    name: 'editProfile',
    verb: 'POST',
    path: 'author/edit-author-details',
    body: (
      _uid,
      authorId: number,
      fullName: string,
      userName: string,
      channelDescription: string,
      channelUrl: string,
      logoUrl: string | null = null,
      gender: string | null = null,
      dateOfBirth: string | null = null,
    ) => ({
      [K.id]: authorId,
      [K.userName]: userName,
      [K.fullName]: fullName,
      [K.channelDescription]: channelDescription,
      [K.channelUrl]: channelUrl,
      ...ifNotEmpty(K.logoUrl, logoUrl),
      ...ifNotEmpty(K.gender, gender),
      ...ifNotEmpty(K.dateOfBirth, dateOfBirth),
    }),
    result: BaseResponse,
  }),

  /** True follows, false unfollows (blocking a creator unfollows too). */
  followAuthor: operation({
    name: 'followAuthor',
    verb: 'POST',
    path: 'author/follow',
    body: (uid, authorId: number, follow: boolean) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.authorId]: authorId,
      [K.toFollow]: follow,
    }),
    result: FollowAuthorResponse,
  }),

  getFollowerUsers: operation({
    name: 'getFollowerUsers',
    verb: 'GET',
    path: 'author/get-followers',
    query: (_uid, authorId: number | string | null, pageNo: number) => ({
      [K.authorId]: String(authorId),
      [K.pageNo]: String(pageNo),
    }),
    result: FollowerUsersResponse,
  }),

  getFollowingUsers: operation({
    name: 'getFollowingUsers',
    verb: 'GET',
    path: 'author/get-following',
    query: (_uid, authorId: number | string | null, pageNo: number) => ({
      [K.authorId]: String(authorId),
      [K.pageNo]: String(pageNo),
    }),
    result: FollowingUsersResponse,
  }),

  /**
   * Another creator's public recipe page when given an author id (then with the viewer's uid),
   * else the signed-in creator's own page.
   */
  getAuthorRecipes: operation({
    name: 'getAuthorRecipes',
    verb: 'GET',
    path: 'author/recipes',
    query: (uid, authorId: string | null | undefined, pageNo: string) =>
      authorId === null || authorId === undefined
        ? { [K.pageNo]: pageNo, [K.authorId]: storedAuthorIdText(uid) }
        : {
            [K.pageNo]: pageNo,
            [K.authorId]: authorId,
            [K.isPublic]: 'true',
            [K.firebaseUid]: uid.uidIfSignedIn,
          },
    result: PartnerDashboard,
  }),

  getAuthorDeviz: operation({
    name: 'getAuthorDeviz',
    verb: 'GET',
    path: 'author/videos',
    query: (uid, pageNo: string, authorId: string | null = null) => ({
      [K.pageNo]: pageNo,
      [K.authorId]: authorIdOrStored(uid, authorId),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: AuthorDevizResponse,
  }),

  getAuthorAddedProducts: operation({
    name: 'getAuthorAddedProducts',
    verb: 'GET',
    path: 'author/products',
    query: (uid, authorId: string | null | undefined, pageNo: string) => ({
      [K.pageNo]: pageNo,
      [K.authorId]: authorIdOrStored(uid, authorId),
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: AuthorAddedProductsResponse,
  }),

  /** The one insight named by the uid rather than the author id. */
  getOverallRecipeAnalytics: operation({
    name: 'getOverallRecipeAnalytics',
    verb: 'GET',
    path: 'author/dashboard-data',
    query: (uid) => ({ [K.firebaseUid]: uid.uidAsText, [K.infoType]: '0' }),
    result: OverallRecipeAnalyticsResponse,
  }),

  getOverallDavoAnalytics: operation({
    name: 'getOverallDavoAnalytics',
    verb: 'GET',
    path: 'author/analytics/video-overall-info',
    query: (uid) => ({ [K.authorId]: storedAuthorIdText(uid) }),
    result: overallDavoAnalyticsResponseFromJson,
  }),

  getOverallProductAnalytics: operation({
    name: 'getOverallProductAnalytics',
    verb: 'GET',
    path: 'author/analytics/product-overall-info',
    query: (uid) => ({ [K.authorId]: storedAuthorIdText(uid) }),
    result: OverallProductAnalyticsResponse,
  }),

  getOverallRestaurantAnalytics: operation({
    name: 'getOverallRestaurantAnalytics',
    verb: 'GET',
    path: 'author/analytics/restaurant-overall-info',
    query: (uid) => ({ [K.authorId]: storedAuthorIdText(uid) }),
    result: OverallRestaurantAnalyticResponse,
  }),

  getRecipeAnalytics: operation({
    name: 'getRecipeAnalytics',
    verb: 'GET',
    path: 'author/analytics/dish-level-info',
    query: insightPage,
    result: recipeAnalyticsResponseFromJson,
  }),

  getDavoAnalytics: operation({
    name: 'getDavoAnalytics',
    verb: 'GET',
    path: 'author/analytics/video-level-info',
    query: insightPage,
    result: davoAnalyticsResponseFromJson,
  }),

  getProductAnalytics: operation({
    name: 'getProductAnalytics',
    verb: 'GET',
    path: 'author/analytics/product-level-info',
    query: insightPage,
    result: ProductAnalyticsResponse,
  }),

  getRestaurantAnalytics: operation({
    name: 'getRestaurantAnalytics',
    verb: 'GET',
    path: 'author/analytics/restaurant-level-info',
    query: insightPage,
    result: RestaurantAnalyticsResponse,
  }),

  getTutorials: operation({
    name: 'getTutorials',
    verb: 'GET',
    path: 'author/tutorial-info',
    result: TutorialResponse,
  }),

  getMonetizationDetails: operation({
    name: 'getMonetizationDetails',
    verb: 'GET',
    path: 'author/monetization-details',
    query: (uid) => ({ [K.authorId]: storedAuthorIdText(uid) }),
    result: Monetization,
  }),

  /**
   * The payout account and business details, sent as given. The body's log line hides the bank,
   * PAN and contact values; the business name and type are not private enough to hide.
   */
  saveBankDetails: operation({
    name: 'saveBankDetails',
    verb: 'POST',
    path: 'author/bank-details',
    body: (
      _uid,
      authorId: number,
      bankName: string,
      accountHolderName: string,
      ifscCode: string,
      accountNumber: string,
      businessName: string,
      businessTypeCode: string,
      panCardNo: string,
      email: string,
      phoneNumber: string,
    ) => ({
      [K.authorId]: authorId,
      [K.bankName]: bankName,
      [K.accountHolderName]: accountHolderName,
      [K.ifscCode]: ifscCode,
      [K.accountNumber]: accountNumber,
      [K.businessName]: businessName,
      [K.businessType]: businessTypeCode,
      [K.panCardNo]: panCardNo,
      [K.email]: email,
      [K.phoneNumber]: phoneNumber,
    }),
    result: BaseResponse,
  }),

  /** A GET with a body; every key goes, an absent dish or video as null. */
  getContentPrice: operation({
    name: 'getContentPrice',
    verb: 'GET',
    path: 'order/content-price',
    body: (
      _uid,
      buyerAuthorId: ContentId | null,
      dishId: ContentId | null,
      sellerAuthorId: number,
      videoId: ContentId | null,
    ) => ({
      [K.buyerAuthorId]: buyerAuthorId ?? null,
      [K.sellerAuthorId]: sellerAuthorId,
      [K.videoId]: videoId ?? null,
      [K.dishId]: dishId ?? null,
    }),
    result: contentPriceResponseFromJson,
  }),

  /**
   * The payment order for buying a creator's recipe or short video; the checkout opens with its
   * gateway order id and validates the payment as a content purchase.
   */
  getOrderIdForPurchaseContent: operation({
    name: 'getOrderIdForPurchaseContent',
    verb: 'POST',
    path: 'order/create',
    body: (
      _uid,
      videoId: ContentId | null,
      buyerAuthorId: ContentId,
      sellerAuthorId: number,
      dishId: ContentId | null,
    ) => ({
      [K.sellerAuthorId]: sellerAuthorId,
      [K.buyerAuthorId]: buyerAuthorId,
      ...ifGiven(K.dishId, dishId),
      ...ifGiven(K.videoId, videoId),
    }),
    result: CreateOrder,
  }),

  /**
   * Declines a brand's request for a piece of content: the status is always 1. A request without
   * a reason sends the empty text, never null.
   */
  updateBrandCollabContentStatus: operation({
    name: 'updateBrandCollabContentStatus',
    verb: 'PUT',
    path: 'content-collab/content-status',
    body: (
      _uid,
      contentCollabId: number,
      dishId: ContentId | null,
      rejectionReason: string | null,
      taggedAuthorId: ContentId,
      videoId: ContentId | null,
    ) => ({
      [K.taggedAuthorId]: taggedAuthorId,
      [K.contentCollabId]: contentCollabId,
      [K.statusToUpdate]: 1,
      [K.rejectionReason]: rejectionReason ?? '',
      ...ifGiven(K.dishId, dishId),
      ...ifGiven(K.videoId, videoId),
    }),
    result: BaseResponse,
  }),

  getPurchasedVideos: operation({
    name: 'getPurchasedVideos',
    verb: 'GET',
    path: 'order/brand-videos',
    query: (_uid, pageNo: number, brandAuthorId: number | string) => ({
      [K.brandAuthorId]: String(brandAuthorId),
      [K.pageNo]: String(pageNo),
    }),
    result: brandPurchasedVideoFromJson,
  }),

  getPurchasedRecipes: operation({
    name: 'getPurchasedRecipes',
    verb: 'GET',
    path: 'order/brand-recipes',
    query: (_uid, pageNo: number, brandAuthorId: number | string) => ({
      [K.brandAuthorId]: String(brandAuthorId),
      [K.pageNo]: String(pageNo),
    }),
    result: brandPurchasedRecipeFromJson,
  }),
};
