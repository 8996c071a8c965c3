import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import type { BaseResponse } from '@/data/models/base_response';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import { toast } from '@/utility/common/messages';

/** The heart of one story, registered under the story id as text. */
export class StoryLikeController extends Controller {
  /** A like request is under way; taps are ignored meanwhile. */
  isLoading = false;
  /** What the heart shows; the story record holds the lasting state. */
  isLiked = false;

  /** The heart takes the record's state on every drawing, except while its request runs. */
  syncFromRecord(story: IndividualStory): void {
    if (this.isLoading) return;
    this.isLiked = story.is_liked === true;
  }

  /**
   * Likes or unlikes: the new state shows at once and goes back, silently, when the backend does
   * not confirm it. A confirmed state is written into the group's record of the story.
   */
  async likeUnlikeVideo(toLike: boolean, story: IndividualStory, group: UserStory): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading || this.isLiked === toLike) return;
    const storyId = story.story_id;
    if (storyId === undefined) {
      toast(OOPS);
      return;
    }
    this.isLoading = true;
    this.isLiked = toLike;
    this.update();

    let answer: BaseResponse | undefined;
    try {
      answer = await ctr.apis.likeUnlikeStory(toLike, storyId);
    } catch (error) {
      reportError(error, 'StoryLikeController.likeUnlikeVideo');
    }
    if (answer?.success !== true) {
      this.isLiked = !toLike;
      this.update();
    } else {
      // Set on the record itself: the strip and the viewer share it, and the viewer tells the
      // story on screen by its identity.
      const record = (group.stories ?? []).find(
        (item) => String(item.story_id) === String(storyId),
      );
      if (record) record.is_liked = toLike;
    }
    this.isLoading = false;
  }
}

/** The story's like controller: the registered one or a new one. */
export function storyLikeController(story: IndividualStory): StoryLikeController {
  return Registry.putIfAbsent(StoryLikeController, () => new StoryLikeController(), {
    tag: String(story.story_id),
  });
}
