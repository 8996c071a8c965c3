// The story viewer's state: its groups, the group on screen and its current story, the moves
// between stories and groups, pause and resume, and a small cache of story players.
import { reportError } from '@/core/error_report';
import { popRoute } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import type { Int } from '@/data/json/json_value';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import { storyGroupId, type UserStory } from '@/data/models/stories/user_story';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { showSnackbar } from '@/utility/common/messages';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';
import { encodeFullUrl, initStoryPlayerController } from '@/utility/video_player_utils';

import {
  DEFAULT_STORY_DURATION_MS,
  storyBarTag,
  StoryProgressController,
} from './story_progress_controller';
import { StoryPreviewController } from './story_preview_controller';
import { parentStoryOf, StoryViewMixin } from './story_view_mixin';

export const STORY_TAGGED_COLLAPSE_CARD = 'STORY_TAGGED_COLLAPSE_CARD';
export const STORY_VIEWER_VISIBILITY_KEY = 'STORY_VIEWER';
export const GROUP_PAGE_ANIMATION_MS = 500;
export const STORY_DELETE_FAILED = 'Oops! Something went wrong.';
const MAX_CACHED_PLAYERS = 3;

/**
 * The viewer's horizontal pages, one per group: the page view attaches its mover, and a move
 * from code slides it there, which reports the page change like a swipe.
 */
export class StoryPageController {
  private mover: ((page: number, durationMs: number) => void) | null = null;

  constructor(readonly initialPage: number) {}

