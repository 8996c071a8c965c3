// The Home story strip: the feed of story groups in the strip's order, and the uploading
// placeholder while the user's own story is on its way.
import { Controller } from '@/core/registry/controller';
import { isOwnAuthorId } from '@/data/auth/own_content';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import { uploadingStoryPlaceholder } from '@/data/models/stories/individual_story';
import type { StoryFeedResponse } from '@/data/models/stories/story_feed_response';
import { UserStory } from '@/data/models/stories/user_story';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** Who the strip is ordered for: the stored author id and the blocked authors' ids. */
export interface StripViewer {
  authorId: number | undefined;
  blockedAuthorIds: readonly string[];
}

const idText = (group: UserStory): string | undefined =>
  group.author_id === undefined ? undefined : String(group.author_id);

/** Every story of the group has its seen flag set (true for a group without stories). */
export function isGroupFullySeen(group: UserStory | undefined): boolean {
  return (group?.stories ?? []).every((story) => story.is_seen === true);
}

function isOwnGroup(group: UserStory, authorId: number | undefined): boolean {
  return isOwnAuthorId(idText(group), authorId);
}

/**
 * The strip's order: groups without stories or without an author id out, groups of blocked
 * authors out, groups with something unseen before fully seen ones (each part in the answer's
 * order), and the user's own group first.
 */
export function orderStoryGroups(groups: readonly UserStory[], viewer: StripViewer): UserStory[] {
  const valid = groups.filter(
    (group) => group.author_id !== undefined && (group.stories?.length ?? 0) > 0,
  );
  const shown = valid.filter((group) => !viewer.blockedAuthorIds.includes(idText(group) ?? ''));
  const ordered = [
    ...shown.filter((group) => !isGroupFullySeen(group)),
    ...shown.filter((group) => isGroupFullySeen(group)),
  ];
  const own = ordered.findIndex((group) => isOwnGroup(group, viewer.authorId));
  if (own > 0) ordered.unshift(...ordered.splice(own, 1));
  return ordered;
}

/**
 * The groups with the placeholder of a running upload first in the own group, which moves to the
 * front; a user without a group gets a new one from the stored profile.
 */
export function withUploadingStory(
  groups: readonly UserStory[],
  authorId: number | undefined,
): UserStory[] {
  const result = [...groups];
  const own = result.findIndex((group) => isOwnGroup(group, authorId));
  if (own >= 0) {
    const [group] = result.splice(own, 1) as [UserStory];
    group.stories = [uploadingStoryPlaceholder(), ...(group.stories ?? [])];
    result.unshift(group);
    return result;
  }
  const profile = PrefRepository.getAuthorData();
  result.unshift(
    UserStory.create({
      author_id: authorId,
      author_image_url: profile?.logoUrl ?? '',
      author_name: profile?.userName ?? '',
      stories: [uploadingStoryPlaceholder()],
    }),
  );
  return result;
}

/** The controller of Home's story strip; the strip registers it and removes it with itself. */
export class StoryPreviewController extends Controller {
  /** The last feed answer that succeeded, reordered. */
  storyFeedResponse: StoryFeedResponse | undefined;
  readonly load = new LoadState();

  override onInit(): void {
    void this.initStories();
  }

  /** No feed answer ever succeeded and the last request failed: the strip offers a retry. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** The strip's retry: the failed view gives way at once while the feed is asked again. */
  retryStories(): void {
    void this.initStories();
    this.update();
  }

  /** The groups the strip shows, in order. */
  get stories(): UserStory[] {
    return this.storyFeedResponse?.data ?? [];
  }

  /** Every story of the group at `index` is seen; false for an index without a group. */
  allStoriesWatched(index: number): boolean {
    const group = this.stories[index];
    return group !== undefined && isGroupFullySeen(group);
  }

  /**
   * Fetches the feed and reorders it. A failed or refused answer leaves the strip as it was,
   * quietly once a feed is shown; before that the strip learns the load failed.
   * With `checkUploadStatus` a running story upload shows as the placeholder.
   */
  async initStories({
    checkUploadStatus = false,
  }: { checkUploadStatus?: boolean } = {}): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track('StoryPreviewController.initStories', async () => {
      const answer = await constCtr().apis.getHomeFeedStories();
      if (answer?.success !== true) return false;
      this.storyFeedResponse = this.ordered(answer, checkUploadStatus);
      return true;
    });
    if (good || !wasLoaded) this.update();
  }

  private ordered(answer: StoryFeedResponse, checkUploadStatus: boolean): StoryFeedResponse {
    const authorId = PrefRepository.getAuthorId();
    let groups = orderStoryGroups(answer.data ?? [], {
      authorId,
      blockedAuthorIds: PrefRepository.blockedUsers,
    });
    if (checkUploadStatus) {
      Registry.putIfAbsent(StoryUploadController, () => new StoryUploadController());
      // The upload's flag is the shared loading flag.
      if (Registry.findOrNull(LoadingController)?.isLoading === true) {
        groups = withUploadingStory(groups, authorId);
      } else {
        Registry.delete(StoryUploadController);
      }
    }
    return { ...answer, data: groups };
  }
}
