// Publishing a recipe: every local media file of the working recipe goes to object storage, one
// after another in a fixed order, then one request carries their URLs. A file already recorded
// in the recipe's uploaded files is never sent again, so a new attempt continues where the last
// one stopped. Each file runs under the stall watchdog (`uploadWatched`): a restart cancels the
// stalled transfer and whatever that attempt reports later is ignored, so a late success can
// neither run the rest of the chain again nor post a second save.
import { isMediaKey } from './media_keys';
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { replace } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import {
  uploadWatched,
  type WatchedUploadFailure,
} from '@/data/controllers/general/watched_upload';
import type { Int, JsonObject } from '@/data/json/json_value';
import type { BaseResponse } from '@/data/models/base_response';
import type { Steps } from '@/data/models/create_recipe/steps';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { uploadExtension } from '@/utility/amazon_s3/upload_extension';
import {
  fullRecipeVideoFileName,
  ownAuthorId,
  sideViewFileName,
  stepFileName,
  topViewFileName,
  videoThumbnailFileName,
} from '@/utility/amazon_s3/upload_names';
import { showSnackbar } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';

import { deleteIfAppMade } from './app_made_files';
import type { CreateRecipeController } from './create_recipe_controller';
import { queueDraftWrite } from './draft_save_queue';
import {
  basicEditBody,
  ingEquipEditBody,
  newRecipeBody,
  stepEditBody,
  tagsEditBody,
} from './recipe_bodies';
import { WizardScreens } from './wizard_pages';

export const PublishMessages = {
  uploadingSideView: 'Uploading side view image...',
  uploadingTopView: 'Uploading top view image...',
  uploadingVideo: 'Uploading recipe video...',
  uploadingThumbnail: 'Uploading recipe thumbnail...',
  sideViewError: 'Error uploading side view image. Please try again!',
  topViewError: 'Error uploading top view image. Please try again!',
  videoError: 'Error uploading recipe video. Please try again!',
  thumbnailError: 'Error uploading recipe thumbnail. Please try again!',
  gaveUp: 'Error in uploading files. Please try again later!',
  uploadingStep: (title: string, kind: StepMediaKind) => `Uploading ${title} ${kind}...`,
  stepError: (title: string, kind: StepMediaKind) =>
    `Error uploading ${title} ${kind}. Please try again!`,
} as const;

export type StepMediaKind = 'image' | 'video';

/**
 * How a chain (or one of its stages started on its own) ended: the save was accepted, refused
 * or not answered, an upload failed or stalled for good, or nothing ran because a chain was
 * running already (or the recipe is published).
 */
export type PublishOutcome = 'saved' | 'refused' | 'noAnswer' | 'uploadFailed' | 'busy';

/** The four edit requests of a published recipe, one per group of pages. */
export type EditSave = 'basic' | 'ingEquip' | 'steps' | 'tags';

/** A step's file: its image when it has one (also when it has a video), else its video. */
export function stepMediaOf(step: Steps): { path: string; kind: StepMediaKind } | null {
  if (StringExt.isNotNullOrEmpty(step.imgPath)) return { path: step.imgPath, kind: 'image' };
  if (StringExt.isNotNullOrEmpty(step.videoPath)) return { path: step.videoPath, kind: 'video' };
  return null;
}

/** The extension, with its dot, of a video to upload; ".mp4" when nothing tells it. */
const videoExtension = (path: string) => uploadExtension(path, '.mp4');

/** The creator in storage folders: the stored profile's author id, else the stored author id. */
function folderAuthorId(): Int | undefined {
  const stored = PrefRepository.getAuthorId();
  return ownAuthorId() ?? (stored === 0 ? undefined : stored);
}

interface Stage {
  watchId: string;
  description: string;
  errorMessage: string;
  /** The recipe's path of the stage's file; blank for none. */
  path: () => string | null | undefined;
  /** Stages 1 and 2 need their file; 3 and 4 pass on without one. */
  required: boolean;
  folder: (authorId: Int | undefined, recipeName: string, path: string) => Promise<string>;
  fileName: (ms: number, path: string) => Promise<string>;
}

/** One run of the chain: it posts at most one save. */
interface Run {
  saveSent: boolean;
  /** Started by the submit, which opened the dialog; otherwise the save-and-close owns it. */
  ownsDialog: boolean;
}

export class PublishChain {
  private run: Run | null = null;
  /** Set once a new recipe is published: a further submit would post it a second time. */
  private published = false;

