// The timing of one story group in the viewer: the current story plays in 100 ticks and fills its
// bar; the ends of the group are handed to the navigation.
import { PausableTimer } from '@/core/pausable_timer';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';

import type { StoryNavigateController } from './story_navigate_controller';

export const DEFAULT_STORY_DURATION_MS = 5000;
const TICKS_PER_STORY = 100;

/** The registry tag of the bar of story `index` in the group `parentId`. */
export function storyBarTag(parentId: string, index: number): string {
  return `${parentId}_${index}`;
}

/** The tick period of a story of `durationMs`: a hundredth, whole milliseconds. */
export function storyTickPeriodMs(durationMs: number): number {
  const duration = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : 0;
  return Math.floor(duration / TICKS_PER_STORY);
}

export class StoryProgressController extends Controller {
  parentId = '';
  storyCount = 1;
  currentStoryIndex = 0;
  /** Only the group on screen is active. */
  isProgressActive = false;
  storyViewDurationInMilli = DEFAULT_STORY_DURATION_MS;
  timer: PausableTimer | null = null;
  progressTicks = 0;

  override onClose(): void {
    this.timer?.cancel();
  }

  /** The group's page became current: bars before `startIndex` full, the rest empty. */
  initData(parentId: string, storyCount: number, startIndex: number): void {
    this.parentId = parentId;
    this.storyCount = Math.max(0, storyCount);
    this.currentStoryIndex = Math.max(0, startIndex);
    this.isProgressActive = true;
    this._resetAllStoryProgress();
    this._startStoryProgress();
    this.update();
  }

  /** The current story's medium is on screen: count its `durationMs` from the ticks done. */
  startCurrentStory(durationMs: number): void {
    this.storyViewDurationInMilli = durationMs;
    this._initTimer();
    this.timer?.start();
  }

  moveToNextStory(): void {
    if (!this.isProgressActive) return;
    if (this.currentStoryIndex + 1 >= this.storyCount) {
      this._navigateCtr().onStoryEndReached();
      this._resetProgressBar(this.currentStoryIndex, 1);
      return;
    }
    this._resetProgressBar(this.currentStoryIndex, 1);
    this._resetProgressBar(this.currentStoryIndex + 1, 0);
    this.currentStoryIndex += 1;
    this._startStoryProgress();
  }

  moveToPreviousStory(): void {
    if (!this.isProgressActive) return;
    if (this.currentStoryIndex > 0) {
      this._resetProgressBar(this.currentStoryIndex, 0);
      this._resetProgressBar(this.currentStoryIndex - 1, 0);
      this.currentStoryIndex -= 1;
      this._startStoryProgress();
      return;
    }
    this._navigateCtr().onStoryStartReached();
    this._resetProgressBar(0, 0);
  }

  pauseCurrentStory(): void {
    this.timer?.pause();
  }

  resumeCurrentStory(): void {
    this.timer?.start();
  }

  /** A neighbouring page became current: this group stops and its current bar empties. */
  stopCurrentProgress(): void {
    this.timer?.cancel();
    this.isProgressActive = false;
    this._resetProgressBar(this.currentStoryIndex, 0);
  }

  get isCurrentStoryPlaying(): boolean {
    return this.timer?.isActive ?? false;
  }

  _progressIdAtIndex(index: number): string {
    return storyBarTag(this.parentId, index);
  }

  get _currentProgressId(): string {
    return this._progressIdAtIndex(this.currentStoryIndex);
  }

  get _currentProgressCtr(): ProgressController {
    return barController(this._currentProgressId);
  }

  _resetProgressBar(index: number, value: number): void {
    void barController(this._progressIdAtIndex(index)).reset(value);
  }

  private _resetAllStoryProgress(): void {
    for (let i = 0; i < this.storyCount; i += 1) {
      this._resetProgressBar(i, i < this.currentStoryIndex ? 1 : 0);
    }
  }

  // The new story's timer waits for its medium: `startVisibleStoryAfterLoaded` starts it.
  private _startStoryProgress(): void {
    this._navigateCtr().onChildStoryChanged(this.currentStoryIndex, this.parentId);
    this._resetProgressBar(this.currentStoryIndex, 0);
    this.timer?.cancel();
    this.progressTicks = 0;
    this._initTimer();
  }

  private _initTimer(): void {
    // Only one tick may be pending per group.
    this.timer?.cancel();
    const timer = new PausableTimer(storyTickPeriodMs(this.storyViewDurationInMilli), () =>
      this.tick(timer),
    );
    this.timer = timer;
  }

  private tick(timer: PausableTimer): void {
    if (this.timer !== timer || this.isClosed) return;
    this.progressTicks += 1;
    if (this.progressTicks >= TICKS_PER_STORY) {
      this.moveToNextStory();
      return;
    }
    timer.restartNextPeriod();
    this._currentProgressCtr.setProgress(this.progressTicks);
  }

  _navigateCtr(): StoryNavigateController {
    // Required here, not imported: the navigation imports this module.
    type NavigateModule = typeof import('./story_navigate_controller');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const navigateModule = require('./story_navigate_controller') as NavigateModule;
    const Navigate = navigateModule.StoryNavigateController;
    return Registry.putIfAbsent(Navigate, () => new Navigate());
  }
}

function barController(tag: string): ProgressController {
  return Registry.putIfAbsent(ProgressController, () => new ProgressController(), { tag });
}