  attach(mover: (page: number, durationMs: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  /** Slides linearly to `page` over `durationMs`; without a page view on screen nothing moves. */
  animateToPage(page: number, durationMs: number): void {
    this.mover?.(page, durationMs);
  }
}

/** The parent id of a group: its author id as decimal text, empty without one. */
function parentIdOf(group: UserStory | undefined): string {
  return (group && storyGroupId(group)) ?? '';
}

export class StoryNavigateController extends StoryViewMixin {
  pageController: StoryPageController | null = null;
  currentParentIndex = 0;
  currentChildIndex = 0;
  /** Stories start only while the viewer is fully visible. */
  isPlayable = true;
  /** The player made last first. */
  videoControllers: VideoPlayerController[] = [];
  private viewerCloser: () => void = () => popRoute();

  override onClose(): void {
    super.onClose();
    this._disposeAllVideoCtr();
    // The groups' progress and bars live only as long as the viewer.
    for (const group of this.userStories) {
      const parentId = parentIdOf(group);
      if (parentId === '') continue;
      Registry.delete(StoryProgressController, parentId, { force: true });
      (group.stories ?? []).forEach((_, index) => {
        Registry.delete(ProgressController, storyBarTag(parentId, index), { force: true });
      });
    }
  }

  /** How the viewer's route closes; the screen gives its own. */
  setViewerCloser(close: () => void): void {
    this.viewerCloser = close;
  }

  /** Pops the viewer's route. */
  closeViewer(): void {
    this.viewerCloser();
  }

  // ---- opening and paging

  async initStoryData(stories: UserStory[], startIndex: number): Promise<void> {
    this.pageController = new StoryPageController(startIndex);
    this.userStories = stories;
    this.currentParentIndex = startIndex;
    this.onStoryPageChanged(startIndex);
  }

  readonly onStoryPageChanged = (index: number): void => {
    this.currentParentIndex = index;
    this._resetPreviousAndNextStory(index);
    this._initCurrentStoryProgress(index);
  };

  private _resetPreviousAndNextStory(index: number): void {
    if (index > 0) this._stopStoryProgress(index - 1);
    if (index < this.userStories.length - 1) this._stopStoryProgress(index + 1);
  }

  private _stopStoryProgress(index: number): void {
    this._getProgressControllerAtIndex(index).stopCurrentProgress();
  }

  private _initCurrentStoryProgress(index: number): void {
    const group = this.userStories[index];
    const parentId = parentIdOf(group);
    this._getProgressControllerAtIndex(index).initData(
      parentId,
      group?.stories?.length ?? 0,
      this.getLastWatchChildStoryIndex(parentId),
    );
  }

  _getProgressControllerAtIndex(index: number): StoryProgressController {
    return progressControllerOf(parentIdOf(this.userStories[index]));
  }

  get currentStoryProgressCtr(): StoryProgressController {
    return this._getProgressControllerAtIndex(this.currentParentIndex);
  }

  get getCurrentStoryParentId(): string {
    return parentIdOf(this.userStories[this.currentParentIndex]);
  }

  // ---- the current story

  onChildStoryChanged(index: number, parentId: string): void {
    this.currentChildIndex = index;
    this.addWatchedStory(parentId, this.storyIdFromIndex(index));
    this.update();
  }

  storyIdFromIndex(index: number): string {
    const story = this.userStories[this.currentParentIndex]?.stories?.[index];
    return story?.story_id === undefined ? '' : String(story.story_id);
  }

  get currentVisibleChildStory(): IndividualStory | undefined {
    return this.userStories[this.currentParentIndex]?.stories?.[this.currentChildIndex];
  }

  /** Which story a page shows: the current one on screen, the resume story on a neighbour. */
  isVisibleStory(story: IndividualStory, pageIndex: number, parentId: string): boolean {
    if (pageIndex === this.currentParentIndex) return story === this.currentVisibleChildStory;
    const group = this.getParentStory(parentId);
    const resumed = group?.stories?.[this.getLastWatchChildStoryIndex(parentId)];
    return resumed !== undefined && resumed === story;
  }

  // ---- what the user does

  onStoryNextClicked(): void {
    this.currentStoryProgressCtr.moveToNextStory();
    this.hideTaggedItemCard();
  }

  onStoryPreviousClicked(): void {
    this.currentStoryProgressCtr.moveToPreviousStory();
    this.hideTaggedItemCard();
  }

  hideTaggedItemCard(): void {
    const card = DynamicExt.getCheckUncheckController(STORY_TAGGED_COLLAPSE_CARD);
    card.checkedStatus = false;
  }

  onStoryPaused(): void {
    this._pauseAllVidController();
    this.currentStoryProgressCtr.pauseCurrentStory();
  }

  onStoryResumed(): void {
    this._resumeCurrentVisibleVidController();
    this.currentStoryProgressCtr.resumeCurrentStory();
  }

  private _pauseAllVidController(): void {
    for (const player of this.videoControllers) player.pause();
  }

  private _resumeCurrentVisibleVidController(): void {
    const url = this.currentVisibleChildStory?.video_url;
    if (!url) return;
    this.videoControllers.find((player) => player.url === encodedUrl(url))?.play();
  }

  /** The viewer's visible share; a covered viewer pauses, showing again resumes. */
  storyViewVisibilityChanged(fraction: number): void {
    const playable = fraction >= 1;
    if (playable === this.isPlayable) return;
    this.isPlayable = playable;
    if (playable) this.onStoryResumed();
    else this.onStoryPaused();
  }

  // ---- the ends

  onStoryEndReached(): void {
    if (this.currentParentIndex >= this.userStories.length - 1) {
      this.closeViewer();
      return;
    }
    this.pageController?.animateToPage(this.currentParentIndex + 1, GROUP_PAGE_ANIMATION_MS);
  }

  onStoryStartReached(): void {
    if (this.currentParentIndex > 0) {
      this.pageController?.animateToPage(this.currentParentIndex - 1, GROUP_PAGE_ANIMATION_MS);
      return;
    }
    this.closeViewer();
  }

  /** The viewer was left by the user: the strip, when there is one, loads again. */
  storyScreenClosed(): void {
    reloadStrip();
  }

  // ---- the timer's start

  startVisibleStoryAfterLoaded(
    story: IndividualStory | undefined,
    {
      storyViewDurationInMilli = DEFAULT_STORY_DURATION_MS,
    }: { storyViewDurationInMilli?: number } = {},
  ): void {
    if (!this.isPlayable) return;
    const progress = this.currentStoryProgressCtr;
    if (progress.isCurrentStoryPlaying) return;
    progress.startCurrentStory(storyViewDurationInMilli);
    if (story) this.storyWatchStarted(story);
  }

  // ---- the players

  getVideoCtr(url: string): VideoPlayerController {
    const cached = this.videoControllers.find((player) => player.url === encodedUrl(url));
    if (cached) return cached;
    const player = initStoryPlayerController(url);
    this.addVideoCtr(player);
    return player;
  }

  addVideoCtr(player: VideoPlayerController): void {
    if (this.videoControllers.length >= MAX_CACHED_PLAYERS) {
      this.videoControllers.pop()?.release();
    }
    this.videoControllers.unshift(player);
  }

  private _disposeAllVideoCtr(): void {
    for (const player of this.videoControllers.splice(0)) player.release();
  }

  // ---- deleting

  async deleteStory(storyId: Int): Promise<void> {
    let answer;
    try {
      answer = await constCtr().apis.deleteStory(storyId);
    } catch (error) {
      reportError(error, 'StoryNavigateController.deleteStory');
    }
    if (answer?.success !== true) {
      showSnackbar(STORY_DELETE_FAILED);
      return;
    }
    this.storyScreenClosed();
    this.closeViewer();
  }

  // ---- resuming

  getParentStory(parentId: string): UserStory | undefined {
    return parentId === '' ? undefined : parentStoryOf(this.userStories, parentId);
  }
}

/** The progress controller of the group `parentId`, registered when absent. */
export function progressControllerOf(parentId: string): StoryProgressController {
  return Registry.putIfAbsent(StoryProgressController, () => new StoryProgressController(), {
    tag: parentId,
  });
}

// Players hold their URL encoded; a story's URL is compared in the same form.
function encodedUrl(url: string): string {
  return encodeFullUrl(url);
}

/** Asks the Home strip, when it is built, to load its groups again. */
function reloadStrip(): void {
  Registry.findOrNull(StoryPreviewController)
    ?.initStories()
    .catch((error: unknown) => reportError(error, 'StoryNavigateController.storyScreenClosed'));
}