  constructor(private readonly editor: CreateRecipeController) {}

  get isRunning(): boolean {
    return this.run !== null;
  }

  /** The preview page's submit: the progress dialog, then the whole chain from stage 1. */
  async submit(): Promise<PublishOutcome> {
    if (this.run !== null || this.published) return 'busy';
    void this.editor.uploadDownloadFilesController.showDialog();
    return this.start(1, true);
  }

  /** Runs the chain from `stage` (1 to 5) to its end; 'busy' while another chain runs. */
  async start(stage: number, ownsDialog = false): Promise<PublishOutcome> {
    if (this.run !== null || this.published) return 'busy';
    const run: Run = { saveSent: false, ownsDialog };
    this.run = run;
    try {
      return await this.from(stage, run);
    } catch (error) {
      reportError(error, 'PublishChain');
      this.onUploadError();
      showSnackbar(OOPS);
      return 'uploadFailed';
    } finally {
      if (this.run === run) this.run = null;
    }
  }

  checkIfAlreadyUploaded(path: string): boolean {
    return (this.editor.recipe.uploadedFiles ?? []).some((file) => file.fileLocation === path);
  }

  onUploadError(): void {
    this.editor.uploadDownloadFilesController.dismissDialog();
    this.editor.uploadStatusController.cancelTimer();
    this.setUploading(false);
  }

  uploadErrorAfterRetry(): void {
    this.onUploadError();
    showSnackbar(PublishMessages.gaveUp);
  }

  /** Deletes the local files of the uploaded-files list that the app made; keys are no files. */
  async deleteAllUploadedFiles(): Promise<void> {
    for (const file of this.editor.recipe.uploadedFiles ?? []) {
      const path = file.fileLocation;
      if (path === undefined || path === null || isMediaKey(path)) continue;
      await deleteIfAppMade(path);
    }
  }

  // ---- stages

  private async from(stage: number, run: Run): Promise<PublishOutcome> {
    for (let index = Math.max(1, stage) - 1; index < this.stages.length; index++) {
      const passed = await this.uploadStage(this.stages[index]!);
      if (!passed) return 'uploadFailed';
    }
    if (stage <= this.stages.length && this.editor.toEditRecipe) return this.saveBasicEdit(run);
    return this.uploadStepFiles(run);
  }

  private readonly stages: readonly Stage[] = [
    {
      watchId: UploadStatusController.SIDE_VIEW_IMAGE_ID,
      description: PublishMessages.uploadingSideView,
      errorMessage: PublishMessages.sideViewError,
      path: () => this.editor.recipe.sideViewImgPath,
      required: true,
      folder: async (author, name) => AmazonS3Utils.getRecipeImgLocation(author, name),
      fileName: async (ms) => sideViewFileName(ms),
    },
    {
      watchId: UploadStatusController.TOP_VIEW_IMAGE_ID,
      description: PublishMessages.uploadingTopView,
      errorMessage: PublishMessages.topViewError,
      path: () => this.editor.recipe.topViewImgPath,
      required: true,
      folder: async (author, name) => AmazonS3Utils.getRecipeImgLocation(author, name),
      fileName: async (ms) => topViewFileName(ms),
    },
    {
      watchId: UploadStatusController.RECIPE_VIDEO_ID,
      description: PublishMessages.uploadingVideo,
      errorMessage: PublishMessages.videoError,
      path: () => this.editor.recipe.recipeVideoUrl,
      required: false,
      folder: (author, name, path) => AmazonS3Utils.getRecipeVidLocation(author, name, path),
      fileName: async (ms, path) => fullRecipeVideoFileName(ms, await videoExtension(path)),
    },
    {
      watchId: UploadStatusController.RECIPE_THUMBNAIL_ID,
      description: PublishMessages.uploadingThumbnail,
      errorMessage: PublishMessages.thumbnailError,
      path: () => this.editor.recipe.thumbnailImgPath,
      required: false,
      folder: async (author, name) => AmazonS3Utils.getRecipeImgLocation(author, name),
      fileName: async (ms) => videoThumbnailFileName(ms),
    },
  ];

