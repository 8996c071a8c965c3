// Every link that reaches the app from outside ends here: the launch link, links arriving while
// the app runs, in-app sources that hold a link (coin tasks, shop banners) and notification links.

import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { push, replace } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ExpandableFabController } from '@/data/controllers/expandable_fab_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { ProductSearchSuggestionController } from '@/data/controllers/shop/product_search_suggestion_controller';
import type { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { AppUri } from '@/utility/common/app_uri';
import {
  showRewardEarnedDialog,
  showRewardEarnedStepperDialog,
} from '@/utility/common/dialog_utils';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { DelayConstant } from '@/utility/constants/delay_constant';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import {
  NavigationRouting,
  type AuthorPublicScreenParams,
  type CookModeScreenParams,
  type FavouriteCollectionScreenParams,
  type FavouriteDevizScreenParams,
  type GroceryListScreenParams,
  type MealPlanPreviewScreenParams,
  type NutrientCategoryListScreenParams,
  type ProductCollectionScreenParams,
  type SearchWithIngredientScreenParams,
  type SettingsScreenParams,
  type TaggedDishSearchScreenParams,
  type ThingsYouNeedScreenParams,
} from '@/utility/navigation/navigation_routing';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';
import { createReferralDeeplinkAndShare, ShareUtils } from '@/utility/share_utils';

export const VIDEO_UNAVAILABLE_MESSAGE = 'Video unavailable! This has been deleted by the User.';
/** The feed of the Deviz tab, which linked videos open in. */
const EXPLORE_FEED_TAG = 'explore_screen';
const PRODUCT_SEARCH_TAG = 'searchHome';

type Params = Record<string, unknown>;

// ---- Reading a link ----

/** Lenient whole number: absent, empty, "null" or no number read as 0. */
function intParam(link: AppUri, name: string): number {
  return StringExt.toInt(link.param(name));
}

/** The sharer's uid as the link carries it: the text "null" when it carries none. */
function uidParam(link: AppUri): string {
  return link.param('uid') ?? 'null';
}

/** Present: not absent, not empty and not the text "null". */
function isPresent(text: string | null | undefined): text is string {
  return StringExt.isNotNullOrEmpty(text);
}

/** An id a link carries as its last path segment; the query is not part of it. */
function lastSegmentId(link: AppUri): number {
  return StringExt.toInt(link.lastPathSegment);
}

function moengage() {
  return constCtr().moengageUtils;
}

function pushScreen<P extends object>(
  screenName: string,
  params: P | undefined,
  transition: 'fromRight' | 'fromBottom',
): void {
  void push(screenName, params as Params | undefined, { transition });
}

function ownProfileController(): AuthorPrivateProfileController {
  return Registry.putIfAbsent(
    AuthorPrivateProfileController,
    () => new AuthorPrivateProfileController(),
  );
}

function exploreFeed(): DavoFeedController {
  return Registry.putIfAbsent(DavoFeedController, () => new DavoFeedController(), {
    tag: EXPLORE_FEED_TAG,
  });
}

/** The video of a link; undefined (after the snackbar) when it cannot be had or is gone. */
async function fetchLinkedVideo(
  videoId: string | undefined,
  dynamicLinkCreatorUid?: string,
): Promise<Deviz | undefined> {
  let answer: DavoVideoResponse | undefined;
  try {
    answer = await constCtr().apis.getDavoVideoDetails(videoId ?? '', { dynamicLinkCreatorUid });
  } catch (error) {
    reportError(error, 'handleDeeplink getDavoVideoDetails');
  }
  const video = answer?.success === true ? answer.video_details : undefined;
  if (!video) {
    showSnackbar(VIDEO_UNAVAILABLE_MESSAGE);
    return undefined;
  }
  return video;
}

/** The ingredient search with the link's ingredients chosen; nothing without `ing_ids`. */
function openIngredientSearch(link: AppUri): void {
  const ids = link.param('ing_ids');
  if (!isPresent(ids)) return;
  const controller = Registry.putIfAbsent(
    SearchByIngredientController,
    () => new SearchByIngredientController(),
  );
  const idList = ids.split(',');
  moengage().notificationSearchByIngOpenEvent(idList);
  const catalogue = PrefRepository.getAllIngredients()?.data ?? [];
  for (const id of idList) {
    const ingredient = catalogue.find((entry) => entry.id === id);
    if (ingredient) controller.allSelectedIngredients.push(ingredient);
    else printLog(`ingredient ${id} is not in the catalogue`);
  }
  controller.update();
  pushScreen<SearchWithIngredientScreenParams>(
    'SearchWithIngredientScreen',
    { isNutrientMode: false },
    'fromRight',
  );
}

function openAuthorPublicScreen(authorId: number, sharerUid?: string): void {
  pushScreen<AuthorPublicScreenParams>(
    'AuthorPublicScreen',
    { authorId, isBrand: false, ...(sharerUid === undefined ? {} : { sharerUid }) },
    'fromRight',
  );
}

function openTaggedDishes(link: AppUri): void {
  pushScreen<TaggedDishSearchScreenParams>(
    'TaggedDishSearchScreen',
    { tagId: intParam(link, 'tag_id'), tagName: link.param('tag_name') ?? '' },
    'fromRight',
  );
}

/** The recipe's controller first (it starts loading the recipe), then the cooking screen. */
async function openCookingScreen(link: AppUri, open: (dishId: number) => void): Promise<void> {
  const dishId = intParam(link, 'dish_id');
  Registry.put(new FoodDetailController(dishId), { tag: String(dishId) });
  await DelayConstant.milli500;
  open(dishId);
}

// ---- The router ----

interface LinkRow {
  matches: (link: AppUri) => boolean;
  /** A guest gets the login dialog and nothing else. */
  needsAccount?: boolean;
  act: (link: AppUri, isShareEvent: boolean) => void | Promise<void>;
}

/** In the order they are tested; the first row that matches acts. */
const LINK_ROWS: readonly LinkRow[] = [
  {
    matches: ShareUtils.isVideoDeeplink,
    act: async (link, isShareEvent) => {
      const videoId = link.param('videoId');
      if (isShareEvent) moengage().davoOpenedFromShareLink(videoId);
      const video = await fetchLinkedVideo(videoId, uidParam(link));
      if (!video) return;
      exploreFeed().checkAndOpenDynamicLink(video);
      NavigationUtils.goToHome();
    },
  },
  {
    matches: ShareUtils.isAuthorScreenDeeplink,
    act: (link, isShareEvent) => {
      if (isShareEvent) moengage().authorPageOpenedFromShareLink(link.param('author_id'));
      openAuthorPublicScreen(intParam(link, 'author_id'), uidParam(link));
    },
  },
  {
    matches: ShareUtils.isRecipeScreenDeeplink,
    act: (link, isShareEvent) => {
      if (isShareEvent) moengage().shareDishOpenEvent(link.param('dish_id'));
      void openFoodDetailScreen(intParam(link, 'dish_id'), {
        dynamicLinkCreatorUid: uidParam(link),
      });
    },
  },
  {
    matches: ShareUtils.isProductCollectionDeeplink,
    act: (link) =>
      pushScreen<ProductCollectionScreenParams>(
        'ProductCollectionScreen',
        { tagName: link.param('tag_name') ?? '', tagId: link.param('tag_id') ?? '' },
        'fromRight',
      ),
  },
  { matches: ShareUtils.isViewAllDishDeeplink, act: openTaggedDishes },
  {
    matches: ShareUtils.isProductScreenDeeplink,
    act: (link, isShareEvent) => {
      if (isShareEvent) moengage().shareProductOpenEvent(link.param('productId'));
      NavigationRouting.openProductDetailScreen(
        intParam(link, 'productId'),
        ProductOpenedSourceEnum.deeplink,
      );
    },
  },
  {
    matches: ShareUtils.isMealPlanPreviewDeeplink,
    act: (link) =>
      pushScreen<MealPlanPreviewScreenParams>(
        'MealPlanPreviewScreen',
        { mealPlanId: intParam(link, 'meal_plan_id'), ownerUid: uidParam(link), isFromLink: true },
        'fromBottom',
      ),
  },
  {
    matches: ShareUtils.isCuisinesHomeScreenDeeplink,
    act: () => pushScreen('SearchCuisinesScreen', undefined, 'fromBottom'),
  },
  {
    matches: ShareUtils.isFavouriteScreenDeeplink,
    needsAccount: true,
    act: (link) => {
      const params: FavouriteCollectionScreenParams = {
        initialIndex: intParam(link, 'screen_index'),
        defaultOutsideRecipeTab: StringExt.toBool(link.param('default_outside_recipe_tab')),
      };
      void replace('FavouriteCollectionScreen', params as unknown as Params, {
        transition: 'fromRight',
      });
    },
  },
  {
    matches: ShareUtils.isMealPlanTabDeeplink,
    act: () => {
      NavigationUtils.goToHome();
      NavigationRouting.openMealPlanTab();
    },
  },
  {
    matches: ShareUtils.isGroceryScreenDeeplink,
    needsAccount: true,
    act: () => {
      NavigationUtils.goToHome();
      pushScreen<GroceryListScreenParams>(
        'GroceryListScreen',
        {
          uid: constCtr().authentication.getUid() ?? null,
          isShared: false,
          creatorName: '',
          openedSource: GroceryOpenedSourceEnum.deeplink,
        },
        'fromBottom',
      );
    },
  },
  {
    matches: ShareUtils.isSharedGroceryDeeplink,
    act: (link) => {
      NavigationUtils.goToHome();
      pushScreen<GroceryListScreenParams>(
        'GroceryListScreen',
        {
          uid: uidParam(link),
          isShared: true,
          creatorName: link.param('creator_name') ?? '',
          openedSource: GroceryOpenedSourceEnum.sharedGroceryDeeplink,
        },
        'fromBottom',
      );
    },
  },
  {
    matches: ShareUtils.isAuthorProfileScreenDeeplink,
    act: (link) => openAuthorPublicScreen(lastSegmentId(link)),
  },
  {
    matches: ShareUtils.isSearchResultScreenDeeplink,
    act: (link) => {
      const query = link.param('search_query');
      moengage().notificationSearchOpenEvent(query);
      Registry.putIfAbsent(SearchAllController, () => new SearchAllController()).openSearchResults(
        query ?? '',
        { initialIndex: intParam(link, 'screen_index') },
      );
    },
  },
  { matches: ShareUtils.isSearchByIngredientScreenDeeplink, act: openIngredientSearch },
  {
    matches: ShareUtils.isProfileTabScreenDeeplink,
    act: () => {
      NavigationUtils.goToHome();
      NavigationRouting.openProfileTab();
    },
  },
  {
    matches: ShareUtils.isShopTabScreenDeeplink,
    act: () => {
      NavigationUtils.goToHome();
      NavigationRouting.openShopTab();
    },
  },
  {
    matches: ShareUtils.isVideoTabScreenDeeplink,
    act: () => {
      NavigationUtils.goToHome();
      NavigationRouting.openVideoTab();
    },
  },
  {
    matches: ShareUtils.isEditProfileScreenDeeplink,
    needsAccount: true,
    act: () => {
      NavigationUtils.goToHome();
      void NavigationRouting.openEditProfileScreen();
    },
  },
  {
    matches: ShareUtils.isSettingScreenDeeplink,
    needsAccount: true,
    act: () => {
      const { authorProfile } = ownProfileController();
      NavigationUtils.goToHome();
      pushScreen<SettingsScreenParams>('SettingsScreen', { authorProfile }, 'fromBottom');
    },
  },
  {
    matches: ShareUtils.isPreferencesScreenDeeplink,
    needsAccount: true,
    act: () => pushScreen('UserPreferencesScreen', undefined, 'fromRight'),
  },
  {
    matches: ShareUtils.isCuratorStudioDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openCreatorStudioScreen(ownProfileController().authorProfile),
  },
  {
    matches: ShareUtils.isTutorialScreenDeeplink,
    act: () => void NavigationRouting.openTutorialScreen(),
  },
  {
    matches: ShareUtils.isInsightScreenDeeplink,
    needsAccount: true,
    act: () => void NavigationRouting.openInsightsScreen(),
  },
  {
    matches: ShareUtils.isPaymentScreenDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openPaymentScreen(),
  },
  {
    matches: ShareUtils.isCookingModeDeeplink,
    act: (link) =>
      openCookingScreen(link, (dishId) =>
        pushScreen<CookModeScreenParams>(
          'CookModeScreen',
          { dishId, language: link.param('language') ?? 'English' },
          'fromBottom',
        ),
      ),
  },
  {
    matches: ShareUtils.isThingsYouNeedScreenDeeplink,
    act: (link) =>
      openCookingScreen(link, (dishId) =>
        pushScreen<ThingsYouNeedScreenParams>(
          'ThingsYouNeedScreen',
          { dishId, languages: (link.param('languages') ?? 'English').split(',') },
          'fromRight',
        ),
      ),
  },
  {
    matches: ShareUtils.isSearchHomeScreenDeeplink,
    act: () => void NavigationRouting.openSearchScreen(),
  },
  {
    matches: ShareUtils.isProductSearchHomeScreenDeeplink,
    act: () => pushScreen('ShopSearchScreen', undefined, 'fromBottom'),
  },
  {
    matches: ShareUtils.isProductProductSearchResultScreenDeeplink,
    act: (link) => {
      const query = link.param('search_query') ?? '';
      if (query === '') return;
      Registry.putIfAbsent(
        ProductSearchSuggestionController,
        () => new ProductSearchSuggestionController(),
        { tag: PRODUCT_SEARCH_TAG },
      ).querySearch(query);
    },
  },
  {
    matches: ShareUtils.isNutrientHomeScreenDeeplink,
    act: () => pushScreen('ViewAllNutrientsScreen', undefined, 'fromRight'),
  },
  {
    matches: ShareUtils.isSelectedNutrientScreenDeeplink,
    act: (link) =>
      pushScreen<NutrientCategoryListScreenParams>(
        'NutrientCategoryListScreen',
        { categoryIndex: intParam(link, 'index') },
        'fromRight',
      ),
  },
  {
    matches: ShareUtils.isSearchByNutrientScreenDeeplink,
    act: (link) =>
      pushScreen<SearchWithIngredientScreenParams>(
        'SearchWithIngredientScreen',
        { isNutrientMode: true, nutrientId: link.param('nutrient_id') ?? '0' },
        'fromRight',
      ),
  },
  {
    matches: ShareUtils.isAllAuthorDeeplink,
    act: () => pushScreen('ViewAllAuthorScreen', undefined, 'fromRight'),
  },
  {
    matches: ShareUtils.isAllBrandDeeplink,
    act: () => pushScreen('ViewAllFeaturedBrandScreen', undefined, 'fromRight'),
  },
  {
    matches: ShareUtils.isBrevanoCoinScreenDeeplink,
    needsAccount: true,
    act: () => void NavigationRouting.openBrevanoCoinScreen(),
  },
  {
    matches: ShareUtils.isNotificationCenterDeeplink,
    needsAccount: true,
    act: (link) =>
      void NavigationRouting.openActivitiesScreen({ initialIndex: intParam(link, 'screen_index') }),
  },
  {
    matches: ShareUtils.isFollowerListScreenDeeplink,
    needsAccount: true,
    act: async (link) => {
      await DelayConstant.milli800;
      NavigationRouting.openFollowerListScreen(ownProfileController().authorProfile, {
        initialIndex: intParam(link, 'screen_index'),
      });
    },
  },
  {
    matches: ShareUtils.isCartScreenDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openCartScreen(),
  },
  {
    matches: ShareUtils.isOrderHistoryDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openOrderHistoryScreen(),
  },
  {
    matches: ShareUtils.isAddressListScreenDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openYourAddressScreen(),
  },
  {
    matches: ShareUtils.isAddAddressScreenDeeplink,
    needsAccount: true,
    act: () => NavigationRouting.openAddAddressScreen(),
  },
  {
    matches: ShareUtils.isShareAppDeeplink,
    needsAccount: true,
    act: () => createReferralDeeplinkAndShare(ownProfileController().authorProfile?.fullName ?? ''),
  },
  {
    matches: ShareUtils.isOpenCreateOptionInStudioDeeplink,
    needsAccount: true,
    act: async () => {
      NavigationRouting.openCreatorStudioScreen(ownProfileController().authorProfile);
      await DelayConstant.milli800;
      Registry.putIfAbsent(
        ExpandableFabController,
        () => new ExpandableFabController(),
      ).openNotifier.value = true;
    },
  },
];

/**
 * Opens what a link names. `isShareEvent` is set for links from outside the app (the launch
 * link and links arriving while it runs), which send the opened-from-a-share events.
 */
export async function handleDeeplink(
  link: AppUri,
  { isShareEvent = false }: { isShareEvent?: boolean } = {},
): Promise<void> {
  printLog(`dynamic link ${link.text}`);
  void _addReferralEvent(link);
  try {
    const row = LINK_ROWS.find((candidate) => candidate.matches(link));
    if (!row) return;
    if (row.needsAccount && constCtr().authentication.notAllowFeature()) return;
    await row.act(link, isShareEvent);
  } catch (error) {
    reportError(error, 'handleDeeplink');
  }
}

// ---- The launch link and incoming links ----

export { getInitialDynamicLink } from './dynamic_link_launch';

let stopListening: (() => void) | null = null;

/**
 * Routes every link that reaches the running app. Home's ready hook runs again after a sign-in,
 * so the subscription is made once per process: a link is never routed twice.
 */
export async function initDynamicLinksListener(): Promise<void> {
  if (stopListening) return;
  stopListening = DynamicLinks.onLink(
    (link) => {
      printLog(`deeplink ${link}`);
      PrefRepository.executedDeeplink = true;
      void handleDeeplink(AppUri.parse(link), { isShareEvent: true });
    },
    (error) => {
      printLog('onLinkError');
      printLog(error instanceof Error ? error.message : String(error));
    },
  );
}

export function resetLinkListenerForTesting(): void {
  stopListening?.();
  stopListening = null;
}

/** Routes the stored launch link once, a second after Home is ready, unless a link came since. */
export async function checkAndHandleDeeplink(): Promise<void> {
  await delay(1000);
  if (PrefRepository.isDeeplinkExecuted) return;
  void handleDeeplink(AppUri.parse(PrefRepository.getFetchedDeeplinkText), {
    isShareEvent: true,
  });
  PrefRepository.executedDeeplink = true;
}

// ---- Referral links ----

/** The referrer's uid of a referral link; empty text for any other link. */
export function _getReferralUid(link: AppUri): string {
  return ShareUtils.isReferralDeeplink(link) ? uidParam(link) : '';
}

export async function _addReferralEvent(link: AppUri): Promise<void> {
  const uid = _getReferralUid(link);
  if (isPresent(uid)) moengage().userAppOpenFromReferralLink(uid);
}

/**
 * The referrer's uid of the launch link, marking it as used; empty text when the app was not
 * launched by a referral link. Links that arrive while the app runs never count.
 */
export async function getReferralUidAndClear(): Promise<string> {
  const stored = PrefRepository.getFetchedDeeplinkText;
  if (!isPresent(stored)) return '';
  const link = AppUri.parse(stored);
  if (!ShareUtils.isReferralDeeplink(link)) return '';
  PrefRepository.executedDeeplink = true;
  return uidParam(link);
}

// ---- Notification links ----

/** A video of a notification, in the purchase player over a list of just that video. */
async function openPurchasedVideo(link: AppUri): Promise<void> {
  const videoId = link.param('videoId');
  moengage().notificationDavoOpenEvent(videoId);
  const video = await fetchLinkedVideo(videoId);
  if (!video) return;
  pushScreen<FavouriteDevizScreenParams>(
    'FavouriteDevizScreen',
    { videos: [video], initialVideo: video, isPurchase: true },
    'fromBottom',
  );
}

async function openNotifiedVideo(link: AppUri): Promise<void> {
  const videoId = link.param('videoId');
  moengage().notificationDavoOpenEvent(videoId);
  const video = await fetchLinkedVideo(videoId);
  if (!video || !constCtr().authentication.isLoggedIn) return;
  exploreFeed().checkAndOpenDynamicLink(video);
  NavigationUtils.goToHome();
}

interface NotificationRule {
  matches: (link: AppUri) => boolean;
  act: (link: AppUri) => void | Promise<void>;
}

const contains = (word: string) => (link: AppUri) => link.text.includes(word);
const has = (name: string) => (link: AppUri) => isPresent(link.param(name));

/** In the order they are tested; the first rule that matches acts. */
const NOTIFICATION_RULES: readonly NotificationRule[] = [
  {
    matches: (link) => StringExt.toBool(link.param('dynamic_link_type')),
    act: (link) => handleDeeplink(link),
  },
  { matches: contains('author-video-purchase'), act: openPurchasedVideo },
  {
    matches: contains('dish-purchase'),
    act: (link) => {
      moengage().notificationDishOpenEvent(link.param('dishId'));
      void openFoodDetailScreen(intParam(link, 'dishId'), { isPurchaseType: true });
    },
  },
  { matches: has('videoId'), act: openNotifiedVideo },
  { matches: has('ing_ids'), act: openIngredientSearch },
  {
    matches: has('tag_id'),
    act: (link) => {
      moengage().notificationViewAllOpenEvent(link.param('tag_id'), link.param('tag_name'));
      openTaggedDishes(link);
    },
  },
  {
    matches: contains('author-profile'),
    act: (link) => {
      const authorId = lastSegmentId(link);
      moengage().notificationAuthorProfileOpenEvent(authorId);
      openAuthorPublicScreen(authorId);
    },
  },
  {
    matches: has('productId'),
    act: (link) => {
      moengage().notificationProductOpenEvent(link.param('productId'));
      NavigationRouting.openProductDetailScreen(
        intParam(link, 'productId'),
        ProductOpenedSourceEnum.fcmNotification,
      );
    },
  },
  {
    matches: contains('search'),
    act: (link) => {
      const query = link.param('search_query');
      moengage().notificationSearchOpenEvent(query);
      Registry.putIfAbsent(SearchAllController, () => new SearchAllController()).openSearchResults(
        query ?? '',
      );
    },
  },
  {
    matches: contains('reward_earned'),
    act: () => void NavigationRouting.openBrevanoCoinScreen(),
  },
  {
    matches: contains('id'),
    act: (link) => {
      const dishId = lastSegmentId(link);
      moengage().notificationDishOpenEvent(dishId);
      void openFoodDetailScreen(dishId);
    },
  },
];

/** Routes the link of a notification the user opened (or of an activity row). */
export async function handleNotificationDeeplink(linkText: string): Promise<void> {
  printLog(`fcm link ${linkText}.`);
  const link = AppUri.tryParse(linkText);
  if (!link) return;
  try {
    const rule = NOTIFICATION_RULES.find((candidate) => candidate.matches(link));
    await rule?.act(link);
  } catch (error) {
    reportError(error, 'handleNotificationDeeplink');
  }
}

const REWARD_EARNED = 'reward_earned';
const REWARD_DIALOG_DELAY_MS = 1500;

/** Shows the reward dialog for a reward message that arrived while the app is open. */
export async function checkAndHandleRewardNotification(message: {
  data: Record<string, unknown>;
}): Promise<void> {
  const deeplink = message.data.deeplink;
  if (deeplink === undefined || deeplink === null) return;
  const link = AppUri.tryParse(String(deeplink));
  if (!link) return;
  const segments = link.path.split('/');
  const lastSegment = segments[segments.length - 1] ?? '';
  printLog(`baseUrl ${lastSegment}`);
  if (lastSegment !== REWARD_EARNED) return;
  const amount = link.param('amount') ?? '0';
  const totalStep = link.param('total_step');
  const completedStep = link.param('completed_step');
  const { message: description, title } = message.data;
  if (typeof description !== 'string' || typeof title !== 'string') return;
  await delay(REWARD_DIALOG_DELAY_MS);
  if (totalStep === undefined) {
    showRewardEarnedDialog(description, amount);
  } else {
    showRewardEarnedStepperDialog(
      description,
      amount,
      StringExt.toInt(totalStep),
      StringExt.toInt(completedStep),
    );
  }
}
