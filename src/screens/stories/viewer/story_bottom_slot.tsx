// What sits under a story's tap layer (its description, tagged items and heart) and its place.
import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';

import { StoryDescriptionWidget } from './story_description_widget';

export function StoryBottomSlot({ story }: { story: IndividualStory; group: UserStory }) {
  return (
    <StoryDescriptionWidget
      description={story.story_description}
      onToggle={(collapsed) => {
        const navigate = Registry.find(StoryNavigateController);
        if (collapsed) navigate.onStoryResumed();
        else navigate.onStoryPaused();
      }}
    />
  );
}

export function StoryPlaceSlot(_: { story: IndividualStory }) {
  return null;
}
