import { closeOverlay, getOverlayState, isDialogOpen } from '@/core/overlay/overlay_store';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import {
  showUploadDownloadDialog,
  UPLOAD_DOWNLOAD_PROGRESS_TAG,
} from '@/utility/widgets/upload_download_dialog';

import { ProgressController } from './progress_controller';

export { UPLOAD_DOWNLOAD_PROGRESS_TAG };

function sharedProgressController(): ProgressController {
  return Registry.putIfAbsent(ProgressController, () => new ProgressController(), {
    tag: UPLOAD_DOWNLOAD_PROGRESS_TAG,
  });
}

/**
 * The state of the modal upload or download dialog of one feature, registered under the
 * feature's tag ("addRecipe", "addDavo", "downloadDavo", ...). The dialog blocks the screen until
 * the feature calls `dismissDialog`.
 */
export class UploadDownloadFilesController extends Controller {
  /** The current step, shown under the bar. */
  description = '';
  /** Set when the feature closes the dialog; until then the back action is refused. */
  isDismissed = false;
  isDownload = false;

  private progress: ProgressController;
  // The overlay id of the dialog this controller shows, while it is open.
  private dialogId: number | null = null;

  constructor(readonly tag: string) {
    super();
    this.progress = sharedProgressController();
  }

  /** The bar's state, shared by every upload and download dialog. */
  get progressController(): ProgressController {
    // Found again if someone removed it, so the bar on screen and the uploads stay on one state.
    if (this.progress.isClosed) this.progress = sharedProgressController();
    return this.progress;
  }

  /** Opens the dialog, unless a dialog is open already; resolves once it has closed. */
  showDialog(): Promise<void> {
    if (isDialogOpen() || this.isClosed) return Promise.resolve();
    const controller = Registry.put(this, { tag: this.tag });
    return showUploadDownloadDialog(controller, this.isDownload);
  }

  updateDesc(text: string): void {
    this.description = text;
    this.update();
  }

  /** Marks the dialog dismissed and closes it; closes nothing else when it is not open. */
  dismissDialog(): void {
    this.isDismissed = true;
    const id = this.dialogId;
    this.dialogId = null;
    if (id !== null) closeOverlay(id);
  }

  /** True while the dialog of this controller is on the screen. */
  get isDialogShowing(): boolean {
    const id = this.dialogId;
    return id !== null && getOverlayState().overlays.some((entry) => entry.id === id);
  }

  /** @internal the dialog reports the overlay it opened and when it has closed. */
  dialogOpened(id: number, completion: Promise<unknown>): void {
    this.dialogId = id;
    this.isDismissed = false;
    void completion.then(() => {
      if (this.dialogId === id) this.dialogId = null;
    });
  }
}
