import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { showSnackbar } from '@/utility/common/messages';

export const DELETE_COMMENT_DONE = 'Success';
export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';

/**
 * Deleting the signed-in user's own recipe comments. Untagged, shared by every comment row.
 * The controller may outlive a sign-out and another sign-in, so the uid is read at each
 * decision, never kept.
 */
export class DeleteDishCommentController extends Controller {
  /** The signed-in user's uid; empty for a guest. */
  get uid(): string {
    return constCtr().authentication.getUid() ?? '';
  }

  /** Only on the user's own comments: a guest (no uid) is offered none. */
  showDeleteOption(authorUid: string | null | undefined): boolean {
    return this.uid !== '' && authorUid === this.uid;
  }

  async deleteComment(dishId: string, commentId: string): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    let ok = false;
    try {
      const answer = await ctr.apis.deleteDishComment(dishId, commentId);
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'DeleteDishCommentController.deleteComment');
    }
    if (!ok) {
      showSnackbar(SOMETHING_WENT_WRONG);
      return;
    }
    showSnackbar(DELETE_COMMENT_DONE);
    Registry.findOrNull(FoodDetailController, dishId)
      ?.refreshDishData()
      .catch((error: unknown) => reportError(error, 'FoodDetailController.refreshDishData'));
  }
}
