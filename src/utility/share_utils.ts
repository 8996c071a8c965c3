// Share links: every share leaves the app as a short dynamic link inside a fixed invitation
// text, and the same keywords tell the deep-link router which of these links came back.
// Each long link carries the sharer's uid ("null" for a guest), which the router hands on as
// the referrer's uid.

import { Platform } from 'react-native';

import { reportError } from '@/core/error_report';
import { DeploymentSettings } from '@/app/deployment_settings';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { Deviz } from '@/data/models/davo/deviz';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { DynamicLinkParameters } from '@/platform/dynamic_links/dynamic_link_stand_in';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { fileUriOf } from '@/platform/local_files/local_file_system';
import {
  shareFileWithText,
  shareText,
  type SharedFile,
  type ShareOutcome,
} from '@/platform/share/share_sheet';
import { temporaryFiles } from '@/platform/share/temporary_files';
import { showSnackbar, toast } from '@/utility/common/messages';
import { openURL } from '@/utility/common/url_helpers';
import { StringExt } from '@/utility/extensions/string_ext';
import { fileNameOf, type LocalFile } from '@/utility/file/local_file';

/** What the keyword tests read of a link: its path, as the link carries it. */
export interface LinkPath {
  readonly path: string;
}

/** Each keyword test of `ShareUtils` and the one keyword it accepts. */
export const DEEPLINK_KEYWORDS = {
  isVideoDeeplink: 'author-video',
  isAuthorScreenDeeplink: 'author',
  isRecipeScreenDeeplink: 'recipe',
  isProductCollectionDeeplink: 'product-category',
  isViewAllDishDeeplink: 'view-all',
  isProductScreenDeeplink: 'product',
  isMealPlanPreviewDeeplink: 'meal-plan',
  isCuisinesHomeScreenDeeplink: 'cuisines',
  isFavouriteScreenDeeplink: 'saved-items',
  isMealPlanTabDeeplink: 'personal-meal-plan',
  isGroceryScreenDeeplink: 'personal-grocery-list',
  isSharedGroceryDeeplink: 'grocery-list',
  isAuthorProfileScreenDeeplink: 'author-profile',
  isSearchResultScreenDeeplink: 'search',
  isSearchByIngredientScreenDeeplink: 'search-by-ingredients',
  isProfileTabScreenDeeplink: 'profile-tab',
  isShopTabScreenDeeplink: 'shop-tab',
  isVideoTabScreenDeeplink: 'video-tab',
  isEditProfileScreenDeeplink: 'edit-profile',
  isSettingScreenDeeplink: 'setting',
  isPreferencesScreenDeeplink: 'preferences',
  isCuratorStudioDeeplink: 'curator-studio',
  isTutorialScreenDeeplink: 'tutorial',
  isInsightScreenDeeplink: 'insight',
  isPaymentScreenDeeplink: 'payment',
  isCookingModeDeeplink: 'cooking-mode',
  isThingsYouNeedScreenDeeplink: 'things-you-need',
  isSearchHomeScreenDeeplink: 'search-home',
  isProductSearchHomeScreenDeeplink: 'product-search-home',
  isProductProductSearchResultScreenDeeplink: 'product-search',
  isNutrientHomeScreenDeeplink: 'nutrient-home',
  isSelectedNutrientScreenDeeplink: 'nutrient',
  isSearchByNutrientScreenDeeplink: 'search-by-nutrient',
  isAllAuthorDeeplink: 'all-author',
  isAllBrandDeeplink: 'all-brand',
  isBrevanoCoinScreenDeeplink: 'brevano-coin',
  isNotificationCenterDeeplink: 'notification-center',
  isFollowerListScreenDeeplink: 'follower-following-list',
  isCartScreenDeeplink: 'cart-screen',
  isOrderHistoryDeeplink: 'order-history',
  isAddressListScreenDeeplink: 'address-list-screen',
  isAddAddressScreenDeeplink: 'add-address-screen',
  isShareAppDeeplink: 'share-app',
  isOpenCreateOptionInStudioDeeplink: 'open-create-options-in-studio',
  isReferralDeeplink: 'referral',
} as const;

export type DeeplinkTest = keyof typeof DEEPLINK_KEYWORDS;

