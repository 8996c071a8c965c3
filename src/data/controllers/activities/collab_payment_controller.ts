import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back, canGoBack, currentRouteName, routeNameOf } from '@/core/navigation/navigator';
import { getOverlayState } from '@/core/overlay/overlay_store';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { pauseDavoAllVideos, playCurrentVideo } from '@/data/controllers/davo_player/davo_pool';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import { Author } from '@/data/models/davo/author';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { confirmAndPayBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { toast } from '@/utility/common/messages';
import { RUPEE, rupeeAmountText } from '@/utility/common/rupee_text';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { ContentPurchaseStatusEnum } from '@/utility/enums/content_purchase_status_enum';

import { ContentPriceController } from './content_price_controller';

export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';
const PLAYER_PAUSE_DELAY_MS = 1000;
const MAIN_FRAME_ROUTE = routeNameOf('BottomNavScreen');

/** An id of the request as a whole number; absent stays absent. */
export function wholeId(value: JsonNumber | null | undefined): number | null {
  return value == null ? null : Math.trunc(numberValue(value));
}

/**
 * Closes what is on top twice (a sheet, then the purchase screen; or the recipe page and the
 * screen under it), but never the main frame: a purchase link opened from a push message puts
 * the recipe page straight on it.
 */
function closeTopTwiceAboveFrame(): void {
  for (let closed = 0; closed < 2; closed += 1) {
    if (getOverlayState().overlays.length === 0) {
      if (currentRouteName() === MAIN_FRAME_ROUTE || !canGoBack()) return;
    }
    back();
  }
}

/**
 * The collaboration request a brand opened from Activities, and the purchase panel of the page
 * it leads to (a recipe page or a single Davo), shared by both panels.
 */
export class CollabPaymentController extends Controller {
  socialActivity: SocialActivity | null = null;
  isExpanded = false;
  declineReason: string | null = null;

  private pendingPlayerCheck: Cancel | null = null;
  private declining = false;

  setActivity(activity: SocialActivity): void {
    this.socialActivity = activity;
    this.update();
  }

  /** The content is a recipe when the request names no video. */
  get isRecipe(): boolean {
    return this.socialActivity?.video_id == null;
  }

  private get recipe() {
    const dishId = wholeId(this.socialActivity?.dish_id);
    if (dishId === null) return null;
    return Registry.findOrNull(FoodDetailController, String(dishId))?.dishDetail ?? null;
  }

  private get davo() {
    return Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.openedDavo ?? null;
  }

  get contentTitle(): string {
    return (this.isRecipe ? this.recipe?.dish_name : this.davo?.video_title) ?? '';
  }

  get contentUrl(): string {
    return (this.isRecipe ? this.recipe?.top_view_image_url : this.davo?.thumbnail_url) ?? '';
  }

  get contentAuthor(): Author | null {
    if (!this.isRecipe) return this.davo?.author_id ?? null;
    const recipe = this.recipe;
    return Author.create({
      id: recipe?.author_id ?? undefined,
      author_name: recipe?.author_name ?? undefined,
      logo_url: recipe?.author_image_url ?? undefined,
      totalFollowers: recipe?.author_follow_count ?? undefined,
    });
  }

  /** " ₹200.00 ?": the creator's quote. */
  get contentPrice(): string {
    const price = this.socialActivity?.content_price;
    return ` ${RUPEE}${rupeeAmountText(price == null ? 0 : numberValue(price), 2)} ?`;
  }

  updateDeclineReason(text: string): void {
    this.declineReason = text;
    this.update();
  }

  get isDeclineReasonGiven(): boolean {
    return this.declineReason != null && this.declineReason !== '';
  }

  /** Expands or collapses the panel; a second later the Davo under it pauses or plays. */
  toggleBottomUIHeight(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
    const activity = this.socialActivity;
    constCtr().moengageUtils.contentToggleBtnClicked(
      activity?.notification_id ?? undefined,
      activity?.content_collab_id ?? undefined,
      this.isExpanded,
    );
    this.pendingPlayerCheck?.();
    this.pendingPlayerCheck = after(PLAYER_PAUSE_DELAY_MS, () => {
      this.pendingPlayerCheck = null;
      if (this.isExpanded) pauseDavoAllVideos();
      else playCurrentVideo();
    });
  }

  /** "Accept & Pay": the terms come first; the panel folds away under them. */
  onPayClicked(): void {
    const activity = this.socialActivity;
    constCtr().moengageUtils.contentAcceptAndPayClicked(
      activity?.notification_id ?? undefined,
      activity?.content_collab_id ?? undefined,
      activity?.creator_author_id ?? undefined,
      activity?.tagged_author_id ?? undefined,
    );
    void NavigationRouting.openBrandPurchaseTermsScreen();
    this.toggleBottomUIHeight();
  }

  /** The terms' "Decline" (false) or "Accept" (true). */
  termsAnswered(accepted: boolean): void {
    const activity = this.socialActivity;
    constCtr().moengageUtils.contentAcceptTermClicked(
      activity?.notification_id ?? undefined,
      activity?.content_collab_id ?? undefined,
      activity?.tagged_author_id ?? undefined,
      accepted,
    );
  }

  /** After the terms were accepted: the price breakdown loads while the confirm sheet shows. */
  onTermsAccepted(): void {
    this.termsAnswered(true);
    const activity = this.socialActivity;
    const prices = Registry.putIfAbsent(ContentPriceController, () => new ContentPriceController());
    void prices.fetchContentPrice(
      PrefRepository.getAuthorId() ?? null,
      wholeId(activity?.dish_id),
      wholeId(activity?.creator_author_id) ?? 0,
      wholeId(activity?.video_id),
    );
    confirmAndPayBottomSheet();
    this.autoDispose(after(PLAYER_PAUSE_DELAY_MS, pauseDavoAllVideos));
  }

  /**
   * Declines the held request with the typed reason (the empty text without one). Only once
   * the backend took it does the request read as declined and the purchase screens close; a
   * refused or failed request changes nothing and says so. Resolves whether it was declined.
   */
  async declineCollabRequest(): Promise<boolean> {
    const activity = this.socialActivity;
    constCtr().moengageUtils.contentDeclineClicked(
      activity?.notification_id ?? undefined,
      activity?.content_collab_id ?? undefined,
      activity?.creator_author_id ?? undefined,
      activity?.tagged_author_id ?? undefined,
    );
    if (!activity || this.declining) return false;
    this.declining = true;
    let declined = false;
    try {
      const answer = await constCtr().apis.updateBrandCollabContentStatus(
        wholeId(activity.content_collab_id) ?? 0,
        wholeId(activity.dish_id),
        this.declineReason ?? '',
        wholeId(activity.tagged_author_id) ?? 0,
        wholeId(activity.video_id),
      );
      declined = answer?.success === true;
    } catch (error) {
      reportError(error, 'CollabPaymentController.declineCollabRequest');
    } finally {
      this.declining = false;
    }
    if (!declined) {
      toast(SOMETHING_WENT_WRONG);
      return false;
    }
    activity.collab_status = ContentPurchaseStatusEnum.declined.code;
    this.update();
    closeTopTwiceAboveFrame();
    return true;
  }

  override onClose(): void {
    this.pendingPlayerCheck?.();
  }
}
