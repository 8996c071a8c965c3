// What sits under a story's tap layer (its description, tagged items and heart) and its place.
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import { LocationTagCard } from '@/screens/stories/tagged/location_tag_card';
import { TaggedLinksCardWidget } from '@/screens/stories/tagged/tagged_links_card_widget';

import { StoryDescriptionWidget } from './story_description_widget';

/**
 * The description is drawn here, but its toggle comes from the card widget, which closes an open
 * tagged-items card and pauses or resumes the story.
 */
export function StoryBottomSlot({ story, group }: { story: IndividualStory; group: UserStory }) {
  return (
    <TaggedLinksCardWidget
      story={story}
      group={group}
      renderDescription={(onToggle) => (
        <StoryDescriptionWidget description={story.story_description} onToggle={onToggle} />
      )}
    />
  );
}

/**
 * Draws the card whatever the story holds: a missing name becomes empty text, and a missing
 * coordinate leaves the card without a tap action.
 */
export function StoryPlaceSlot({ story }: { story: IndividualStory }) {
  return (
    <LocationTagCard
      placeName={story.tagged_place_name ?? ''}
      placeId={story.tagged_place_id}
      latitude={story.latitude}
      longitude={story.longitude}
    />
  );
}