const K = DEEPLINK_KEYWORDS;

/** The whole path without its "/": "/recipe/" and "/recipe" both give "recipe". */
function basePath(link: LinkPath): string {
  return link.path.replaceAll('/', '');
}

function is(link: LinkPath, keyword: string): boolean {
  return basePath(link) === keyword;
}

/**
 * The keyword tests the deep-link router asks in its order. Each is exact and case-sensitive,
 * and none uses `this`, so the router may hand them around as plain functions.
 */
export class ShareUtils {
  static _getBasePath(link: LinkPath): string {
    return basePath(link);
  }

  static isVideoDeeplink = (link: LinkPath) => is(link, K.isVideoDeeplink);
  static isAuthorScreenDeeplink = (link: LinkPath) => is(link, K.isAuthorScreenDeeplink);
  static isRecipeScreenDeeplink = (link: LinkPath) => is(link, K.isRecipeScreenDeeplink);
  static isProductCollectionDeeplink = (link: LinkPath) => is(link, K.isProductCollectionDeeplink);
  static isViewAllDishDeeplink = (link: LinkPath) => is(link, K.isViewAllDishDeeplink);
  static isProductScreenDeeplink = (link: LinkPath) => is(link, K.isProductScreenDeeplink);
  static isMealPlanPreviewDeeplink = (link: LinkPath) => is(link, K.isMealPlanPreviewDeeplink);
  static isCuisinesHomeScreenDeeplink = (link: LinkPath) =>
    is(link, K.isCuisinesHomeScreenDeeplink);
  static isFavouriteScreenDeeplink = (link: LinkPath) => is(link, K.isFavouriteScreenDeeplink);
  static isMealPlanTabDeeplink = (link: LinkPath) => is(link, K.isMealPlanTabDeeplink);
  static isGroceryScreenDeeplink = (link: LinkPath) => is(link, K.isGroceryScreenDeeplink);
  static isSharedGroceryDeeplink = (link: LinkPath) => is(link, K.isSharedGroceryDeeplink);

  /** The author's page: the first path segment is the keyword, the id comes after it. */
  static isAuthorProfileScreenDeeplink = (link: LinkPath) =>
    link.path.replace('/', '').split('/')[0] === K.isAuthorProfileScreenDeeplink;

