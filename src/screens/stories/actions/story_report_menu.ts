// The menu of a story: delete an own story, report it with a reason, or say it is not of
// interest. Reports and "Not Interested" stay on the device as analytics events.
import { reportError } from '@/core/error_report';
import { isOwnAuthorId, ownAuthorId } from '@/data/auth/own_content';
import { constCtr } from '@/data/controllers/constant_controller';
import { registeredStoryNavigation } from '@/data/controllers/stories/story_view_mixin';
import type { Int } from '@/data/json/json_value';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import {
  NOT_INTERESTED,
  REPORT,
  showReportReasons,
  thankForNotInterested,
} from '@/screens/explore/widgets/buttons/davo_report_menu';
import {
  showActionSheet,
  type ActionSheetAction,
} from '@/utility/widgets/action_sheet/action_sheet';

export const DELETE_STORY = 'Delete Story';

/** The story's own author is the signed-in creator, and the story has an id to delete by. */
export function isOwnStory(
  story: IndividualStory,
  authorId: Int | null | undefined,
  storedAuthorId: number | undefined = ownAuthorId(),
): boolean {
  return isOwnAuthorId(authorId, storedAuthorId) && story.story_id !== undefined;
}

/** The entries of the menu in order; the sheet's "Cancel" comes on its own. */
export function storyMenuEntries(
  story: IndividualStory,
  authorId: Int | null | undefined,
  storedAuthorId: number | undefined = ownAuthorId(),
): string[] {
  const own = isOwnStory(story, authorId, storedAuthorId);
  return [...(own ? [DELETE_STORY] : []), REPORT, NOT_INTERESTED];
}

/**
 * Pauses the story and opens its menu. Leaving the menu any way but a delete that succeeds keeps
 * the story paused; a tap or a hold and release on the story goes on.
 */
export function openStoryReportMenu(
  story: IndividualStory,
  authorId: Int | null | undefined,
): Promise<void> {
  registeredStoryNavigation()?.onStoryPaused();
  const storyId = story.story_id;
  const actions: ActionSheetAction[] = storyMenuEntries(story, authorId).map((entry) => {
    switch (entry) {
      case DELETE_STORY:
        return { text: entry, onPress: () => deleteStory(storyId) };
      case REPORT:
        return { text: entry, onPress: () => void openReasons(story) };
      default:
        return { text: entry, onPress: () => notInterested(story) };
    }
  });
  return showActionSheet({ actions, label: 'Story options' });
}

function deleteStory(storyId: Int | undefined): void {
  const navigation = registeredStoryNavigation();
  if (storyId === undefined || !navigation) return;
  navigation
    .deleteStory(Number(storyId))
    .catch((error: unknown) => reportError(error, 'storyReportMenu.delete'));
}

function openReasons(story: IndividualStory): Promise<void> {
  return showReportReasons((reason) =>
    constCtr().moengageUtils.storyReportedEvent(story.story_id, reason),
  );
}

function notInterested(story: IndividualStory): void {
  thankForNotInterested(() => constCtr().moengageUtils.storyNotInterestedEvent(story.story_id));
}
