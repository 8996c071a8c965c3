// A step video of the recipe wizard, shown with its own timeline: one Trimmer whose player the
// step editor plays and removes.

import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';

import { Trimmer, type TrimFile } from './trimmer';

export class TrimVideoPlayerController extends Controller {
  videoFile: TrimFile | null = null;
  readonly trimmer = new Trimmer();
  isPlaying = false;

  /**
   * Shows the file. It loads twice: the second player takes the place of the first, whose
   * timeline has already let it go by then, so the first is released here rather than left
   * holding its decoder.
   */
  async setVideo(file: TrimFile): Promise<void> {
    this.videoFile = file;
    // The card shows at once: on the web a player loads only while a view shows it.
    this.update();
    await this.trimmer.loadVideo(file);
    this.update();
    const first = this.trimmer.playerController;
    await this.trimmer.loadVideo(file);
    if (first && first !== this.trimmer.playerController) {
      first.pause();
      first.release();
    }
  }

  playPauseVideo(playing: boolean): void {
    this.isPlaying = playing;
    this.update();
  }

  removeVideo(): void {
    this.trimmer.playerController?.release();
    this.videoFile = null;
    this.update();
    const editor = Registry.putIfAbsent(CreateRecipeController, () => new CreateRecipeController());
    editor.clearCurrentStepDataMedia();
  }

  override onClose(): void {
    this.trimmer.dispose();
  }
}
