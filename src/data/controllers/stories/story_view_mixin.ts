// The seen bookkeeping of the story viewer: the backend's seen mark, and the device's list of the
// story that became current last in each group, from which a group's resume story follows.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  isUploadingPlaceholder,
  type IndividualStory,
} from '@/data/models/stories/individual_story';
import { storyGroupId, type UserStory } from '@/data/models/stories/user_story';
import type { WatchedStory } from '@/data/models/stories/watched_story';
import {
  addWatchedStory as withWatchedStory,
  resumeStoryIndex,
} from '@/data/models/stories/watched_story_list';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** The first group of `groups` whose author id, as decimal text, is `parentId`. */
export function parentStoryOf(
  groups: readonly UserStory[],
  parentId: string,
): UserStory | undefined {
  return groups.find((group) => storyGroupId(group) === parentId);
}

/** What the story widgets call on the open viewer's navigation. */
export interface StoryNavigation {
  onStoryPaused(): void;
  onStoryResumed(): void;
  deleteStory(storyId: number): Promise<void>;
}

let openViewer: (StoryViewMixin & Partial<StoryNavigation>) | null = null;

/**
 * The navigation of the open story viewer, or none while no viewer is open. Its controller is a
 * `StoryViewMixin`, which records itself here while it is registered.
 */
export function registeredStoryNavigation(): StoryNavigation | null {
  const viewer = openViewer;
  if (
    !viewer ||
    typeof viewer.onStoryPaused !== 'function' ||
    typeof viewer.onStoryResumed !== 'function' ||
    typeof viewer.deleteStory !== 'function'
  ) {
    return null;
  }
  return viewer as StoryViewMixin & StoryNavigation;
}

/**
 * The base of the viewer's navigation controller: its group list and the seen bookkeeping.
 * A subclass that overrides `onInit` or `onClose` calls the base's too, so the story widgets
 * find the viewer while it is registered.
 */
export class StoryViewMixin extends Controller {
  /** The viewer's groups: the very records the strip shows, not copies. */
  userStories: UserStory[] = [];

  override onInit(): void | Promise<void> {
    openViewer = this;
  }

  override onClose(): void {
    if (openViewer === this) openViewer = null;
  }

  /**
   * The story's medium is on screen and its timer starts: the backend marks it seen (not
   * awaited, its answer not read). The record stays as the feed sent it: the strip learns the
   * seen state from its next feed answer. The upload's placeholder is never marked.
   */
  storyWatchStarted(story: IndividualStory): void {
    if (isUploadingPlaceholder(story) || story.story_id === undefined) return;
    constCtr()
      .apis.markStorySeen(String(story.story_id))
      .catch((error: unknown) => reportError(error, 'StoryViewMixin.storyWatchStarted'));
  }

  /** Records `storyId` as the current story of group `parentId`; its entry now stands last. */
  addWatchedStory(parentId: string, storyId: string): void {
    PrefRepository.seenStories = withWatchedStory(PrefRepository.seenStories, parentId, storyId);
  }

  /** The stored entries, an empty list when none (or none readable) are stored. */
  get watchedStory(): WatchedStory[] {
    return PrefRepository.seenStories.stories ?? [];
  }

  /** The index group `parentId` of the viewer resumes at, by the stored entries. */
  getLastWatchChildStoryIndex(parentId: string): number {
    return resumeStoryIndex(PrefRepository.seenStories, parentStoryOf(this.userStories, parentId));
  }
}
