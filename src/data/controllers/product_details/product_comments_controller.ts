import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import type { Int } from '@/data/json/json_value';
import type { VideoComments } from '@/data/models/davo/video_comments';
import { AmazonS3Utils, PRODUCT_COMMENT_FOLDER } from '@/utility/amazon_s3/amazon_s3_utils';
import { commentPhotoObjectName } from '@/utility/amazon_s3/comment_photo_name';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { FileUtils } from '@/utility/file/file_utils';
import type { LocalFile } from '@/utility/file/local_file';

export const ADD_IMAGE_OR_COMMENT = 'add image or comment';
export const THANKS_FOR_REVIEW = 'Thanks for review!';
export const UPLOAD_STALLED = 'Error in uploading files. Please try again later!';
/** The writing screen's route: it closes itself after a post only if it is still on top. */
export const ADD_COMMENT_ROUTE = '/AddCommentWidget';
const COMMENT_IMAGE_ID = 'PRODUCT_COMMENT_IMAGE';

export type CommentsLoadState = 'loading' | 'loaded' | 'failed';

/**
 * The product page's comments (all of them, one answer, no paging), the one thread that is
 * open, and the comment or reply being written with its photo. Untagged like the page's other
 * controllers; it reloads when the page shows another product.
 */
export class ProductCommentsController extends Controller {
  isLoading = false;
  commentImage: LocalFile | null = null;
  commentText = '';
  selectedComment: VideoComments | null = null;
  productComments: VideoComments[] = [];
  loadState: CommentsLoadState = 'loading';
  /** The product whose comments are held, as text. */
  productId: string | null = null;
  /** Only the latest of overlapping loads may set the list. */
  private loadSeq = 0;
  /** A post is on its way: a second "Post" would send the comment twice. */
  private posting = false;

  /** The page shows this product: its comments load unless they are the ones held. */
  showProduct(productId: string): void {
    if (productId === this.productId) return;
    void this.fetchProductComments(productId);
  }

  async fetchProductComments(productId: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.productId = productId;
    this.productComments = [];
    this.loadState = 'loading';
    this.update();
    let comments: VideoComments[] | undefined;
    try {
      const answer = await constCtr().apis.getProductComments(productId);
      // An answer without a list has no comments; no answer, or a refusal, is a failed load.
      if (answer && answer.success !== false) comments = answer.productComments ?? [];
    } catch (error) {
      reportError(error, 'ProductCommentsController.fetchProductComments');
    }
    if (seq !== this.loadSeq || this.isClosed) return;
    this.productComments = comments ? [...comments] : [];
    this.loadState = comments ? 'loaded' : 'failed';
    // An open thread stays open while its comment is still there, with its new replies.
    const open = this.selectedComment;
    this.selectedComment =
      open === null ? null : (this.productComments.find((item) => sameComment(item, open)) ?? null);
    this.update();
  }

  /** Opens this comment's replies, closing any other; a second tap closes them. */
  showCommentClicked(comment: VideoComments): void {
    const open = this.selectedComment;
    this.selectedComment = open !== null && sameComment(open, comment) ? null : comment;
    this.update();
  }

  isSelected(comment: VideoComments): boolean {
    return this.selectedComment !== null && sameComment(this.selectedComment, comment);
  }

  addCommentImage(file: LocalFile): void {
    FileUtils.deleteFile(this.commentImage);
    this.commentImage = file;
    this.update();
  }

  removeCommentImage(): void {
    FileUtils.deleteFile(this.commentImage);
    this.commentImage = null;
    this.update();
  }

  /** The field's whole text; the field shows it itself, so nothing rebuilds. */
  setCommentText(text: string): void {
    this.commentText = text;
  }

  /** "Post": refused with a snackbar when there is nothing to post, ignored on a double tap. */
  post(productId: Int, parentCommentId: string | null): void {
    if (this.commentText.trim() === '' && !this.commentImage) {
      showSnackbar(ADD_IMAGE_OR_COMMENT);
      return;
    }
    if (this.posting || DoubleClick.check()) return;
    this.posting = true;
    this.uploadCommentImageAndComment(productId, parentCommentId)
      .catch((error: unknown) => {
        reportError(error, 'ProductCommentsController.uploadCommentImageAndComment');
        this.isLoading = false;
        showSnackbar(OOPS_MESSAGE);
        this.update();
      })
      .finally(() => {
        this.posting = false;
      });
  }

  /**
   * Uploads the photo, if any, then sends the comment. Only an accepted comment reloads the
   * list, drops the photo and closes the writing screen; otherwise text and photo stay.
   */
  async uploadCommentImageAndComment(
    productId: Int,
    parentCommentId: string | null,
  ): Promise<void> {
    const photo = this.commentImage;
    if (!photo) {
      if (await this.sendComment(productId, parentCommentId, null)) this.done(productId);
      return;
    }
    this.isLoading = true;
    this.update();
    const fileName = await commentPhotoObjectName(productId, photo.path, now());
    const watchdog = Registry.putIfAbsent(
      UploadStatusController,
      () => new UploadStatusController(),
    );
    const outcome = await uploadWatched({
      id: COMMENT_IMAGE_ID,
      watchdog,
      upload: (signal, onProgress) =>
        new Promise<string>((resolve, reject) => {
          void AmazonS3Utils.upload(
            photo.path,
            PRODUCT_COMMENT_FOLDER,
            fileName,
            resolve,
            (message) => reject(new Error(message)),
            (percent) => {
              this.isLoading = true;
              this.update();
              onProgress(percent);
            },
            { signal },
          );
        }),
    });
    if (outcome.status !== 'done') {
      this.isLoading = false;
      if (outcome.status === 'failed') {
        const { failure } = outcome;
        showSnackbar(
          failure.reason === 'error' && failure.error instanceof Error
            ? failure.error.message
            : UPLOAD_STALLED,
        );
      }
      this.update();
      return;
    }
    const ok = await this.sendComment(productId, parentCommentId, outcome.result);
    this.isLoading = false;
    if (!ok) {
      this.update();
      return;
    }
    this.removeCommentImage();
    this.done(productId);
  }

  /** True when the backend took the comment; a refusal or no answer shows the failure. */
  private async sendComment(
    productId: Int,
    parentCommentId: string | null,
    imageUrl: string | null,
  ): Promise<boolean> {
    let ok = false;
    try {
      const answer = await constCtr().apis.addProductComment(
        productId,
        this.commentText,
        parentCommentId,
        imageUrl,
      );
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'ProductCommentsController.addProductComment');
    }
    if (!ok) showSnackbar(OOPS_MESSAGE);
    return ok;
  }

  private done(productId: Int): void {
    this.commentText = '';
    void this.fetchProductComments(String(productId));
    // The user may have left the screen while the comment was on its way.
    if (constCtr().currentRoute === ADD_COMMENT_ROUTE) back();
    showSnackbar(THANKS_FOR_REVIEW);
  }
}

function sameComment(a: VideoComments, b: VideoComments): boolean {
  return a.comment_id !== undefined && a.comment_id !== null && a.comment_id === b.comment_id;
}