  static isSearchResultScreenDeeplink = (link: LinkPath) =>
    is(link, K.isSearchResultScreenDeeplink);
  static isSearchByIngredientScreenDeeplink = (link: LinkPath) =>
    is(link, K.isSearchByIngredientScreenDeeplink);
  static isProfileTabScreenDeeplink = (link: LinkPath) => is(link, K.isProfileTabScreenDeeplink);
  static isShopTabScreenDeeplink = (link: LinkPath) => is(link, K.isShopTabScreenDeeplink);
  static isVideoTabScreenDeeplink = (link: LinkPath) => is(link, K.isVideoTabScreenDeeplink);
  static isEditProfileScreenDeeplink = (link: LinkPath) => is(link, K.isEditProfileScreenDeeplink);
  static isSettingScreenDeeplink = (link: LinkPath) => is(link, K.isSettingScreenDeeplink);
  static isPreferencesScreenDeeplink = (link: LinkPath) => is(link, K.isPreferencesScreenDeeplink);
  static isCuratorStudioDeeplink = (link: LinkPath) => is(link, K.isCuratorStudioDeeplink);
  static isTutorialScreenDeeplink = (link: LinkPath) => is(link, K.isTutorialScreenDeeplink);
  static isInsightScreenDeeplink = (link: LinkPath) => is(link, K.isInsightScreenDeeplink);
  static isPaymentScreenDeeplink = (link: LinkPath) => is(link, K.isPaymentScreenDeeplink);
  static isCookingModeDeeplink = (link: LinkPath) => is(link, K.isCookingModeDeeplink);
  static isThingsYouNeedScreenDeeplink = (link: LinkPath) =>
    is(link, K.isThingsYouNeedScreenDeeplink);
  static isSearchHomeScreenDeeplink = (link: LinkPath) => is(link, K.isSearchHomeScreenDeeplink);
  static isProductSearchHomeScreenDeeplink = (link: LinkPath) =>
    is(link, K.isProductSearchHomeScreenDeeplink);
  static isProductProductSearchResultScreenDeeplink = (link: LinkPath) =>
    is(link, K.isProductProductSearchResultScreenDeeplink);
  static isNutrientHomeScreenDeeplink = (link: LinkPath) =>
    is(link, K.isNutrientHomeScreenDeeplink);
  static isSelectedNutrientScreenDeeplink = (link: LinkPath) =>
    is(link, K.isSelectedNutrientScreenDeeplink);
  static isSearchByNutrientScreenDeeplink = (link: LinkPath) =>
    is(link, K.isSearchByNutrientScreenDeeplink);
  static isAllAuthorDeeplink = (link: LinkPath) => is(link, K.isAllAuthorDeeplink);
  static isAllBrandDeeplink = (link: LinkPath) => is(link, K.isAllBrandDeeplink);
  static isBrevanoCoinScreenDeeplink = (link: LinkPath) => is(link, K.isBrevanoCoinScreenDeeplink);
  static isNotificationCenterDeeplink = (link: LinkPath) =>
    is(link, K.isNotificationCenterDeeplink);
  static isFollowerListScreenDeeplink = (link: LinkPath) =>
    is(link, K.isFollowerListScreenDeeplink);
  static isCartScreenDeeplink = (link: LinkPath) => is(link, K.isCartScreenDeeplink);
  static isOrderHistoryDeeplink = (link: LinkPath) => is(link, K.isOrderHistoryDeeplink);
  static isAddressListScreenDeeplink = (link: LinkPath) => is(link, K.isAddressListScreenDeeplink);
  static isAddAddressScreenDeeplink = (link: LinkPath) => is(link, K.isAddAddressScreenDeeplink);
  static isShareAppDeeplink = (link: LinkPath) => is(link, K.isShareAppDeeplink);
  static isOpenCreateOptionInStudioDeeplink = (link: LinkPath) =>
    is(link, K.isOpenCreateOptionInStudioDeeplink);
  static isReferralDeeplink = (link: LinkPath) => is(link, K.isReferralDeeplink);
}

// ---- Building and sharing links ----

const GENERATING_LINK = 'Generating link...';
export const LINK_COPIED = 'Link copied';
export const LINK_NOT_COPIED = 'Could not copy the link. Please try again.';
export const VIDEO_DOWNLOADED = 'Video downloaded';
/** Every shared picture goes out under this one name, so each share replaces the last. */
export const SHARE_IMAGE_NAME = 'share_recipe.png';
const VIDEO_MIME_TYPE = 'video/mp4';
const APP_ID = 'com.brevano';

/** The dynamic-link service's parameters for a long link. */
export function getDynamicLinkParam(longLink: string): DynamicLinkParameters {
  return {
    link: longLink,
    domainUriPrefix: DeploymentSettings.dynamicLinkDomain,
    android: { packageName: APP_ID },
    ios: { bundleId: APP_ID, appStoreId: DeploymentSettings.appStoreId },
  };
}

/** The signed-in user's uid, or the text "null" for a guest: the router hands it on as it is. */
function sharerUid(): string {
  return constCtr().authentication.getUid() ?? 'null';
}

/** An id as the link carries it: absent ids read as "null", which the router takes for 0. */
function idText(id: Int | string | null | undefined): string {
  return id === null || id === undefined ? 'null' : String(id);
}

/** A long link on the service's web host; every query value is encoded, in the order given. */
function longLink(path: string, query: [string, string][]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `https://${DeploymentSettings.webHost}${path}?${pairs.join('&')}`;
}

async function shortLinkOf(long: string): Promise<string> {
  return DynamicLinks.buildShortLink(getDynamicLinkParam(long));
}

/** The answers worth sharing as a picture: a whole answer that is an image. */
function isShareableImage(status: number, mediaType: string): boolean {
  return status === 200 && mediaType.startsWith('image/');
}

/**
 * Downloads the picture into the temporary directory as `share_recipe.png`, replacing the last
 * one. Rejects, leaving the last picture in place, when the answer is not a 200 image.
 */
