import { after, delay, now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { addRouteObserver, back, navigationRef, routeNameOf } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { AmazonS3Utils, RECIPE_COMMENT_FOLDER } from '@/utility/amazon_s3/amazon_s3_utils';
import { commentPhotoObjectName } from '@/utility/amazon_s3/comment_photo_name';
import { showSnackbar, toast } from '@/utility/common/messages';
import { ReviewCommentEnum, ReviewCommentExt } from '@/utility/enums/review_comment_enum';
import type { LocalFile } from '@/utility/file/local_file';

/** How long a posted review stays on screen before it closes with the cooking mode. */
export const REVIEW_CLOSE_DELAY_MS = 400;

export const REVIEW_FAILED_TEXT = 'Oops! Something went wrong.';

/** The longest wait for the recipe page to be back before the thanks show anyway. */
const ROUTE_SETTLE_MS = 1000;

const LEFT_ROUTES = new Set([routeNameOf('DishReviewScreen'), routeNameOf('CookModeScreen')]);

/**
 * Closes the review and the cooking mode. `then` runs once the page under them is on top:
 * every route change closes the open snackbar, so one shown at once would be gone at once.
 */
function closeReviewAndCookMode(then?: () => void): void {
  if (then && navigationRef.isReady()) {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stop();
      cancel();
      then();
    };
    const stop = addRouteObserver((record) => {
      if (!LEFT_ROUTES.has(record.routeName)) finish();
    });
    const cancel = after(ROUTE_SETTLE_MS, finish);
    back();
    back();
    return;
  }
  back();
  back();
  then?.();
}

interface LevelTexts {
  title: string;
  description: string;
  question: string;
}

const levelTexts: Record<ReviewCommentEnum['name'], LevelTexts> = {
  one: {
    title: 'Nah!',
    description: 'Far below my expectations, need immense\nimprovement',
    question: 'What went wrong?',
  },
  two: {
    title: 'Bad',
    description: 'Could definitely improve as it did not meet\nexpectations',
    question: 'What went wrong?',
  },
  three: {
    title: 'Neutral',
    description: 'It was not bad but could definitely improve',
    question: 'What went wrong?',
  },
  four: {
    title: 'Good',
    description: 'It was fine but could have been better',
    question: 'What could be better?',
  },
  five: {
    title: 'Awesome!',
    description: 'Great experience, absolutely loved it!',
    question: 'What did you like?',
  },
};

/** The level of a rating, by its whole stars; anything but 2 to 5 (0 included) is one star. */
export function reviewLevelOf(rating: number): ReviewCommentEnum {
  switch (Math.trunc(rating)) {
    case 2:
      return ReviewCommentEnum.two;
    case 3:
      return ReviewCommentEnum.three;
    case 4:
      return ReviewCommentEnum.four;
    case 5:
      return ReviewCommentEnum.five;
    default:
      return ReviewCommentEnum.one;
  }
}

/**
 * The review after cooking: stars, tags, photo and comment. Untagged; the review screen
 * registers it and its parts find it.
 */
export class RatingController extends Controller {
  rating = 0;
  photo: LocalFile | null = null;
  loading = false;
  comment = '';
  /** In the order of choosing. */
  selectedTags: string[] = [];
  // Set once the screens are on their way out, so a late tap cannot pop the recipe page too.
  private leaving = false;
  // What the backend has kept of this review, so another "DONE" posts only what is missing:
  // the stars and tags of the kept rating, and the photo uploaded for a comment it refused.
  private keptRating: string | null = null;
  private uploaded: { photo: LocalFile; url: string } | null = null;
  private viewCounted = false;

  private get level(): ReviewCommentEnum {
    return reviewLevelOf(this.rating);
  }

  get ratingIconLocation(): string {
    return ReviewCommentExt.icon(this.level);
  }

  get selectedRatingTitle(): string {
    return levelTexts[this.level.name].title;
  }

  get selectedRatingDesc(): string {
    return levelTexts[this.level.name].description;
  }

  get selectedRatingTagQuestion(): string {
    return levelTexts[this.level.name].question;
  }

  get selectedRatingTags(): string[] {
    return ReviewCommentExt.tags(this.level) ?? [];
  }

  changeRating(value: number): void {
    this.rating = value;
    this.selectedTags = [];
    this.update();
  }

  addTagToList(tag: string): void {
    this.selectedTags = this.isTagSelected(tag)
      ? this.selectedTags.filter((selected) => selected !== tag)
      : [...this.selectedTags, tag];
    this.update();
  }

  isTagSelected(tag: string): boolean {
    return this.selectedTags.includes(tag);
  }

  setPhoto(photo: LocalFile): void {
    this.photo = photo;
    this.update();
  }

  removeSelectedImage(): void {
    this.photo = null;
    this.update();
  }

  /** Kept without a rebuild: the field holds its own text. */
  setComment(text: string): void {
    this.comment = text;
  }

  private recipeOf(dishId: number): FoodDetailController | null {
    return Registry.findOrNull(FoodDetailController, String(dishId));
  }