  /** One of stages 1 to 4; true when the chain may go on. */
  private async uploadStage(stage: Stage): Promise<boolean> {
    this.setUploading(true);
    const path = stage.path();
    if (!StringExt.isNotNullOrEmpty(path)) {
      if (!stage.required) return true;
      this.onUploadError();
      showSnackbar(stage.errorMessage);
      return false;
    }
    if (this.checkIfAlreadyUploaded(path) || isMediaKey(path)) return true;
    return this.uploadFile({
      path,
      watchId: stage.watchId,
      description: stage.description,
      errorMessage: stage.errorMessage,
      target: async (ms) => {
        const name = this.editor.recipe.recipeName ?? '';
        const folder = await stage.folder(folderAuthorId(), name, path);
        return { folder, fileName: await stage.fileName(ms, path) };
      },
    });
  }

  /** Stage 5: each step's file in list order, then the save. */
  private async uploadStepFiles(run: Run): Promise<PublishOutcome> {
    this.setUploading(true);
    for (const step of [...(this.editor.recipe.steps ?? [])]) {
      const media = stepMediaOf(step);
      if (media === null) continue;
      const { path, kind } = media;
      if (this.checkIfAlreadyUploaded(path) || isMediaKey(path)) continue;
      const title = step.title ?? '';
      const uploaded = await this.uploadFile({
        path,
        watchId: `${title}_${kind}`,
        description: PublishMessages.uploadingStep(title, kind),
        errorMessage: PublishMessages.stepError(title, kind),
        target: async (ms) => {
          const name = this.editor.recipe.recipeName ?? '';
          const author = folderAuthorId();
          if (kind === 'image') {
            return {
              folder: AmazonS3Utils.getRecipeStepImgLocation(author, name),
              fileName: stepFileName(title, ms, '.jpg'),
            };
          }
          return {
            folder: await AmazonS3Utils.getRecipeStepVidLocation(author, name, path),
            fileName: stepFileName(title, ms, await videoExtension(path)),
          };
        },
      });
      if (!uploaded) return 'uploadFailed';
    }
    return this.editor.toEditRecipe ? this.saveStepEdit(run) : this.saveNewRecipe(run);
  }

  /** Uploads one file under the watchdog and records it; true once it is recorded. */
  private async uploadFile(file: {
    path: string;
    watchId: string;
    description: string;
    errorMessage: string;
    target: (ms: number) => Promise<{ folder: string; fileName: string }>;
  }): Promise<boolean> {
    const editor = this.editor;
    const outcome = await uploadWatched<string>({
      id: file.watchId,
      watchdog: editor.uploadStatusController,
      dialog: editor.uploadDownloadFilesController,
      description: file.description,
      // Every attempt is named by its own start time, so a restart never meets the stalled one.
      upload: async (signal, onProgress) => {
        const { folder, fileName } = await file.target(now());
        return storageTransfer(file.path, folder, fileName, signal, onProgress);
      },
      onDone: (url) => editor.addUploadedFile(file.path, url),
      onFailed: (failure) => this.onFailed(failure, file.errorMessage),
    });
    return outcome.status === 'done';
  }

  private onFailed(failure: WatchedUploadFailure, errorMessage: string): void {
    if (failure.reason === 'stalled') {
      this.uploadErrorAfterRetry();
      return;
    }
    this.onUploadError();
    showSnackbar(errorMessage);
  }

  // ---- saves

  /** Posts a body once per run, with the watchdog stopped; nothing for no answer. */
  private async post(
    run: Run,
    send: (body: JsonObject) => Promise<BaseResponse | undefined>,
    body: () => JsonObject,
    context: string,
  ): Promise<BaseResponse | undefined> {
    this.editor.uploadStatusController.cancelTimer();
    if (run.saveSent) return undefined;
    run.saveSent = true;
    try {
      return await send(body());
    } catch (error) {
      reportError(error, context);
      return undefined;
    }
  }

  /** What a save's answer means, and the message a failed one shows. */
  private judge(answer: BaseResponse | undefined): { outcome: PublishOutcome; message?: string } {
    if (answer === undefined || answer === null) return { outcome: 'noAnswer', message: OOPS };
    if (answer.success !== true) {
      const message = StringExt.isNotNullOrEmpty(answer.message) ? answer.message : OOPS;
      return { outcome: 'refused', message };
    }
    return { outcome: 'saved' };
  }

  /**
   * The end of an edit save. A run of the submit closes its dialog first: closing a dialog
   * takes the snackbar on screen with it.
   */
  private finishEdit(run: Run, answer: BaseResponse | undefined): PublishOutcome {
    const { outcome, message } = this.judge(answer);
    if (run.ownsDialog) this.onUploadError();
    if (message === undefined) return outcome;
    // Under the save-and-close's dialog the message waits for it to close.
    if (!run.ownsDialog && this.editor.uploadDownloadFilesController.isDialogShowing) {
      this.heldEditMessage = message;
    } else {
      showSnackbar(message);
    }
    return outcome;
  }

