import { after, now, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishStepController } from '@/data/controllers/food_details/dish_step_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { UiVisibilityController } from '@/data/controllers/food_details/ui_visibility_controller';
import { checkStoreFeedbackAfterRecipeClosed } from '@/data/controllers/store_feedback/store_feedback_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { StepIngredients } from '@/data/models/dish_flow/step_ingredients';
import { StringExt } from '@/utility/extensions/string_ext';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { getTtsEnum, TTSEnum } from '@/utility/enums/tts_enum';
import { toast } from '@/utility/common/messages';

/** Product cards count as seen from this share of their area on. */
const SEEN_PERCENT = 60;

/**
 * The state of one recipe page, registered under the dish id's text by whoever asks first (the
 * page, or a link into the preparation screen or the cooking mode): the loaded dish, the chosen
 * servings and read-aloud language, the products seen, the cooking times and the view count.
 */
export class FoodDetailController extends Controller {
  /** Uid of the creator whose shared link opened the page; sent with the first load only. */
  dynamicLinkCreatorUid: string | null;
  /** A `TTSEnum` name, chosen on the preparation screen. */
  selectedLanguage = 'English';
  dishDetail: DishDetail | null = null;
  seenProductIds: string[] = [];
  /** Serving increments added by the user; negative after decrements. */
  servingSteps = 0;
  cookingStartTime = 0;
  cookingCloseTime = 0;
  private viewCountTimer: Cancel | null = null;
  // Notifications that changed only the servings, which only the quantities and the counter show.
  private servingUpdates = 0;
  private impressionsSent = false;
  // Loads are numbered: the record shown is behind while a load failed after the last good one
  // started, so a good answer to an older request does not hide a failed newer one.
  private loadRuns = 0;
  private lastGoodRun = 0;
  private lastFailedRun = 0;
  private loadsInFlight = 0;
  // The nudge waits for its page to be on top, and goes when another screen covers it.
  private pagesOnTop = 0;
  private pendingNudge: { text: string; element: string } | null = null;
  private shownNudge: number | undefined;
  private nudgeTimer: Cancel | null = null;

  constructor(
    readonly dishId: number,
    options: { dynamicLinkCreatorUid?: string | null } = {},
  ) {
    super();
    this.dynamicLinkCreatorUid = options.dynamicLinkCreatorUid ?? null;
  }

  private get tag(): string {
    return String(this.dishId);
  }

  override onInit(): void {
    constCtr().lastDishId = this.dishId;
    void this.refreshDishData().then(
      () => {
        // A page left before its answer came shows no nudge and counts no view.
        if (this.isClosed) return;
        this.addDishViewCount();
        this.checkNudge();
      },
      (error: unknown) => reportError(error, 'FoodDetailController.refreshDishData'),
    );
  }

  /**
   * Loads the dish. A failed or unsuccessful answer keeps the record shown and marks it behind:
   * the page then offers Retry (`loadFailed`, `reloadFailed`) and asks again when it is next on
   * top. A thrown request is marked too, and still rejects.
   */
  async refreshDishData(): Promise<void> {
    // Taken before the wait, so a reload that starts before the first answer sends no referrer.
    const dynamicLinkCreatorUid = this.dynamicLinkCreatorUid;
    this.dynamicLinkCreatorUid = null;
    const run = ++this.loadRuns;
    const wasFailed = this.isBehind;
    this.loadsInFlight += 1;
    // A retry shows the skeleton again while it waits.
    if (wasFailed) this.update();
    let answer: DishDetail | undefined;
    try {
      answer = await constCtr().apis.getDishDetails(this.tag, { dynamicLinkCreatorUid });
    } catch (error) {
      this.settleLoad(run, false);
      this.update();
      throw error;
    }
    this.settleLoad(run, answer?.success === true);
    if (this.isClosed || answer?.success !== true) {
      this.update();
      return;
    }
    if (!this.dishDetail) {
      // The header video is set up by the first good answer only; reloads keep it.
      const video = this.getVideoCtr();
      video.isVideoStarted = false;
      if (StringExt.isNotNullOrEmpty(answer.dish_video_url))
        video.initVideoPlayer(answer.dish_video_url, this.dishId);
      video.update();
    }
    this.dishDetail = answer;
    this.update();
  }

  private settleLoad(run: number, good: boolean): void {
    this.loadsInFlight -= 1;
    if (good) this.lastGoodRun = Math.max(this.lastGoodRun, run);
    else this.lastFailedRun = Math.max(this.lastFailedRun, run);
  }