export async function urlToFile(url: string): Promise<SharedFile> {
  const answer = await temporaryFiles().download(url, SHARE_IMAGE_NAME, isShareableImage);
  if (!answer.file) {
    throw new Error(
      `the picture ${url} is not shared: status ${answer.status}, type "${answer.mediaType}"`,
    );
  }
  return answer.file;
}

/**
 * Tells the user what became of a text share where no share sheet took it (the web): a share
 * sheet, even one the user closed, has spoken for itself.
 */
function tellTextOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') toast(LINK_COPIED);
  else if (outcome === 'notCopied') showSnackbar(LINK_NOT_COPIED);
}

/**
 * Shares the text built around the short link of `long`. On Android a builder with a picture
 * sends the picture with it; a blank picture URL sends the text alone. Never rejects: a link
 * that cannot be built or a picture that cannot be fetched shares nothing and is reported.
 */
async function shareLink(
  context: string,
  long: string,
  message: (link: string) => string,
  imageUrl?: string | null,
): Promise<void> {
  try {
    const text = message(await shortLinkOf(long));
    if (
      imageUrl !== undefined &&
      Platform.OS === 'android' &&
      StringExt.isNotNullOrEmpty(imageUrl)
    ) {
      await shareFileWithText(await urlToFile(imageUrl), text);
    } else {
      tellTextOutcome(await shareText(text));
    }
  } catch (error) {
    reportError(error, `ShareUtils.${context}`);
  }
}

function recipeShareText(dishName: string, link: string): string {
  return `Hey there! Check out this amazing ${dishName} recipe (& lots of other ones too!) with step-by-step guide on Brevano. Click on the link below:${link}`;
}

function brandShareText(name: string, link: string): string {
  return `Hey there! Check out this awesome brand ${name} and the amazing videos & recipes created around their products on Brevano - ${link}`;
}

function personShareText(name: string, link: string): string {
  return `Hey there! Join ${name} on their food journey! Lots of exciting videos, product recommendations, detailed recipes & more.\nClick on the link: ${link}`;
}

function productShareText(name: string, link: string): string {
  return `Check out ${name} on Brevano! Link: ${link} `;
}

function videoShareText(title: string, link: string): string {
  return `Hey, Checkout this amazing video I watched on Brevano\n${title} \n\n${link}`;
}

function groceryShareText(name: string, link: string): string {
  return `Hey there! Check out these Grocery List by ${name} on Brevano.\nClick on the link : ${link} `;
}

function mealPlanShareText(name: string, link: string): string {
  return `Hey there! Check out these Meal Plan by ${name} on Brevano.\nClick on the link : ${link} `;
}

function referralShareText(name: string, link: string): string {
  return `Hey there! Check out brevano app. Your friend ${name} is in love with it.\nDownload using link : ${link} `;
}

/** The app's own invitation, ending in its App Store listing (empty where none is set). */
function appShareText(): string {
  return `Hi there! Discover the superpower of your home kitchen with Brevano. A truly personalized application that provides the right recipe recommendations, makes it easy to plan meals, automatically generates grocery lists and provides step-by-step recipe guides to turn you into a super chef. And much more! Hey, check out my app at:${DeploymentSettings.appStoreUrl ?? ''}`;
}

/** What goes with a video file on Android, ending in the Play Store listing (empty where none is set). */
function directVideoShareText(title: string): string {
  return `Hey, Checkout this amazing video I watched on Brevano\n${title} \n\nDownload Brevano for more such videos, recipes, and everything food!\n${DeploymentSettings.playStoreUrl ?? ''}`;
}

/** The recipe page's share button; on Android the side-view picture goes with it. */
export async function createLinkAndShareMessage(dishDetail: DishDetail): Promise<void> {
  const long = longLink('/recipe', [
    ['dish_id', idText(dishDetail.dish_id)],
    ['uid', sharerUid()],
  ]);
  await shareLink(
    'createLinkAndShareMessage',
    long,
    (link) => recipeShareText(dishDetail.dish_name ?? '', link),
    dishDetail.side_view_image_url ?? null,
  );
}

/** A creator's or brand's page. */
export async function createAuthorDeepLinkAndShare(
  name: string,
  authorIdText: string,
  isBrand: boolean,
): Promise<void> {
  const long = longLink('/author', [
    ['author_id', authorIdText],
    ['uid', sharerUid()],
  ]);
  await shareLink('createAuthorDeepLinkAndShare', long, (link) =>
    isBrand ? brandShareText(name, link) : personShareText(name, link),
  );
}

