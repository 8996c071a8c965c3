// The comment threads of the Davo whose sheet is open: the loaded list, the thread whose replies
// show, the comment the next post answers and the input's text. One for the whole app, untagged;
// the shop's inspiration feed reuses it for its own comments screen.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { VideoComments } from '@/data/models/davo/video_comments';
import { DoubleClick } from '@/utility/common/double_click';
import { hideKeyBoard, showSnackbar, toast } from '@/utility/common/messages';
import { TextEditingController } from '@/utility/common/text_editing_controller';

export const EMPTY_COMMENT_TOAST = 'Please add comment!';
const POST_TAP_GUARD_MS = 700;

export class DavoCommentListController extends Controller {
  readonly commentController = new TextEditingController();
  /** The top-level comments of the Davo, in the order the backend sent them. */
  comments: VideoComments[] = [];
  /** The comment whose replies are open; at most one at a time. */
  expandedComment: VideoComments | null = null;
  /** The comment the next post answers. */
  replyToComment: VideoComments | null = null;
  /**
   * The last load got no answer or a refusal: the sheet shows the failed view with Retry, not
   * "No comments yet", and the Davo keeps its count.
   */
  loadFailed = false;
  /** A Retry is loading the threads again. */
  isRetrying = false;

  // Bumped by every close: an answer or a failed post that arrives after the sheet closed
  // must not fill the closed sheet again.
  private generation = 0;
  // What the last load asked for, so Retry asks for it again.
  private lastLoad: { videoId: string; davo: Deviz | null | undefined } | null = null;

  /** Loads the threads of a Davo; a failed load leaves the list empty and says so. */
  async fetchComment(videoId: string, davo: Deviz | null | undefined): Promise<void> {
    const generation = this.generation;
    this.lastLoad = { videoId, davo };
    this.comments = [];
    let answer: DavoCommentResponse | undefined;
    try {
      answer = await constCtr().apis.getDavoComment(videoId);
    } catch (error) {
      reportError(error, 'DavoCommentListController.fetchComment');
    }
    if (generation !== this.generation) return;
    this.loadFailed = answer?.success !== true;
    this.comments = this.loadFailed ? [] : [...(answer?.video_comments ?? [])];
    // Replies are not counted: the button shows the number of threads.
    if (davo && !this.loadFailed) davo.comments_count = this.comments.length;
    this.update();
  }

  /** The failed view's Retry: the last load once more, with the loader meanwhile. */
  async retryLoad(): Promise<void> {
    const last = this.lastLoad;
    if (last === null || this.isRetrying) return;
    const generation = this.generation;
    this.loadFailed = false;
    this.isRetrying = true;
    this.update();
    try {
      await this.fetchComment(last.videoId, last.davo);
    } finally {
      if (generation === this.generation) {
        this.isRetrying = false;
        this.update();
      }
    }
  }

  /** The "Post" button: the input's text as a new comment, or as a reply to `replyToComment`. */
  async addNewComment(videoId: Int, davo: Deviz | null | undefined): Promise<void> {
    if (DoubleClick.check({ minimumClickTimeInMilli: POST_TAP_GUARD_MS })) return;
    const text = this.commentController.text;
    // Blanks count as text: the backend decides what it takes.
    if (text === '') {
      toast(EMPTY_COMMENT_TOAST);
      return;
    }
    this.commentController.setText('');
    hideKeyBoard();

    const generation = this.generation;
    const parent = this.replyToComment;
    let shownAhead: VideoComments | null = null;
    if (parent === null) {
      shownAhead = VideoComments.create({ comment: text, username: ownProfileName() });
      this.comments = [...this.comments, shownAhead];
      this.update();
    }

    let answer: BaseResponse | undefined;
    try {
      answer = await constCtr().apis.addDavoComment(videoId, text, parent?.comment_id ?? null);
    } catch (error) {
      reportError(error, 'DavoCommentListController.addNewComment');
    }

    if (!this._isValidCommentResponse(answer)) {
      // The sheet may have closed meanwhile, and closing forgets everything typed.
      if (generation === this.generation) {
        if (shownAhead) this.comments = this.comments.filter((comment) => comment !== shownAhead);
        this.replyToComment = null;
        // Whatever was typed since goes after the text that failed, so neither is lost.
        const typedSince = this.commentController.text;
        this.commentController.setText(typedSince === '' ? text : `${text} ${typedSince}`);
        this.update();
      }
      showSnackbar(OOPS);
      return;
    }
    if (generation !== this.generation) return;
    this.replyToComment = null;
    await this.fetchComment(String(videoId), davo);
  }

  /** Opens the replies of this comment, or closes them when they are the open ones. */
  showCommentClicked(comment: VideoComments): void {
    this.expandedComment = isSameComment(this.expandedComment, comment) ? null : comment;
    this.update();
  }

  /** The "Reply" button makes a comment the target; the prefix's close mark clears it. */
  setReplyToComment(comment: VideoComments | null): void {
    this.replyToComment = comment;
    this.update();
  }

  /** Whether this comment's replies are the open ones. */
  isExpanded(comment: VideoComments): boolean {
    return isSameComment(this.expandedComment, comment);
  }

  /** A post succeeded when there is an answer and it says so. */
  _isValidCommentResponse(answer: BaseResponse | null | undefined): boolean {
    return answer?.success === true;
  }

  /** Forgets the threads, the open thread, the reply target and the typed text. */
  clear(): void {
    this.generation += 1;
    this.lastLoad = null;
    this.loadFailed = false;
    this.isRetrying = false;
    this.replyToComment = null;
    this.expandedComment = null;
    this.commentController.setText('');
    this.comments = [];
    this.update();
  }
}

function isSameComment(a: VideoComments | null, b: VideoComments): boolean {
  return a !== null && a.comment_id === b.comment_id;
}

/** The signed-in user's name as the own profile shows it, in capitals; empty when unknown. */
function ownProfileName(): string {
  const name = Registry.findOrNull(AuthorDetailsController)?.userName;
  return name ? name.toUpperCase() : '';
}

/** The comment list, registered without a tag when there is none. */
export function davoCommentListController(): DavoCommentListController {
  return Registry.putIfAbsent(DavoCommentListController, () => new DavoCommentListController());
}