  // A load failed after the last good one started.
  private get isBehind(): boolean {
    return this.lastFailedRun > this.lastGoodRun && this.loadsInFlight === 0;
  }

  /** The first load failed and none is on its way: the page shows the failed view. */
  get loadFailed(): boolean {
    return this.dishDetail === null && this.isBehind;
  }

  /** A reload (after a review, a comment, a rating) failed: the record shown is behind. */
  get reloadFailed(): boolean {
    return this.dishDetail !== null && this.isBehind;
  }

  /**
   * The failed view's and the comments' Retry. The first recipe after a failed opening gets
   * what the opening would have done with it: the page event, its nudge and the view count.
   */
  retryLoad(): void {
    const first = this.dishDetail === null;
    this.refreshDishData().then(
      () => {
        if (!first || !this.dishDetail || this.isClosed) return;
        this.addDishViewCount();
        this.checkNudge();
      },
      (error: unknown) => reportError(error, 'FoodDetailController.retryLoad'),
    );
  }

  /** The recipe page came on top: a nudge that waited shows, a failed reload is asked again. */
  onPageShown(): void {
    this.pagesOnTop += 1;
    if (this.reloadFailed) this.retryLoad();
    if (!this.pendingNudge) return;
    // Only after the routing callback has heard of this route change: it closes the snackbar.
    this.nudgeTimer?.();
    this.nudgeTimer = after(0, () => {
      this.nudgeTimer = null;
      const nudge = this.pendingNudge;
      if (!nudge || this.pagesOnTop === 0 || this.isClosed) return;
      this.pendingNudge = null;
      this.showNudge(nudge.text, nudge.element);
    });
  }

  /** Another screen covers the recipe page, or the page goes: its nudge goes with it. */
  onPageHidden(): void {
    this.pagesOnTop = Math.max(0, this.pagesOnTop - 1);
    this.closeNudge();
  }

  private showNudge(text: string, element: string): void {
    this.shownNudge = constCtr().nudgeUtils.showNudge(text, element);
  }

  private closeNudge(): void {
    if (this.shownNudge === undefined) return;
    constCtr().nudgeUtils.closeNudge(this.shownNudge);
    this.shownNudge = undefined;
  }

  getVideoCtr(): DishVideoController {
    return Registry.putIfAbsent(DishVideoController, () => new DishVideoController(), {
      tag: this.tag,
    });
  }

  /**
   * The page-open event and the dish's nudge, when it asks for one. The nudge points at the
   * page's controls: while no recipe page of the dish is on top (another screen was pushed
   * over it meanwhile, or a link opened the cooking mode without it) it waits for the page.
   */
  checkNudge(): void {
    const ctr = constCtr();
    ctr.moengageUtils.dishOpened(this.dishDetail?.dish_id ?? null);
    if (this.dishDetail?.show_nudge !== true) return;
    const text = this.dishDetail.nudge_text ?? '';
    const element = this.dishDetail.nudge_action_ui_element ?? '';
    if (this.pagesOnTop > 0) this.showNudge(text, element);
    else this.pendingNudge = { text, element };
  }

  /** Counts one view once the server's cutoff has passed on the page; starts once. */
  addDishViewCount(): void {
    if (this.viewCountTimer || this.isClosed) return;
    const seconds = ConfigMetaDataConstant.dishViewCutoffTime;
    this.viewCountTimer = after(seconds * 1000, () => {
      const dish = this.dishDetail;
      if (!dish || this.isClosed) return;
      constCtr()
        .apis.addDishViewCount(String(dish.dish_id ?? this.dishId), 'DISH_VIEW_COUNT')
        .catch((error: unknown) => reportError(error, 'FoodDetailController.addDishViewCount'));
    });
  }

  cancelTimer(): void {
    this.viewCountTimer?.();
  }

  override onClose(): void {
    this.cancelTimer();
    this.nudgeTimer?.();
    this.closeNudge();
    // Only a video controller that is still there: registering one now would outlive the page.
    Registry.findOrNull(DishVideoController, this.tag)?.disposeVideoController();
  }

  increment(up: boolean): void {
    this.servingSteps += up ? 1 : -1;
    this.servingUpdates += 1;
    this.update();
  }

  /**
   * Moves with every notification but a servings change: the page and the cards around the
   * quantities rebuild on this, so a servings tap redraws only the rows and the counter.
   */
  get pageVersion(): number {
    return this.version - this.servingUpdates;
  }

