// Some modules reach a service through a replaceable slot (an `xxxHooks` object) because a direct
// import would be a require cycle, or would pull a later screen's code into the first bundle.
// A slot left unconnected fails silently (its default does nothing), so start-up connects every
// slot whose service exists, here, before anything else runs. Slots of features still to be built
// are listed in `SLOTS_OF_COMING_FEATURES`; each feature connects its own and leaves the list.
import { registerAppSheetViews } from '@/app/app_sheet_views';
import { loadDeferredCode } from '@/app/deferred_code_loader';
import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { accountHooks } from '@/data/api/operations/account_operations';
import { authenticationHooks } from '@/data/auth/authentication';
import { EngageDownloadController } from '@/data/controllers/engage/engage_download_controller';
import { storedDevicePosition } from '@/data/controllers/auth/device_position';
import { saveGeneratedUsername } from '@/data/controllers/auth/username_controller';
import { davoFeedHooks } from '@/data/controllers/feed_video/davo_feed_controller';
import {
  fetchRewardVideoCount,
  updateRewardCount,
} from '@/data/controllers/feed_video/reward_remaining_video_count_controllers';
import { loadHomeScreenController } from '@/data/controllers/home_screen/home_screen_loader';
import { fetchAppDataAfterSignIn } from '@/data/controllers/startup/startup_controller';
import type { Int } from '@/data/json/json_value';
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { davoViewHooks } from '@/utility/analytics/add_davo_video_analytics';
import { registerDavoEditStarter } from '@/utility/navigation/navigation_routing';
import { loadDialogUtils } from '@/utility/common/dialog_utils_loader';
import { referralUidAndClear, userLogInFromReferralLink } from '@/utility/dynamic_link_launch';
import { videoPlayerHooks } from '@/utility/video_player_utils';
import { contentDownloadHooks } from '@/utility/widgets/dialog/content_download_hooks';
import { dialogLanguageHooks } from '@/utility/widgets/dialog/dialog_language_hooks';

/** Slot entries that wait for a feature, by slot object and entry, with the feature that fills them. */
export const SLOTS_OF_COMING_FEATURES: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {};

/** The Engage tab's downloads: one controller behind both download dialogs. */
function engageDownloads(): EngageDownloadController {
  return Registry.putIfAbsent(EngageDownloadController, () => new EngageDownloadController());
}

function downloadRecipe(recipe: PurchasedRecipe): void {
  engageDownloads()
    .onDownloadRecipeClicked(recipe)
    .catch((error: unknown) => reportError(error, 'downloadRecipe'));
}

function downloadVideo(content: Content): void {
  engageDownloads()
    .onDownloadVideoClicked(content)
    .catch((error: unknown) => reportError(error, 'downloadVideo'));
}

/** Home and the own profile start again after a guest signed in from one of their actions. */
function reloadAfterSignIn(): void {
  loadHomeScreenController()
    .then((home) => home.reloadAfterSignIn())
    .catch((error: unknown) => reportError(error, 'reloadAfterSignIn'));
}

/** Every feature that needs an account asks a guest to sign in through the same dialog. */
function showLoginDialog(): void {
  loadDialogUtils()
    .then((dialogs) => dialogs.showLoginDialog())
    .catch((error: unknown) => reportError(error, 'showLoginDialog'));
}

/** The recipe video's watch event; the recipe page's code is loaded once its video plays. */
function dishVideoPlayStarted(dishId: Int): void {
  loadDeferredCode()
    .then((code) => code.sendDishVideoWatchEvent(dishId))
    .catch((error: unknown) => reportError(error, 'dishVideoPlayStarted'));
}

/** The cooking language chosen in the language dialog goes to the recipe's controller. */
function selectCookingLanguage(dishId: number, language: string): void {
  loadDeferredCode()
    .then((code) => code.selectCookingLanguage(dishId, language))
    .catch((error: unknown) => reportError(error, 'selectCookingLanguage'));
}

/** "Edit" on an own Davo card: the upload form loads that Davo once its screen is opened. */
function startDavoEdit(videoId: Int): void {
  loadDeferredCode()
    .then((code) => code.startDavoEdit(videoId))
    .catch((error: unknown) => reportError(error, 'startDavoEdit'));
}

/** Connects every slot whose service exists. Safe to run again. */
export function connectAppServices(): void {
  authenticationHooks.fetchAppData = fetchAppDataAfterSignIn;
  authenticationHooks.reloadAfterSignIn = reloadAfterSignIn;
  authenticationHooks.showLoginDialog = showLoginDialog;
  authenticationHooks.devicePosition = storedDevicePosition;
  authenticationHooks.saveUsernameAndContinue = saveGeneratedUsername;
  accountHooks.referralUidAndClear = referralUidAndClear;
  accountHooks.userLogInFromReferralLink = userLogInFromReferralLink;
  videoPlayerHooks.dishVideoPlayStarted = dishVideoPlayStarted;
  davoViewHooks.updateRewardCount = updateRewardCount;
  davoFeedHooks.fetchRewardVideoCount = fetchRewardVideoCount;
  dialogLanguageHooks.selectLanguage = selectCookingLanguage;
  contentDownloadHooks.downloadRecipe = downloadRecipe;
  contentDownloadHooks.downloadVideo = downloadVideo;
  contentDownloadHooks.recipeTicksChanged = (recipe) =>
    engageDownloads().onRecipeDownloadCheckboxChanged(recipe);
  contentDownloadHooks.videoTicksChanged = (content) =>
    engageDownloads().onDavoDownloadCheckboxChanged(content);
  registerDavoEditStarter(startDavoEdit);
  registerAppSheetViews();
}