/** A product page; on Android the product's picture goes with it. */
export async function createProductDeepLinkAndShare(
  name: string,
  productIdText: string,
  imageUrl: string,
): Promise<void> {
  const long = longLink('/product', [
    ['productId', productIdText],
    ['uid', sharerUid()],
  ]);
  await shareLink(
    'createProductDeepLinkAndShare',
    long,
    (link) => productShareText(name, link),
    imageUrl,
  );
}

/** A short video; on Android its thumbnail goes with it. */
export async function createLinkAndShareDavo(deviz: Deviz): Promise<void> {
  toast(GENERATING_LINK);
  const long = longLink('/author-video', [
    ['videoId', idText(deviz.id)],
    ['uid', sharerUid()],
  ]);
  await shareLink(
    'createLinkAndShareDavo',
    long,
    (link) => videoShareText(deviz.video_title ?? '', link),
    deviz.thumbnail_url ?? null,
  );
}

/** The sharer's own grocery list. */
export async function createGroceryDeeplinkAndShare(name: string): Promise<void> {
  const long = longLink('/grocery-list', [
    ['uid', sharerUid()],
    ['creator_name', name],
  ]);
  await shareLink('createGroceryDeeplinkAndShare', long, (link) => groceryShareText(name, link));
}

/** A meal plan of the planner, its id as decimal text. */
export async function createMealPlanDeeplinkAndShare(mealPlanId: Int, name: string): Promise<void> {
  const long = longLink('/meal-plan', [
    ['meal_plan_id', idText(mealPlanId)],
    ['uid', sharerUid()],
  ]);
  await shareLink('createMealPlanDeeplinkAndShare', long, (link) => mealPlanShareText(name, link));
}

function referralLink(name: string): string {
  return longLink('/referral', [
    ['uid', sharerUid()],
    ['creator_name', name],
  ]);
}

/** The referral card and the `share-app` link: an invitation carrying the sharer's uid. */
export async function createReferralDeeplinkAndShare(name: string): Promise<void> {
  toast(GENERATING_LINK);
  await shareLink('createReferralDeeplinkAndShare', referralLink(name), (link) =>
    referralShareText(name, link),
  );
}

/** The referral card's WhatsApp button: the invitation goes straight into a WhatsApp message. */
export async function createReferralDeeplinkAndShareToWhatsapp(name: string): Promise<void> {
  toast(GENERATING_LINK);
  try {
    const text = referralShareText(name, await shortLinkOf(referralLink(name)));
    await openURL(`whatsapp://send?text=${encodeURIComponent(text)}`);
  } catch (error) {
    reportError(error, 'ShareUtils.createReferralDeeplinkAndShareToWhatsapp');
  }
}

/** The guest profile's invitation to the app; no link is built. */
export function shareApp(): void {
  shareText(appShareText())
    .then(tellTextOutcome)
    .catch((error: unknown) => reportError(error, 'ShareUtils.shareApp'));
}

/** The finished (watermarked) video file; on Android with an invitation beside it. */
export async function directShareDavoVideo(deviz: Deviz, file: LocalFile): Promise<void> {
  const shared: SharedFile = {
    name: fileNameOf(file.path),
    uri: fileUriOf(file.path),
    mimeType: VIDEO_MIME_TYPE,
  };
  try {
    const outcome =
      Platform.OS === 'android'
        ? await shareFileWithText(shared, directVideoShareText(deviz.video_title ?? ''))
        : await shareFileWithText(shared);
    // Where no share sheet takes the file (the web) the browser downloads it.
    if (outcome === 'downloaded') toast(VIDEO_DOWNLOADED);
  } catch (error) {
    reportError(error, 'ShareUtils.directShareDavoVideo');
  }
}

/** The share button of a short video: its event, then the link shared through the share sheet. */
export async function shareDavoClicked(deviz: Deviz): Promise<void> {
  constCtr().moengageUtils.davoShareClicked(deviz.id);
  await createLinkAndShareDavo(deviz);
}
