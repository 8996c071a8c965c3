import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TutorialResponse } from '@/data/models/monetisation/tutorial_response';
import { getVideoFileThumbnailFile, type StillOptions } from '@/utility/image/video_thumbnail';

/** The tutorial cards' stills: the first frame, as a small PNG. */
export const TUTORIAL_THUMBNAIL: StillOptions = { timeMs: 0, quality: 0.1, format: 'png' };

/**
 * The creator tutorial: the steps the backend sends and a still per step's video, made one after
 * another so that the cards fill in order.
 */
export class TutorialController extends Controller {
  /** Absent until a good answer arrives. */
  tutorialResponse: TutorialResponse | null = null;
  /** Still i belongs to step i; the run stops at the first step that gives none. */
  thumbnails: string[] = [];
  /** The last load failed: the strip offers Retry instead of a spinner that never ends. */
  loadFailed = false;
  private loadCount = 0;

  override onInit(): void {
    void this.getAllTutorial();
  }

  /** Asks the failed load again. */
  retry(): void {
    void this.getAllTutorial();
  }

  async getAllTutorial(): Promise<void> {
    const mine = ++this.loadCount;
    this.loadFailed = false;
    this.update();
    let answer: TutorialResponse | undefined;
    try {
      answer = await constCtr().apis.getTutorials();
    } catch (error) {
      reportError(error, 'TutorialController.getAllTutorial');
    }
    if (this.isClosed || mine !== this.loadCount) return;
    if (answer?.success === true) this.tutorialResponse = answer;
    else this.loadFailed = this.tutorialResponse === null;
    this.update();
    if (answer?.success === true) void this.getThumbnails(mine);
  }

  private async getThumbnails(load: number): Promise<void> {
    this.thumbnails = [];
    for (const step of this.tutorialResponse?.tutorialInfo ?? []) {
      let path: string | null = null;
      try {
        path = await getVideoFileThumbnailFile(
          step.stepVideoUrl ?? '',
          undefined,
          TUTORIAL_THUMBNAIL,
        );
      } catch (error) {
        reportError(error, 'TutorialController.getThumbnails');
      }
      if (this.isClosed || load !== this.loadCount || path === null) return;
      this.thumbnails = [...this.thumbnails, path];
      this.update();
    }
  }

  /** The step number of entry `index` as text; empty when there is none. */
  getTutorialStepNumber(index: number): string {
    const step = this.tutorialResponse?.tutorialInfo?.[index];
    return step?.stepNumber === undefined ? '' : String(step.stepNumber);
  }
}
