import { Controller } from '@/core/registry/controller';

/** Comments a recipe card shows before "View All Comments >". */
export const COLLAPSED_COMMENT_COUNT = 3;

/**
 * How many of the recipe's comments the rating card shows: three until the user opens them
 * all. Untagged, shared by the card and its list.
 */
export class RatingCommentController extends Controller {
  commentCount = 0;
  shownCount = 0;

  /** Sets the count and folds the list back to three; no rebuild, the card is building. */
  setCommentCount(count: number): void {
    this.commentCount = count;
    this.shownCount = count <= COLLAPSED_COMMENT_COUNT ? count : COLLAPSED_COMMENT_COUNT;
  }

  showAllComments(): void {
    this.shownCount =
      this.shownCount === this.commentCount ? COLLAPSED_COMMENT_COUNT : this.commentCount;
    this.update();
  }
}
