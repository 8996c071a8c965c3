import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import type { Int } from '@/data/json/json_value';
import { AmazonS3Utils, RECIPE_COMMENT_FOLDER } from '@/utility/amazon_s3/amazon_s3_utils';
import { commentPhotoObjectName } from '@/utility/amazon_s3/comment_photo_name';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import type { LocalFile } from '@/utility/file/local_file';
import { FileUtils } from '@/utility/file/file_utils';

export const ADD_IMAGE_OR_COMMENT = 'add image or comment';
export const POST_FAILED = 'Oops! Something went wrong.';
export const UPLOAD_STALLED = 'Error in uploading files. Please try again later!';
export const ADD_RATING_COMMENT_ROUTE = '/AddRatingCommentScreen';
const COMMENT_IMAGE_ID = 'COMMENT_IMAGE';

/**
 * The comment or reply being written on `AddRatingCommentScreen`: its text, its photo (already
 * cropped) and whether the photo is uploading. Untagged; the screen owns it, or claims it from
 * the rating card's camera shortcut, which attaches the photo before the screen opens.
 */
export class DishRatingController extends Controller {
  uploading = false;
  photo: LocalFile | null = null;
  comment = '';
  /** A post is on its way: a second "Post" would send the comment twice. */
  private posting = false;

  addCommentImage(file: LocalFile): void {
    FileUtils.deleteFile(this.photo);
    this.photo = file;
    this.update();
  }

  removeCommentImage(): void {
    FileUtils.deleteFile(this.photo);
    this.photo = null;
    this.update();
  }

  /** The field's whole text; the field itself shows it, so nothing rebuilds. */
  setComment(text: string): void {
    this.comment = text;
  }

  /** "Post": refused with a snackbar when there is nothing to post, ignored on a double tap. */
  post(dishId: Int, parentId: string | null): void {
    if (this.comment.trim() === '' && !this.photo) {
      showSnackbar(ADD_IMAGE_OR_COMMENT);
      return;
    }
    if (DoubleClick.check() || this.posting) return;
    this.posting = true;
    this.uploadCommentImageAndComment(dishId, parentId)
      .catch((error: unknown) => {
        reportError(error, 'DishRatingController.uploadCommentImageAndComment');
        this.uploading = false;
        showSnackbar(POST_FAILED);
        this.update();
      })
      .finally(() => {
        this.posting = false;
      });
  }

  /**
   * Uploads the photo, if any, then sends the comment. Only an answer with `success` reloads
   * the recipe, drops the photo's file and closes the screen; otherwise the text and the photo
   * stay for another try.
   */
  async uploadCommentImageAndComment(dishId: Int, parentId: string | null): Promise<void> {
    const photo = this.photo;
    if (!photo) {
      if (await this.sendComment(dishId, parentId, null)) this.done(dishId);
      return;
    }
    this.uploading = true;
    this.update();
    const fileName = await commentPhotoObjectName(dishId, photo.path, now());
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
            RECIPE_COMMENT_FOLDER,
            fileName,
            resolve,
            (message) => reject(new Error(message)),
            (percent) => {
              this.uploading = true;
              this.update();
              onProgress(percent);
            },
            { signal },
          );
        }),
    });
    if (outcome.status !== 'done') {
      this.uploading = false;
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
    printLog('Success Image Upload!');
    const ok = await this.sendComment(dishId, parentId, outcome.result);
    this.uploading = false;
    if (!ok) {
      this.update();
      return;
    }
    this.removeCommentImage();
    this.done(dishId);
  }

  /** True when the backend took the comment; a refusal or no answer shows the failure. */
  private async sendComment(
    dishId: Int,
    parentId: string | null,
    imageUrl: string | null,
  ): Promise<boolean> {
    let ok = false;
    try {
      const answer = await constCtr().apis.addComment(dishId, this.comment, parentId, imageUrl);
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'DishRatingController.addComment');
    }
    if (!ok) showSnackbar(POST_FAILED);
    return ok;
  }

  private done(dishId: Int): void {
    Registry.findOrNull(FoodDetailController, String(dishId))
      ?.refreshDishData()
      .catch((error: unknown) => reportError(error, 'FoodDetailController.refreshDishData'));
    // The user may have left the screen while the comment was on its way.
    if (constCtr().currentRoute === ADD_RATING_COMMENT_ROUTE) back();
  }
}
