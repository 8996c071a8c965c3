/*
 * Turns a press on a download button into saved files and one closing message. The ticks are read
 * once, then each ticked kind runs as a step that resolves to true or false, and a false puts that
 * kind on the failed list. Recipes and Deviz share the same helpers below: links go through
 * downloadUrl, written texts through saveText. The progress controller is a single registry
 * instance under its own tag, so a dialog must be opened before the steps and dismissed after
 * them.
 */
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { numberValue, type JsonNumber } from '@/data/json/json_value';
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';
import { StringExt } from '@/utility/extensions/string_ext';
import { FileUtils } from '@/utility/file/file_utils';

import { ownAuthorId } from './engage_controller';

/**
 * The keys equal the controller's field names, and code that loops over them to reach the fields
 * depends on that. Davo and recipe boxes have separate tags, so ticking one group leaves the other
 * alone.
 */
export const DOWNLOAD_TICK_TAGS = {
  davoVideo: 'contentDownloadDavoVideo',
  davoPhoto: 'contentDownloadDavoPhoto',
  davoCaption: 'contentDownloadDavoCaption',
  recipeVideo: 'contentDownloadRecipeVideo',
  recipeImages: 'contentDownloadRecipeSideTopImg',
  recipeText: 'contentDownloadRecipeDescription',
} as const;
export const DOWNLOAD_PROGRESS_TAG = 'downloadDavo';

export const NOTHING_TICKED = 'Please select at least one content type!';
export const DOWNLOAD_COMPLETED = 'Download completed';
/**
 * Ends with a colon and a space because the unsaved kinds are appended, as in "Download
 * incomplete: video, images".
 */
export const DOWNLOAD_INCOMPLETE = 'Download incomplete: ';
const VIDEO_MISSING = 'Video not available for download';
const IMAGE_MISSING = 'Image not available for download';
const TEXT_FAILED = 'Oops! Something went wrong.';

/** What a download left unsaved, named as the brand ticked it. */
type Kind = 'video' | 'images' | 'text';

/**
 * A missing id becomes 0, so the analytics calls still get a number.
 */
const idOf = (id: JsonNumber | null | undefined) => (id == null ? 0 : numberValue(id));

/** "paneer_tikka_1700000000000": the name fit for a file, then the time in milliseconds. */
export function downloadFileName(name: string | null | undefined): string {
  // The clock is read on every call, so the files of one download can carry slightly different
  // times. No extension is added here. A name that cleans down to nothing gives "_1700000000000".
  return `${StringExt.cleanNameForUpload(name ?? '')}_${now()}`;
}

/**
 * Saves a bought recipe's or Davo's ticked files one after another into the download folder,
 * under the progress dialog, and says at the end whether every one was saved.
 */
export class EngageDownloadController extends Controller {
  readonly davoVideo: CheckUncheckController;
  readonly davoPhoto: CheckUncheckController;
  readonly davoCaption: CheckUncheckController;
  readonly recipeVideo: CheckUncheckController;
  readonly recipeImages: CheckUncheckController;
  readonly recipeText: CheckUncheckController;
  readonly downloadProgressController: UploadDownloadFilesController;

  constructor() {
    super();
    // The helper is called detached from DynamicExt, so it runs without a "this" and must not come
    // to rely on one.
    const tick = DynamicExt.getCheckUncheckController;
    this.davoVideo = tick(DOWNLOAD_TICK_TAGS.davoVideo);
    this.davoPhoto = tick(DOWNLOAD_TICK_TAGS.davoPhoto);
    this.davoCaption = tick(DOWNLOAD_TICK_TAGS.davoCaption);
    this.recipeVideo = tick(DOWNLOAD_TICK_TAGS.recipeVideo);
    this.recipeImages = tick(DOWNLOAD_TICK_TAGS.recipeImages);
    this.recipeText = tick(DOWNLOAD_TICK_TAGS.recipeText);
    // Reuses the instance already held under this tag, so a second download controller drives the
    // same dialog instead of a rival one.
    this.downloadProgressController = Registry.putIfAbsent(
      UploadDownloadFilesController,
      () => new UploadDownloadFilesController(DOWNLOAD_PROGRESS_TAG),
      { tag: DOWNLOAD_PROGRESS_TAG },
    );
  }

