import { Controller } from '@/core/registry/controller';
import { playCurrentVideo } from '@/data/controllers/davo_player/davo_pool';

/** The comment sheet of the short-video feed: one for the whole app. */
export class ShowDavoCommentController extends Controller {
  isCommentShown = false;
  /** Id text of the video whose comments are open. */
  videoId = '';
  commentText = '';
  replyTo: unknown = null;
  comments: unknown[] = [];

  /** Opens the comments of the video with this id (the comment button passes the id as text). */
  async showComment(_videoId: string): Promise<void> {
    // Filled in by the comments work.
  }

  /** Clears the half-written comment, its reply target and the list, and marks the sheet closed. */
  resetComment(): void {
    this.replyTo = null;
    this.commentText = '';
    this.comments = [];
    this.isCommentShown = false;
    this.update();
  }

  /** Closes the open sheet and lets the current video play again. */
  hideComment(): void {
    if (!this.isCommentShown) return;
    playCurrentVideo();
    this.resetComment();
  }
}