  /** The review opened: the cooking run ends now; reports how long it took. */
  updateRecipeCloseTime(dishId: number): void {
    const recipe = this.recipeOf(dishId);
    if (!recipe) return;
    const closeTime = now();
    recipe.cookingCloseTime = closeTime;
    const start = recipe.cookingStartTime;
    // Without a start time the difference would be the whole epoch.
    const spent = start > 0 ? Math.max(0, closeTime - start) : 0;
    const dish = recipe.dishDetail;
    constCtr().moengageUtils.recipeTimeSpent(dish?.dish_id ?? null, dish?.dish_name, spent);
  }

  /** "DONE": inert until rated and while the review is on its way. */
  onDone(dishId: number): void {
    if (this.rating <= 0 || this.loading || this.leaving) return;
    const recipe = this.recipeOf(dishId);
    const dish = recipe?.dishDetail;
    const ctr = constCtr();
    ctr.moengageUtils.recipeReviewed(
      dish?.dish_id ?? null,
      dish?.dish_name,
      this.rating,
      this.comment !== '',
      this.photo !== null,
    );
    void this.addRating(dishId);
    // One step view per review, however many tries its posting takes.
    if (dish && !this.viewCounted) {
      this.viewCounted = true;
      ctr.apis
        .addDishViewCount(String(dish.dish_id ?? dishId), 'DISH_STEP_VIEW_COUNT')
        .catch((error: unknown) => reportError(error, 'RatingController.addDishViewCount'));
    }
  }

  /**
   * Posts what the backend does not have yet: the rating (again only when the stars or tags
   * changed since it was kept), then the comment with its photo. Only once all of it is kept
   * does the review close with its thanks; a refusal shows one message and keeps the screen,
   * the text and the photo, and the next "DONE" posts only what is still missing.
   */
  async addRating(dishId: number): Promise<void> {
    this.loading = true;
    this.update();
    const recipe = this.recipeOf(dishId);
    const posted = (await this.postRating(dishId)) && (await this.postComment(dishId));
    this.loading = false;
    this.update();
    // Whatever was kept shows on the recipe page; a failed reload is asked again there.
    if (!posted) {
      this.reloadRecipe(recipe);
      return;
    }
    await delay(REVIEW_CLOSE_DELAY_MS);
    // Once the page is back on top, so the thanks stay and a failed reload shows there.
    const done = () => {
      showSnackbar('Thanks for review!');
      this.reloadRecipe(recipe);
    };
    if (!this.leaving && !this.isClosed) {
      this.leaving = true;
      recipe?.resetValues();
      closeReviewAndCookMode(done);
    } else {
      done();
    }
  }

  private get ratingKey(): string {
    return `${Math.trunc(this.rating)}|${this.selectedTags.join(', ')}`;
  }

  private async postRating(dishId: number): Promise<boolean> {
    const key = this.ratingKey;
    if (this.keptRating === key) return true;
    let ok = false;
    try {
      const answer = await constCtr().apis.addRating(
        String(dishId),
        String(Math.trunc(this.rating)),
        this.selectedTags,
      );
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'RatingController.addRating');
    }
    if (ok) this.keptRating = key;
    else toast(REVIEW_FAILED_TEXT);
    return ok;
  }

  private reloadRecipe(recipe: FoodDetailController | null): void {
    recipe
      ?.refreshDishData()
      .catch((error: unknown) => reportError(error, 'RatingController.refreshDishData'));
  }

  /**
   * The comment and photo, once the rating is kept; true when there is none or it was kept.
   * A photo already uploaded by a refused try is not uploaded again.
   */
  private async postComment(dishId: number): Promise<boolean> {
    const photo = this.photo;
    if (this.comment === '' && !photo) return true;
    let url: string | null = null;
    if (photo) {
      url = this.uploaded?.photo === photo ? this.uploaded.url : null;
      if (url === null) {
        let failure: string | null = null;
        await AmazonS3Utils.upload(
          photo.path,
          RECIPE_COMMENT_FOLDER,
          await commentPhotoObjectName(dishId, photo.path, now()),
          (objectUrl) => (url = objectUrl),
          (message) => (failure = message),
          () => {},
        );
        if (url === null) {
          showSnackbar(failure ?? REVIEW_FAILED_TEXT);
          return false;
        }
        this.uploaded = { photo, url };
      }
    }
    // The text of this moment: the field may have changed while the photo went up.
    if (!(await this.sendComment(dishId, this.comment, url))) return false;
    this.uploaded = null;
    if (photo) {
      this.photo = null;
      this.update();
    }
    return true;
  }

  private async sendComment(
    dishId: number,
    text: string,
    imageUrl: string | null,
  ): Promise<boolean> {
    let ok = false;
    try {
      const answer = await constCtr().apis.addComment(dishId, text, null, imageUrl);
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'RatingController.addComment');
    }
    if (!ok) toast(REVIEW_FAILED_TEXT);
    return ok;
  }

  /** Close icon and system back: nothing is posted. */
  skipRating(dishId: number): void {
    if (this.leaving) return;
    this.leaving = true;
    this.recipeOf(dishId)?.resetValues();
    closeReviewAndCookMode();
  }
}