  /**
   * Reports all three boxes as they stand at the moment of the call, so the changed tick must be
   * stored before this runs.
   */
  onRecipeDownloadCheckboxChanged(recipe: PurchasedRecipe): void {
    constCtr().moengageUtils.engagePurchaseTabRecipeDownloadOptionChanged(
      ownAuthorId(),
      idOf(recipe.id),
      {
        text: this.recipeText.checkedStatus,
        video: this.recipeVideo.checkedStatus,
        image: this.recipeImages.checkedStatus,
      },
    );
  }

  /**
   * The event has the same three slots as the recipe one: the caption fills text and the thumbnail
   * fills image.
   */
  onDavoDownloadCheckboxChanged(content: Content): void {
    constCtr().moengageUtils.engagePurchaseTabDavoDownloadOptionChanged(
      ownAuthorId(),
      idOf(content.id),
      {
        text: this.davoCaption.checkedStatus,
        video: this.davoVideo.checkedStatus,
        image: this.davoPhoto.checkedStatus,
      },
    );
  }

  /** The recipe's video, then its side and top pictures, then its text. */
  async onDownloadRecipeClicked(recipe: PurchasedRecipe): Promise<void> {
    // Copied before the first await, so a box changed while files are being saved does not alter
    // this run.
    const video = this.recipeVideo.checkedStatus;
    const images = this.recipeImages.checkedStatus;
    const text = this.recipeText.checkedStatus;
    // Leaves before the event and the dialog, so there is nothing to close on this path.
    if (!video && !images && !text) {
      toast(NOTHING_TICKED);
      return;
    }
    // Sent before any file is tried: it counts downloads begun, not downloads that succeeded.
    constCtr().moengageUtils.engagePurchaseDownloadRecipeStarted(ownAuthorId(), idOf(recipe.id));
    this._showDownloadProgressDialog();
    const failed: Kind[] = [];
    // The dialog is already open, so it is closed in the finally block even when a step throws.
    // The error itself still goes on to the caller.
    try {
      if (video) {
        await this.step('Downloading video file...');
        if (!(await this.downloadVideo(recipe.dishName, recipe.dishVideoUrl))) failed.push('video');
      }
      if (images) {
        await this.step('Downloading images...');
        const side = await this.downloadVideoThumbnail(recipe.dishName, recipe.sideViewImageUrl);
        // Both pictures belong to one step, so the progress has to be reset by hand between them;
        // otherwise the second would start from where the first ended.
        await this.progress.reset();
        const top = await this.downloadVideoThumbnail(recipe.dishName, recipe.topViewImageUrl);
        // The top picture is tried even when the side one failed, and either failure lists
        // "images" once.
        if (!side || !top) failed.push('images');
      }
      if (text) {
        await this.step('Downloading description...');
        if (!(await this.downloadRecipeText(recipe))) failed.push('text');
      }
    } finally {
      this.finish(failed);
    }
  }

  /** The Davo's caption, then its thumbnail, then its video. */
  async onDownloadVideoClicked(content: Content): Promise<void> {
    const caption = this.davoCaption.checkedStatus;
    const photo = this.davoPhoto.checkedStatus;
    const video = this.davoVideo.checkedStatus;
    if (!caption && !photo && !video) {
      toast(NOTHING_TICKED);
      return;
    }
    constCtr().moengageUtils.engagePurchaseDownloadStarted(ownAuthorId(), idOf(content.id));
    this._showDownloadProgressDialog();
    const failed: Kind[] = [];
    try {
      if (caption) {
        await this.step('Downloading caption...');
        // Failures use the same words as for recipes: a caption counts as "text" and a thumbnail
        // as "images".
        if (!(await this.downloadDavoText(content))) failed.push('text');
      }
      if (photo) {
        await this.step('Downloading thumbnail...');
        const saved = await this.downloadVideoThumbnail(
          content.videoTitle,
          content.videoThumbnailUrl,
        );
        if (!saved) failed.push('images');
      }
      if (video) {
        await this.step('Downloading video file...');
        if (!(await this.downloadVideo(content.videoTitle, content.videoUrl))) failed.push('video');
      }
    } finally {
      this.finish(failed);
    }
  }

