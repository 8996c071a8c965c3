import { Platform } from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { DishStepDetails } from '@/data/models/dish_flow/dish_step_details';
import type { StepDetails } from '@/data/models/dish_flow/step_details';
import { TextToSpeech } from '@/platform/speech/text_to_speech';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { stopSpeaking } from '@/utility/common/screen_openers';
import { getTtsEnum, TTSExt } from '@/utility/enums/tts_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';
import { initDishStepPlayerController, setDataSource } from '@/utility/video_player_utils';
import { CarouselController } from '@/utility/widgets/carousel/carousel_controller';

export const HELP_SENT_TEXT = 'Send query to creator successfully!';
export const HELP_FAILED_TEXT = 'Oops! Something went wrong.';

/** A help question as the creator reads it: the query and the step's heading in capitals. */
export function helpCommentText(query: string, heading: string | null | undefined): string {
  return `${query} (${(heading ?? '').toUpperCase()})`;
}

type FoodDetailModule = typeof import('./food_detail_controller');

/**
 * Reloads the recipe page of the dish, when it is open. The recipe page's controller imports
 * this one, so its module is looked up when needed rather than imported at the top.
 */
function reloadRecipe(dishId: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FoodDetailController } = require('./food_detail_controller') as FoodDetailModule;
  Registry.findOrNull(FoodDetailController, dishId)
    ?.refreshDishData()
    .catch((error: unknown) => reportError(error, 'DishStepController.reloadRecipe'));
}

/** Full width of the progress bar, in points. */
export const PAGE_INDICATOR_WIDTH = 240;

/** How long after a swipe the cooking mode follows the new card. */
export const PAGE_CHANGE_DELAY_MS = 500;

/** One card of the carousel: a step, where it stands, and whether it is the last one. */
export interface StepCard {
  step: StepDetails;
  position: number;
  dishId: number;
  isLastCard: boolean;
}

// A step number is a digit 1 to 9 and a point, with no digit before it and none after the
// point: "1. Add 8.5 g salt" reads "Add 8.5 g salt".
const STEP_NUMBER = /(^|\D)[1-9]\.(?!\d)/g;

/** The text read aloud for a step's description: the description without its step numbers. */
export function speechTextOf(description: string | null | undefined): string {
  return (description ?? '').replace(STEP_NUMBER, '$1').trim();
}

/** The filled width of the progress bar with `count` steps on card `index`. */
export function pageIndicatorWidth(index: number, count: number): number {
  if (count <= 0) return 0;
  const percent = Math.floor((100 * (index + 1)) / count);
  return Math.floor((PAGE_INDICATOR_WIDTH * percent) / 100);
}

/** Percent of the steps reached on card `index`, as the progress bar reports it. */
export function pageIndicatorPercent(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.floor((100 * (index + 1)) / count);
}

/**
 * The cooking mode's state: the steps of the open recipe, the card on screen, read-aloud and the
 * one step-video player. One for all recipes, untagged; the cooking-mode screen registers it
 * (or finds the one the recipe page registered) and the recipe page deletes it when it closes.
 */
export class DishStepController extends Controller {
  readonly speechEngine = new TextToSpeech();
  steps: StepDetails[] = [];
  /** Read-aloud is on: every update reads the current step again. */
  isSpeaking = false;
  readonly carouselController = new CarouselController();
  currentIndex = 0;
  cards: StepCard[] = [];
  /** The dish id text the steps were asked for. */
  dishId: string | null = null;
  /** The language the steps were asked in. */
  language = 'English';
  /** The last request brought no steps (no answer, a refusal, none in it): the failed view. */
  loadFailed = false;

  private player: VideoPlayerController | null = null;
  private pendingPageChanges = new Set<Cancel>();
  // Bumped by every load, so only the latest request's answer is taken.
  private loadRun = 0;
  // Bumped by every stop and every reading, so a reading overtaken by either stays silent.
  private speechRun = 0;

  /** The one player of step videos; made when a step first needs it, freed on close. */
  get stepPlayer(): VideoPlayerController {
    this.player ??= initDishStepPlayerController();
    return this.player;
  }

  get currentStep(): StepDetails | undefined {
    return this.steps[this.currentIndex];
  }

  get hasSteps(): boolean {
    return this.steps.length > 0;
  }

  /**
   * Loads the steps in `language`. An answer without steps (none, a refusal, an empty list)
   * sets `loadFailed`, so the cards give way to the failed view with its Retry.
   */
  async refreshDishSteps(dishId: string, language: string): Promise<DishStepDetails | null> {
    const run = ++this.loadRun;
    const reload = this.cards.length > 0;
    const wasFailed = this.loadFailed;
    this.currentIndex = 0;
    this.steps = [];
    this.cards = [];
    this.dishId = dishId;
    this.language = language;
    this.loadFailed = false;
    // A retry shows the skeleton again while it waits.
    if (wasFailed) this.update();
    let answer: DishStepDetails | null | undefined = null;
    try {
      answer = await constCtr().apis.getStepDetails(dishId, language);
    } catch (error) {
      reportError(error, 'DishStepController.refreshDishSteps');
    }
    if (this.isClosed || run !== this.loadRun) return answer ?? null;
    const steps = answer?.success === true ? (answer.step_details ?? []) : [];
    if (steps.length === 0) {
      this.loadFailed = true;
      this.update();
      return answer ?? null;
    }
    this.steps = [...steps];
    this.initCarouselWidgetList(StringExt.toInt(dishId));
    this.updateVideoController(0);
    // A reload starts on the first card again; a first load keeps a move asked for meanwhile.
    if (reload) this.carouselController.jumpToPage(0);
    this.update();
    return answer ?? null;
  }