  private heldEditMessage: string | undefined;

  /** The message of the last failed edit save held back while a dialog was open; once. */
  takeEditMessage(): string | undefined {
    const message = this.heldEditMessage;
    this.heldEditMessage = undefined;
    return message;
  }

  private async saveNewRecipe(run: Run): Promise<PublishOutcome> {
    const editor = this.editor;
    const answer = await this.post(
      run,
      (body) => editor.apis.addNewRecipe(body),
      () => newRecipeBody(editor),
      'PublishChain.saveNewRecipe',
    );
    const { outcome, message } = this.judge(answer);
    if (outcome !== 'saved') {
      // The dialog goes first: closing it takes the snackbar on screen with it.
      this.onUploadError();
      showSnackbar(message ?? OOPS);
      return outcome;
    }
    this.published = true;
    await this.deleteAllUploadedFiles();
    // Behind the saves still on their way, so none of them can bring the draft back.
    await queueDraftWrite(() => PrefRepository.removeRecipe(editor.draftId));
    editor.uploadDownloadFilesController.dismissDialog();
    editor.uploadStatusController.cancelTimer();
    void this.openSuccessPage();
    return outcome;
  }

  private async openSuccessPage(): Promise<void> {
    await replace(WizardScreens.success, { uploadType: 'recipe' }, { transition: 'fromBottom' });
    // The own lists and the header are loaded again, so they show the new recipe.
    const profile = Registry.putIfAbsent(
      AuthorPrivateProfileController,
      () => new AuthorPrivateProfileController(),
    );
    profile.fetchData();
    await profile.fetchOwnProfile();
  }

  /** The basic edit (name, description, media); the save-and-close closes the dialog. */
  private async saveBasicEdit(run: Run): Promise<PublishOutcome> {
    const editor = this.editor;
    const answer = await this.post(
      run,
      (body) => editor.apis.editRecipeBasicDetails(body),
      () => basicEditBody(editor),
      'PublishChain.saveBasicEdit',
    );
    return this.finishEdit(run, answer);
  }

  /** The step edit (serving and steps); the save-and-close closes the dialog. */
  private async saveStepEdit(run: Run): Promise<PublishOutcome> {
    const editor = this.editor;
    const answer = await this.post(
      run,
      (body) => editor.apis.editRecipeStepDetails(body),
      () => stepEditBody(editor),
      'PublishChain.saveStepEdit',
    );
    return this.finishEdit(run, answer);
  }

  /** The ingredient-and-equipment edit (times, servings, nutrition too). */
  private async saveIngEquipEdit(run: Run): Promise<PublishOutcome> {
    const editor = this.editor;
    const answer = await this.post(
      run,
      (body) => editor.apis.editRecipeIngEquipDetails(body),
      () => ingEquipEditBody(editor),
      'PublishChain.saveIngEquipEdit',
    );
    return this.finishEdit(run, answer);
  }

  /** The tags edit (tags, side dishes, tips). */
  private async saveTagsEdit(run: Run): Promise<PublishOutcome> {
    const editor = this.editor;
    const answer = await this.post(
      run,
      (body) => editor.apis.editRecipeTagsDetails(body),
      () => tagsEditBody(editor),
      'PublishChain.saveTagsEdit',
    );
    return this.finishEdit(run, answer);
  }

  /** Runs one of the edit saves on its own, as the save-and-close does for a group. */
  async saveEditOnly(which: EditSave): Promise<PublishOutcome> {
    if (this.run !== null) return 'busy';
    const run: Run = { saveSent: false, ownsDialog: false };
    this.run = run;
    const saves: Record<EditSave, (run: Run) => Promise<PublishOutcome>> = {
      basic: (r) => this.saveBasicEdit(r),
      ingEquip: (r) => this.saveIngEquipEdit(r),
      steps: (r) => this.saveStepEdit(r),
      tags: (r) => this.saveTagsEdit(r),
    };
    try {
      return await saves[which](run);
    } finally {
      if (this.run === run) this.run = null;
    }
  }

  private setUploading(value: boolean): void {
    if (this.editor.isUploading === value) return;
    this.editor.isUploading = value;
    if (!this.editor.isClosed) this.editor.update();
  }
}