  /** The servings shown: the default plus the chosen increments, missing values counting 0. */
  get getDishServing(): string {
    const dish = this.dishDetail;
    return String(
      Number(dish?.default_serving ?? 0) + this.servingSteps * Number(dish?.serving_increment ?? 0),
    );
  }

  /** Remembers a linked product whose card was seen well enough, each id once. */
  async onProductVisible(percent: number, productId: string): Promise<void> {
    if (percent >= SEEN_PERCENT && !this.seenProductIds.includes(productId)) {
      this.seenProductIds.push(productId);
    }
    return Promise.resolve();
  }

  /** Sends the products seen, once per page: leaving twice must not count them twice. */
  addBrandProductImpression(): void {
    if (this.impressionsSent || this.seenProductIds.length === 0) return;
    this.impressionsSent = true;
    constCtr()
      .apis.addProductImpression(this.dishId, [...this.seenProductIds])
      .catch((error: unknown) => reportError(error, 'FoodDetailController.addProductImpression'));
  }

  /** Leaving the page: report the products seen, drop the page's controllers, maybe ask for a rating. */
  async onFoodDetailScreenClosed(): Promise<void> {
    this.addBrandProductImpression();
    Registry.delete(FoodDetailController, this.tag);
    Registry.delete(DishVideoController, this.tag);
    Registry.delete(UiVisibilityController, this.tag);
    Registry.delete(DishStepController);
    checkStoreFeedbackAfterRecipeClosed();
    return Promise.resolve();
  }

  /** A star rating from the page; guests get the login dialog instead. */
  async updateRating(value: number): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    const dish = this.dishDetail;
    ctr.moengageUtils.ratedDishFromDishPage(
      dish?.dish_id ?? null,
      dish?.dish_name ?? null,
      dish?.cuisine ?? null,
    );
    let ok = false;
    try {
      const answer = await ctr.apis.addRating(this.tag, String(Math.trunc(value)));
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'FoodDetailController.updateRating');
    }
    if (ok) {
      toast('Successfully Added Rating.');
      try {
        await this.refreshDishData();
      } catch (error) {
        reportError(error, 'FoodDetailController.refreshDishData');
      }
    } else {
      toast('Oops! Something went wrong.');
    }
    this.update();
  }

  updateFavStatus(favourite: boolean): void {
    if (this.dishDetail) this.dishDetail.is_user_fav = favourite;
  }

  updateFollowStatus(following: boolean): void {
    if (this.dishDetail) this.dishDetail.is_user_following_author = following;
  }

  /** The header picture: the video's thumbnail when there is a video, else the side view. */
  getTopImgUrl(): string {
    const dish = this.dishDetail;
    if (!dish) return '';
    if (dish.dish_video_url != null && StringExt.isNotNullOrEmpty(dish.video_thumbnail_url)) {
      return dish.video_thumbnail_url;
    }
    return dish.side_view_image_url ?? '';
  }

  /** A cooking run starts now; the review reports the time from here. */
  markCookingStarted(): void {
    this.cookingStartTime = now();
  }

  resetValues(): void {
    this.selectedLanguage = 'English';
    this.servingSteps = 0;
    this.update();
  }

  getEquipmentName(equipment: Equipment): string {
    switch (getTtsEnum(this.selectedLanguage)) {
      case TTSEnum.Hindi:
        return equipment.tag_name_hi ?? '';
      case TTSEnum.Oriya:
        return equipment.tag_name_or ?? '';
      case TTSEnum.Telugu:
        return equipment.tag_name_te ?? '';
      case TTSEnum.Tamil:
        return equipment.tag_name_ta ?? '';
      default:
        return equipment.name ?? '';
    }
  }

  getIngredientName(
    ingredient: Ingredient | null | undefined,
    stepIngredient?: StepIngredients | null,
  ): string {
    if (!ingredient) return stepIngredient?.ingredient_name ?? '';
    switch (getTtsEnum(this.selectedLanguage)) {
      case TTSEnum.Hindi:
        return ingredient.ingredient_name_hi ?? '';
      case TTSEnum.Oriya:
        return ingredient.ingredient_name_or ?? '';
      case TTSEnum.Telugu:
        return ingredient.ingredient_name_te ?? '';
      case TTSEnum.Tamil:
        return ingredient.ingredient_name_ta ?? '';
      default:
        return ingredient.ingredient_name ?? '';
    }
  }
}
