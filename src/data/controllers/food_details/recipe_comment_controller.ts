import { Controller } from '@/core/registry/controller';

/** The comment whose replies are open on the recipe page; one at a time. Untagged. */
export class RecipeCommentController extends Controller {
  /** `comment_id` of the open comment, −1 for none. */
  openCommentId = -1;

  toggle(commentId: number): void {
    this.openCommentId = this.openCommentId === commentId ? -1 : commentId;
    this.update();
  }
}