  /** Resolves true once the file is saved. */
  downloadVideo(name: string | null | undefined, url: string | null | undefined): Promise<boolean> {
    return this.downloadUrl(name, url, VIDEO_MISSING);
  }

  /**
   * Serves the recipe's side and top pictures as well as Davo thumbnails; it differs from
   * downloadVideo only in the message for a missing link.
   */
  downloadVideoThumbnail(
    name: string | null | undefined,
    url: string | null | undefined,
  ): Promise<boolean> {
    return this.downloadUrl(name, url, IMAGE_MISSING);
  }

  downloadRecipeText(recipe: PurchasedRecipe): Promise<boolean> {
    return this.saveText(recipe.dishName, recipe.dishDescription);
  }

  downloadDavoText(content: Content): Promise<boolean> {
    return this.saveText(content.videoTitle, content.videoDescription);
  }

  _showDownloadProgressDialog(): void {
    const dialog = this.downloadProgressController;
    dialog.isDownload = true;
    // Not awaited, so the first step starts without waiting on the dialog.
    void dialog.showDialog();
  }

  private get progress() {
    return this.downloadProgressController.progressController;
  }

  /**
   * The reset is awaited so that it is over before the next file reports its first percentage.
   */
  private async step(text: string): Promise<void> {
    this.downloadProgressController.updateDesc(text);
    await this.progress.reset();
  }

  /**
   * The kinds appear in the order their steps ran: a failed video and failed pictures of a recipe
   * give "video, images".
   */
  private finish(failed: readonly Kind[]): void {
    this.downloadProgressController.dismissDialog();
    toast(failed.length === 0 ? DOWNLOAD_COMPLETED : `${DOWNLOAD_INCOMPLETE}${failed.join(', ')}`);
  }

  /**
   * The outcome arrives through callbacks: saved turns true only in the success one, and a
   * reported error is logged and leaves it false. Returning it after the await relies on
   * downloadFile resolving once its callback has run.
   */
  private async downloadUrl(
    name: string | null | undefined,
    url: string | null | undefined,
    missing: string,
  ): Promise<boolean> {
    // Tells the user at once and returns false, so the caller goes on with the remaining kinds and
    // names this one again at the end.
    if (url == null || url === '') {
      toast(missing);
      return false;
    }
    // The extension is taken from the link: one ending in clip.mp4 for "Paneer Tikka!" gives
    // "paneer_tikka_1700000000000.mp4".
    const fileName = `${downloadFileName(name)}${FileUtils.getUrlExtension(url)}`;
    let saved = false;
    await FileUtils.downloadFile(
      url,
      fileName,
      (path) => {
        saved = true;
        printLog(`filePath ${path}`);
      },
      (error) => printLog(`error ${error}`),
      (percent) => {
        // The dialog gets the exact percentage; rounding is for the log line alone.
        this.progress.setProgress(percent);
        printLog(`${percent.toFixed(0)}%`);
      },
    );
    return saved;
  }

  /**
   * Writes the title, an empty line, then the description. A null part becomes empty text, so a
   * recipe without a description still gets a file with its name.
   */
  private async saveText(
    title: string | null | undefined,
    description: string | null | undefined,
  ): Promise<boolean> {
    try {
      const path = await FileUtils.stringToTextFile(
        `${title ?? ''}\n\n${description ?? ''}`,
        downloadFileName(title),
      );
      // An empty path counts as not saved. No toast is shown for it here, but the kind is named in
      // the closing message.
      return path !== '';
    } catch (error) {
      // Handled here rather than thrown, so a failed caption, which comes first for a Davo, does
      // not stop the thumbnail and the video.
      reportError(error, 'EngageDownloadController.saveText');
      toast(TEXT_FAILED);
      return false;
    }
  }
}