  /** The failed view's Retry: the same steps again. */
  retrySteps(): void {
    if (this.dishId === null) return;
    void this.refreshDishSteps(this.dishId, this.language);
  }

  private initCarouselWidgetList(dishId: number): void {
    const last = this.steps.length - 1;
    this.cards = this.steps.map((step, position) => ({
      step,
      position,
      dishId,
      isLastCard: position === last,
    }));
  }

  /** Gives the step player the video of the step at `index`, when it has one. */
  updateVideoController(index: number): void {
    const url = this.steps[index]?.step_video_url;
    if (StringExt.isNullOrEmpty(url) || this.isClosed) return;
    setDataSource(this.stepPlayer, url);
  }

  pageChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /**
   * The carousel landed on card `index`: the last card is reported at once, and 500 ms later
   * the title, progress, reading and step video follow. Each swipe keeps its own delay, so
   * quick swipes apply in order and the last one decides.
   */
  carouselPageChanged(index: number, dishId: Int, dishName: string | null | undefined): void {
    if (index === this.steps.length - 1) {
      constCtr().moengageUtils.cookingScreenLastPage(dishId, dishName);
    }
    const cancel = after(PAGE_CHANGE_DELAY_MS, () => {
      this.pendingPageChanges.delete(cancel);
      if (this.isClosed) return;
      this.pageChanged(index);
      this.updateVideoController(index);
    });
    this.pendingPageChanges.add(cancel);
  }

  /** Reads the current step aloud in `language`, at pitch 1.0 and the engine's own rate. */
  async speak(language: string): Promise<void> {
    const run = ++this.speechRun;
    const text = speechTextOf(this.currentStep?.step_description);
    await this.speechEngine.setPitch(1.0);
    await TTSExt.setLanguage(getTtsEnum(language), this.speechEngine);
    // A stop or another reading issued meanwhile wins: the step is not read twice.
    if (run !== this.speechRun || this.isClosed || text === '') return;
    await this.speechEngine.speak(text, {
      onError: (message) => printLog(`speech: ${message}`),
    });
  }

  async stopSpeaking(): Promise<void> {
    this.speechRun += 1;
    await stopSpeaking();
  }

  toggleSpeak(): void {
    this.isSpeaking = !this.isSpeaking;
    this.update();
  }

  /** Leaving the cooking mode: read-aloud goes off, so nothing reads on over the next screen. */
  async endSpeech(): Promise<void> {
    this.isSpeaking = false;
    this.update();
    await this.stopSpeaking();
  }

  /** The speech icon: always on Android; elsewhere only for Hindi and English. */
  toShowTTSIcon(language: string, os: string = Platform.OS): boolean {
    if (os === 'android') return true;
    return language === 'Hindi' || language === 'English';
  }

  /** A still of the step's video (the current step's unless given), as a file an Image shows. */
  async getStepThumbnailFileLoc(
    step: StepDetails | undefined = this.currentStep,
  ): Promise<string | null> {
    const url = step?.step_video_url;
    if (StringExt.isNullOrEmpty(url)) return null;
    try {
      return await getVideoFileThumbnailFile(url);
    } catch (error) {
      reportError(error, 'DishStepController.getStepThumbnailFileLoc');
      return null;
    }
  }

  /**
   * Posts a question about the step (the current one unless given) as a dish comment and waits
   * for it: on success it says so and the recipe reloads (the help screen then closes itself);
   * otherwise the screen stays, with its text. True when the comment was kept.
   */
  async addHelpComment(
    query: string,
    step: StepDetails | undefined = this.currentStep,
  ): Promise<boolean> {
    const dishId = this.dishId;
    if (dishId === null) {
      toast(HELP_FAILED_TEXT);
      return false;
    }
    let ok = false;
    try {
      const answer = await constCtr().apis.addComment(
        StringExt.toInt(dishId),
        helpCommentText(query, step?.step_heading),
      );
      ok = answer?.success === true;
    } catch (error) {
      reportError(error, 'DishStepController.addHelpComment');
    }
    if (!ok) {
      toast(HELP_FAILED_TEXT);
      return false;
    }
    toast(HELP_SENT_TEXT);
    reloadRecipe(dishId);
    return true;
  }

  get pageIndicatorFilledWidth(): number {
    return pageIndicatorWidth(this.currentIndex, this.steps.length);
  }

  override onClose(): void {
    for (const cancel of this.pendingPageChanges) cancel();
    this.pendingPageChanges.clear();
    // However the cooking mode went (the review closing it too), nothing reads on.
    if (this.isSpeaking) void stopSpeaking();
    this.player?.release();
  }
}
