import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';

import { ProductCommentsController } from './product_comments_controller';

export const DELETE_COMMENT_DONE = 'Success';

/**
 * Deleting the signed-in user's own product comments; shared by every comment row. The uid is
 * read at each decision, so a sign-out while the page is open offers no menu any more.
 */
export class DeleteProductCommentController extends Controller {
  /** The signed-in user's uid; empty for a guest. */
  get uid(): string {
    return constCtr().authentication.getUid() ?? '';
  }

  /** Only on the user's own comments: a guest (no uid) is offered none. */
  showDeleteOption(writerUid: string | null | undefined): boolean {
    return this.uid !== '' && (writerUid ?? '-1') === this.uid;
  }

  async deleteComment(productId: string, commentId: string): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    let ok = false;
    try {
      const answer = await ctr.apis.deleteProductComment(productId, commentId);
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'DeleteProductCommentController.deleteComment');
    }
    if (!ok) {
      showSnackbar(OOPS_MESSAGE);
      return;
    }
    showSnackbar(DELETE_COMMENT_DONE);
    void Registry.findOrNull(ProductCommentsController)?.fetchProductComments(productId);
  }
}
