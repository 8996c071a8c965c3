// Who may delete a comment of the open sheet, and the deletion itself. One for the whole app,
// untagged; the first comment row drawn registers it.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import type { BaseResponse } from '@/data/models/base_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { showSnackbar } from '@/utility/common/messages';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { davoCommentListController } from './davo_comment_list_controller';

export const DELETE_SUCCESS = 'Success';

type FeedModule = typeof import('./davo_feed_controller');

/** The Davo on screen in the feed in use. Required late, as the comment sheet's controller does. */
function openedDavo(): Deviz | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DavoFeedController } = require('./davo_feed_controller') as FeedModule;
  return Registry.findOrNull(DavoFeedController, currentDavoCtrTag())?.openedDavo;
}

export class DeleteDavoCommentController extends Controller {
  /**
   * The signed-in user's uid, read at each use: the controller outlives a sign-out, and the next
   * user must not be offered the previous one's comments. Empty for a guest.
   */
  get uid(): string {
    return constCtr().authentication.getUid() ?? '';
  }

  /** Only the writer of a comment may delete it; a guest's empty uid matches nobody. */
  canDelete(firebaseUid: string | null | undefined): boolean {
    const uid = this.uid;
    return uid !== '' && firebaseUid === uid;
  }

  async deleteComment(commentId: string): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    const davo = openedDavo();
    const videoId = davo?.id != null ? String(davo.id) : '-1';
    let answer: BaseResponse | undefined;
    try {
      answer = await ctr.apis.deleteDavoComment(videoId, commentId);
    } catch (error) {
      reportError(error, 'DeleteDavoCommentController.deleteComment');
    }
    if (answer?.success !== true) {
      showSnackbar(OOPS);
      return;
    }
    showSnackbar(DELETE_SUCCESS);
    void davoCommentListController().fetchComment(videoId, davo);
  }
}

/** The delete controller, registered without a tag when there is none. */
export function deleteDavoCommentController(): DeleteDavoCommentController {
  return Registry.putIfAbsent(DeleteDavoCommentController, () => new DeleteDavoCommentController());
}
