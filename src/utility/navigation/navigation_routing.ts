// Openers of the screens that several places of the app reach, and the five tab switches of the
// frame. Each opener names its screen's transition here, so every caller gets the same animation.
// None of them checks the sign-in state: callers that need an account gate the action first.
//
// Openers whose screen hands a result back return the push's promise; the others return nothing,
// so nobody waits by mistake for a screen to close. A push that the navigator refuses (the same
// screen already on top) resolves with nothing.
//
// The frame pulls this module into the first web bundle: records are imported as types only.

import { push, resetTo, type PushOptions } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import {
  BottomNavController,
  ENGAGE_OR_PLANNER_TAB_INDEX,
  SHOP_TAB_INDEX,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import {
  INT64_MAX,
  INT64_MIN,
  JsonReal,
  normaliseInt,
  type Int,
  type JsonNumber,
} from '@/data/json/json_value';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import type { UserAddress } from '@/data/models/cart/user_address';
import type { Deviz } from '@/data/models/davo/deviz';
import type { FilterResult } from '@/data/models/filter/filter_result';
import type { Transaction } from '@/data/models/monetisation/transaction';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import type { UserStory } from '@/data/models/stories/user_story';
import { printLog } from '@/utility/common/print_log';
import type { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import type { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

import { NavigationUtils } from './navigation_utils';

// What each screen opened here finds in `useScreenParams()`.

export interface SearchResultScreenParams {
  query: string;
  initialIndex: number;
  isLinkingFlow: boolean;
}

export interface ActivitiesScreenParams {
  /** The tab to show first. */
  initialIndex: number;
}

export interface ShopInspirationSearchResultScreenParams {
  query: string;
}

export interface ProductDetailsScreenParams {
  productId: Int;
  openedSource: ProductOpenedSourceEnum;
  openedFromDishId?: Int | null;
  openedFromVideoId?: Int | null;
  promoterAuthorId?: Int | null;
}

export interface OrderDetailScreenParams {
  productId: Int;
  orderId: string;
}

export interface AllPaymentTransactionScreenParams {
  transactions: Transaction[];
}

export interface AddAddressScreenParams {
  /** The address to edit; absent for a new one. */
  address?: UserAddress | null;
}

export interface ProductPurchaseSuccessScreenParams {
  imageUrls: string[];
  paymentOrderId: string;
}

export interface ProductPurchaseErrorScreenParams {
  imageUrls: string[];
  paymentOrderId: string;
  errorMessage: string;
}

export interface CommentListScreenParams {
  deviz: Deviz;
}

export interface StepHelpScreenParams {
  step: StepDetails;
}

export interface OtpScreenParams {
  /** The number as typed on the login screen (ten characters), without the country code. */
  number: string;
  /** "+" and the chosen country's dialling code ("+91"). */
  countryCode: string;
}

export interface UserStoryViewerScreenParams {
  /** One group per author. */
  userStories: UserStory[];
  /** The group to start with. */
  initialIndex: number;
}

export interface AuthorPublicScreenParams {
  authorId: Int;
  /** Only orders the tabs of the loading placeholder (products first when set). */
  isBrand: boolean;
  /** The uid of whoever shared the link that opened the page; the profile request sends it. */
  sharerUid?: string | null;
}

export interface ViewAllFollowerScreenParams {
  authorProfile: AuthorProfileDetailResponse;
  /** The tab to show first. */
  initialIndex: number;
}

export interface CreatorStudioScreenParams {
  /** The signed-in creator's own profile. */
  authorProfile: AuthorProfileDetailResponse;
}

export interface ContentPaymentSuccessScreenParams {
  contentUrl: string;
  title: string;
  paymentOrderId: string;
}

export interface ContentPaymentFailedScreenParams {
  contentUrl: string;
  title: string;
  errorMessage: string;
  paymentOrderId: string;
}

export interface ProductCollectionScreenParams {
  tagName: string;
  /** The collection tag's id, as text. */
  tagId: string;
}

export interface TaggedDishSearchScreenParams {
  /** The tag whose recipes are listed; wins over `ingredientIds` when both are given. */
  tagId?: number;
  /** The title bar's text. */
  tagName: string;
  /** Lists the recipes that use these ingredients. */
  ingredientIds?: number[];
}

export interface FilterScreenParams {
  /** The category to show first; empty keeps the one shown last. */
  defaultFilter: string;
  /** `allDishFiltersName` or `allShopFiltersName`. */
  filterNames: readonly string[];
}

export interface MealPlanPreviewScreenParams {
  mealPlanId: number;
  /** The plan owner's uid as the link carried it ("null" when it carried none). */
  ownerUid: string;
  isFromLink: boolean;
}

export interface FavouriteCollectionScreenParams {
  initialIndex: number;
  /** Opens the recipes tab on its outside-recipes sub-tab. */
  defaultOutsideRecipeTab: boolean;
}

export interface FavouriteDevizScreenParams {
  videos: Deviz[];
  initialVideo: Deviz;
  /** Adds the purchase bar. */
  isPurchase: boolean;
  /** Pages on after the given list; without it the screen pages on through the backend's feed. */
  fetchNewDavoCallback?: (pageNo: number) => Promise<readonly Deviz[]>;
}

/**
 * What the Davo upload form does to start editing an uploaded Davo: it loads that Davo into the
 * form. The form registers it when its code is there; until then an edit opens the screen only.
 */
export type DavoEditStarter = (videoId: Int) => void;

let davoEditStarter: DavoEditStarter | null = null;

/** The upload form hands over how it starts editing; null takes it back. */
export function registerDavoEditStarter(starter: DavoEditStarter | null): void {
  davoEditStarter = starter;
}

export interface GroceryListScreenParams {
  uid: string | null;
  isShared: boolean;
  creatorName: string;
  openedSource: GroceryOpenedSourceEnum;
}

/** The products that sell one ingredient ("Ingredient") or one kitchen tool ("Tools"). */
export interface ProductListScreenParams {
  typeId: number;
  productType: 'Ingredient' | 'Tools';
  openedFromDishId?: number;
  promoterAuthorId?: number;
}

export interface AddProductScreenParams {
  /** The product to edit; none for a new one. */
  productId: Int | null;
}

export interface SettingsScreenParams {
  authorProfile: AuthorProfileDetailResponse | null;
}

export interface CookModeScreenParams {
  dishId: number;
  language: string;
}

export interface ThingsYouNeedScreenParams {
  dishId: number;
  languages: string[];
}

export interface NutrientCategoryListScreenParams {
  categoryIndex: number;
}

export interface SearchWithIngredientScreenParams {
  isNutrientMode: boolean;
  /** In nutrient mode, the nutrient's id as text. */
  nutrientId?: string;
}

export const HOME_TAB_INDEX = 0;
export const VIDEO_TAB_INDEX = 1;
export const PROFILE_TAB_INDEX = 4;

function open<T = unknown, P extends object = object>(
  screenName: string,
  params: P | undefined,
  options: PushOptions,
): Promise<T | undefined> {
  return push<T>(screenName, params as Record<string, unknown> | undefined, options);
}

/**
 * A number taken as a whole number: reals lose their fraction (toward zero), values beyond the
 * 64-bit range stop at its ends. Not a number, or infinite: nothing.
 */
function wholeNumberOf(value: JsonNumber): Int | undefined {
  if (typeof value === 'bigint') {
    if (value > INT64_MAX) return INT64_MAX;
    if (value < INT64_MIN) return INT64_MIN;
    return normaliseInt(value);
  }
  const real = value instanceof JsonReal ? value.value : value;
  if (!Number.isFinite(real)) return undefined;
  const whole = Math.trunc(real);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  return wholeNumberOf(BigInt(whole));
}

function selectTab(index: number): void {
  NavigationUtils.goToHome();
  Registry.putIfAbsent(BottomNavController, () => new BottomNavController()).selectPage(index);
}

export class NavigationRouting {
  static openBrevanoCoinScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('BrevanoCoinScreen', undefined, { transition: 'fromBottom' });
  }

  static openSearchResultScreen(
    query: string,
    {
      initialIndex = 0,
      isLinkingFlow = false,
    }: { initialIndex?: number; isLinkingFlow?: boolean } = {},
  ): void {
    void open<unknown, SearchResultScreenParams>(
      'SearchResultScreen',
      { query, initialIndex, isLinkingFlow },
      { transition: 'fromBottom' },
    );
  }

  /**
   * The filter screen, from the right. Its back arrow, "SHOW RESULTS" and "CLEAR ALL" close it
   * with a result; the system back closes it with none.
   */
  static openFilterScreen(
    filterNames: readonly string[],
    defaultFilter = '',
  ): Promise<FilterResult | undefined> {
    return open<FilterResult, FilterScreenParams>(
      'FilterScreen',
      { defaultFilter, filterNames },
      { transition: 'fromRight' },
    );
  }

  static openSearchScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('SearchScreen', undefined, { transition: 'fromBottom' });
  }

  static openActivitiesScreen<T = unknown>({
    initialIndex = 0,
  }: { initialIndex?: number } = {}): Promise<T | undefined> {
    return open<T, ActivitiesScreenParams>(
      'ActivitiesScreen',
      { initialIndex },
      { transition: 'fromRight' },
    );
  }

  static openShopInspirationSearchScreen(): void {
    void open('ShopInspirationSearchScreen', undefined, { transition: 'fromBottom' });
  }

  static openShopInspirationSearchResultScreen(query: string): void {
    void open<unknown, ShopInspirationSearchResultScreenParams>(
      'ShopInspirationSearchResultScreen',
      { query },
      { transition: 'fromBottom' },
    );
  }

  /** The products of one product tag, pushed from the right as the links push it. */
  static openProductCollectionScreen(
    tagName: string | null | undefined,
    tagId: Int | null | undefined,
  ): void {
    void open<unknown, ProductCollectionScreenParams>(
      'ProductCollectionScreen',
      { tagName: tagName ?? '', tagId: tagId === null || tagId === undefined ? '' : String(tagId) },
      { transition: 'fromRight' },
    );
  }

  /** One product page may open over another, so duplicates are allowed here alone. */
  static openProductDetailScreen(
    productId: JsonNumber | null | undefined,
    openedSource: ProductOpenedSourceEnum,
    {
      openedFromDishId,
      openedFromVideoId,
      promoterAuthorId,
    }: {
      openedFromDishId?: Int | null;
      openedFromVideoId?: Int | null;
      promoterAuthorId?: Int | null;
    } = {},
  ): void {
    if (productId === null || productId === undefined) return;
    const id = wholeNumberOf(productId);
    if (id === undefined) return;
    void open<unknown, ProductDetailsScreenParams>(
      'ProductDetailsScreen',
      { productId: id, openedSource, openedFromDishId, openedFromVideoId, promoterAuthorId },
      { transition: 'fromBottom', allowDuplicate: true },
    );
  }

  /**
   * "Chef Recommendations" for an ingredient (from the bottom) or a kitchen tool (from the
   * right); the promotion ids go on to the product cards.
   */
  static openProductListScreen(
    typeId: number,
    productType: ProductListScreenParams['productType'],
    {
      openedFromDishId,
      promoterAuthorId,
    }: { openedFromDishId?: number; promoterAuthorId?: number } = {},
  ): void {
    void open<unknown, ProductListScreenParams>(
      'ProductListScreen',
      { typeId, productType, openedFromDishId, promoterAuthorId },
      { transition: productType === 'Tools' ? 'fromRight' : 'fromBottom' },
    );
  }

  static openProductSearchResultScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('ProductSearchResultScreen', undefined, { transition: 'fromRight' });
  }

  static openCartScreen(): void {
    void open('CartScreen', undefined, { transition: 'fromBottom' });
  }

  static openOrderHistoryScreen(): void {
    void open('OrderHistoryScreen', undefined, { transition: 'fromBottom' });
  }

  static openOrderDetailScreen(productId: Int, orderId: string): void {
    void open<unknown, OrderDetailScreenParams>(
      'OrderDetailScreen',
      { productId, orderId },
      { transition: 'fromBottom' },
    );
  }

  static openYourAddressScreen(): void {
    void open('AddressListScreen', undefined, { transition: 'fromBottom' });
  }

  static openAddAddressScreen({ address }: { address?: UserAddress | null } = {}): void {
    void open<unknown, AddAddressScreenParams>(
      'AddAddressScreen',
      { address },
      { transition: 'fromBottom' },
    );
  }

  static openProductPurchaseSuccessScreen(imageUrls: string[], paymentOrderId: string): void {
    void open<unknown, ProductPurchaseSuccessScreenParams>(
      'ProductPurchaseSuccessScreen',
      { imageUrls, paymentOrderId },
      { transition: 'fade' },
    );
  }

  static openProductPurchaseErrorScreen(
    imageUrls: string[],
    paymentOrderId: string,
    errorMessage: string,
  ): void {
    void open<unknown, ProductPurchaseErrorScreenParams>(
      'ProductPurchaseErrorScreen',
      { imageUrls, paymentOrderId, errorMessage },
      { transition: 'fade' },
    );
  }

  /** Saved Collections on one of its four tabs (recipes, meal plans, Deviz, products). */
  static openFavouriteCollectionScreen({
    initialIndex = 0,
    defaultOutsideRecipeTab = false,
  }: Partial<FavouriteCollectionScreenParams> = {}): void {
    void open<unknown, FavouriteCollectionScreenParams>(
      'FavouriteCollectionScreen',
      { initialIndex, defaultOutsideRecipeTab },
      { transition: 'fromRight' },
    );
  }

  /** The full-screen player over a list of Deviz, starting at one of them. */
  static openFavouriteDevizScreen(params: FavouriteDevizScreenParams): void {
    void open<unknown, FavouriteDevizScreenParams>('FavouriteDevizScreen', params, {
      transition: 'fromBottom',
    });
  }

  static openCommentListScreen(deviz: Deviz): void {
    void open<unknown, CommentListScreenParams>(
      'CommentListScreen',
      { deviz },
      { transition: 'fromBottom' },
    );
  }

  static openStepHelpScreen(step: StepDetails): void {
    void open<unknown, StepHelpScreenParams>(
      'StepHelpScreen',
      { step },
      { transition: 'fromBottom' },
    );
  }

  static openUploadDavoScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('AddDavoScreen', undefined, { transition: 'fromBottom' });
  }

  /**
   * The upload screen, sliding up, then the form starts editing the Davo `videoId`. Returns at
   * once: the form loads the Davo itself.
   */
  static openEditDavoScreen(videoId: Int): void {
    void open('AddDavoScreen', undefined, { transition: 'fromBottom' });
    if (davoEditStarter) davoEditStarter(videoId);
    else printLog(`openEditDavoScreen: the upload form cannot edit yet (Davo ${videoId})`);
  }

  static openAddStoryScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('AddStoryScreen', undefined, { transition: 'fromRight' });
  }

  static openStory(userStories: UserStory[], initialIndex: number): void {
    void open<unknown, UserStoryViewerScreenParams>(
      'UserStoryViewerScreen',
      { userStories, initialIndex },
      { transition: 'fromBottom' },
    );
  }

  static openCameraPreviewScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('CameraScreen', undefined, { transition: 'fromLeft' });
  }

  static openContentTermsScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('ContentTermsScreen', undefined, { transition: 'fromBottom' });
  }

  /** The map pin; resolves with the chosen place, or nothing when the user leaves without one. */
  static openAddressFromMarkerScreen(): Promise<PlaceDetailResponse | undefined> {
    return open<PlaceDetailResponse>('AddLocationScreen', undefined, { transition: 'fromBottom' });
  }

  /** The place search; resolves with the chosen place, or nothing when the user leaves without one. */
  static openAddressAutoCompleteScreen(): Promise<PlaceDetailResponse | undefined> {
    return open<PlaceDetailResponse>('AddressAutoCompleteScreen', undefined, {
      transition: 'fromBottom',
    });
  }

  /** `isBrand` only orders the page's loading placeholder (products first). */
  static openAuthorScreen(
    authorId: JsonNumber | null | undefined,
    { isBrand = false }: { isBrand?: boolean } = {},
  ): void {
    if (authorId === null || authorId === undefined) return;
    const id = wholeNumberOf(authorId);
    if (id === undefined) return;
    void open<unknown, AuthorPublicScreenParams>(
      'AuthorPublicScreen',
      { authorId: id, isBrand },
      { transition: 'fromRight' },
    );
  }

  static openFollowerListScreen(
    authorProfile: AuthorProfileDetailResponse | null | undefined,
    { initialIndex = 0 }: { initialIndex?: number } = {},
  ): void {
    if (!authorProfile) return;
    void open<unknown, ViewAllFollowerScreenParams>(
      'ViewAllFollowerScreen',
      { authorProfile, initialIndex },
      { transition: 'fromRight' },
    );
  }

  static openCreatorStudioScreen(
    authorProfile: AuthorProfileDetailResponse | null | undefined,
  ): void {
    if (!authorProfile) return;
    void open<unknown, CreatorStudioScreenParams>(
      'CreatorStudioScreen',
      { authorProfile },
      { transition: 'fromRight' },
    );
  }

  static openSettingsScreen(authorProfile: AuthorProfileDetailResponse | null): void {
    void open<unknown, SettingsScreenParams>(
      'SettingsScreen',
      { authorProfile },
      { transition: 'fromBottom' },
    );
  }

  static openUserPreferencesScreen(): void {
    void open('UserPreferencesScreen', undefined, { transition: 'fromRight' });
  }

  /** A brand's product form: a new product, or the product `productId` to edit. */
  static openAddProductScreen(productId?: Int | null): void {
    void open<unknown, AddProductScreenParams>(
      'AddProductScreen',
      { productId: productId ?? null },
      { transition: 'fromBottom' },
    );
  }

  static openEditProfileScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('EditProfileScreen', undefined, { transition: 'fromRight' });
  }

  static openInsightsScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('AnalyticsScreen', undefined, { transition: 'fromRight' });
  }

  static openPaymentScreen(): void {
    void open('MonetizationScreen', undefined, { transition: 'fromRight' });
  }

  static openPaymentSetupScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('SetupPaymentScreen', undefined, { transition: 'fromRight' });
  }

  /** Every payout, from the payments screen's "See all >". */
  static openAllPaymentTransactionScreen(transactions: Transaction[]): void {
    void open<unknown, AllPaymentTransactionScreenParams>(
      'AllPaymentTransactionScreen',
      { transactions },
      { transition: 'fromRight' },
    );
  }

  static openTutorialScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('TutorialScreen', undefined, { transition: 'fromRight' });
  }

  static openBrandPurchaseTermsScreen<T = unknown>(): Promise<T | undefined> {
    return open<T>('BrandPurchaseTermsScreen', undefined, { transition: 'fromBottom' });
  }

  static openPaymentSuccessScreen(contentUrl: string, title: string, paymentOrderId: string): void {
    void open<unknown, ContentPaymentSuccessScreenParams>(
      'ContentPaymentSuccessScreen',
      { contentUrl, title, paymentOrderId },
      { transition: 'fromBottom' },
    );
  }

  static openPaymentFailedScreen(
    contentUrl: string,
    title: string,
    errorMessage: string,
    paymentOrderId: string,
  ): void {
    void open<unknown, ContentPaymentFailedScreenParams>(
      'ContentPaymentFailedScreen',
      { contentUrl, title, errorMessage, paymentOrderId },
      { transition: 'fromBottom' },
    );
  }

  /** The developer console, sliding up from the bottom. */
  static openDeveloperConsole<T = unknown>(): Promise<T | undefined> {
    return open<T>('DeveloperConsoleScreen', undefined, { transition: 'fromBottom' });
  }

  /** The frame as the only route: whatever was under it is gone. */
  static openBottomNavScreen<T = unknown>(): Promise<T | undefined> {
    return resetTo<T>('BottomNavScreen', undefined, { transition: 'fromBottom' });
  }

  // Tab switches: back to the frame first, then the tab.

  static openHomeTab(): void {
    selectTab(HOME_TAB_INDEX);
  }

  static openVideoTab(): void {
    selectTab(VIDEO_TAB_INDEX);
  }

  static openShopTab(): void {
    selectTab(SHOP_TAB_INDEX);
  }

  /** The planner, or Engage for a brand account. */
  static openMealPlanTab(): void {
    selectTab(ENGAGE_OR_PLANNER_TAB_INDEX);
  }

  static openProfileTab(): void {
    selectTab(PROFILE_TAB_INDEX);
  }
}
