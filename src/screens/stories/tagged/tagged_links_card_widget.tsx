import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { registeredStoryNavigation } from '@/data/controllers/stories/story_view_mixin';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import { StoryLikeIconWidget } from '@/screens/stories/actions/story_like_icon_widget';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { cardStyles } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { StoryTaggedCardWidget } from './story_tagged_card_widget';
import { hasTaggedItems, taggedItemEntries } from './tagged_item_openers';

/** The one open-or-closed flag of the viewer's tagged-items card. */
export const STORY_TAGGED_COLLAPSE_CARD = 'STORY_TAGGED_COLLAPSE_CARD';
export const SEE_IN_FRAME = "See What's In The Frame";

export const taggedCardFlag = () =>
  DynamicExt.getCheckUncheckController(STORY_TAGGED_COLLAPSE_CARD);

/** The story goes on while nothing covers it, and waits while the text or the card is open. */
function pauseOrResume(resume: boolean): void {
  const navigation = registeredStoryNavigation();
  if (resume) navigation?.onStoryResumed();
  else navigation?.onStoryPaused();
}

/**
 * The description's show-more toggle, `collapsed` true when the text closed again. With tagged
 * items it first closes the card.
 */
export function storyDescriptionToggled(story: IndividualStory, collapsed: boolean): void {
  if (hasTaggedItems(story)) taggedCardFlag().checkedStatus = false;
  pauseOrResume(collapsed);
}

/** A tap on the card outside its pills: it opens or closes, and the story waits while it is open. */
export function taggedCardTapped(): void {
  const flag = taggedCardFlag();
  flag.checkedStatus = !flag.checkedStatus;
  pauseOrResume(!flag.checkedStatus);
}

/** The collapsible card of a story's tagged items. */
function TaggedItemsCard({ story }: { story: IndividualStory }) {
  const flag = useWatch(taggedCardFlag());
  const expanded = flag.checkedStatus;
  return (
    <View testID="story-tagged-card" style={[styles.card, expanded ? styles.expanded : null]}>
      <Pressable
        role="button"
        aria-label={SEE_IN_FRAME}
        aria-expanded={expanded}
        testID="story-tagged-toggle"
        onPress={taggedCardTapped}
        style={StyleSheet.absoluteFill}
      />
      <View style={[cardStyles.tapsToChildren, styles.content]}>
        {expanded ? (
          <View style={cardStyles.tapsToChildren}>
            {taggedItemEntries(story).map((entry, index) => (
              <StoryTaggedCardWidget
                key={`${entry.label}-${index}`}
                name={entry.name}
                label={entry.label}
                icon={entry.icon}
                onTap={entry.open}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.bottomRow, cardStyles.passTaps]}>
          <ControlIcon name="dishBowl" size={24} color={PaletteStories.onStory} />
          <Text {...fixedTextScale} style={styles.title}>
            {SEE_IN_FRAME}
          </Text>
          <ControlIcon
            name={expanded ? 'expandMore' : 'expandLess'}
            size={24}
            color={PaletteStories.onStory}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom of a story: its description, the tagged-items card when it names any, and the
 * heart. The viewer draws the description (`renderDescription`), handing it the toggle.
 */
export function TaggedLinksCardWidget({
  story,
  group,
  renderDescription,
}: {
  story: IndividualStory;
  group: UserStory;
  renderDescription?: (onToggle: (collapsed: boolean) => void) => ReactNode;
}) {
  const description = renderDescription?.((collapsed) => storyDescriptionToggled(story, collapsed));
  const heart = <StoryLikeIconWidget story={story} group={group} />;
  if (!hasTaggedItems(story)) {
    return (
      <View style={styles.row}>
        <View style={styles.fill}>{description}</View>
        {heart}
      </View>
    );
  }
  return (
    <View>
      {description}
      <View style={[styles.row, styles.bottomAligned]}>
        <View style={styles.fill}>
          <TaggedItemsCard story={story} />
        </View>
        <View style={styles.heartGap}>{heart}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end' },
  fill: { flex: 1 },
  heartGap: { marginLeft: 16, marginBottom: 12 },
  card: {
    borderRadius: 30,
    backgroundColor: PaletteStories.taggedCard,
    borderWidth: 0.5,
    borderColor: PaletteStories.taggedCardNoBorder,
    overflow: 'hidden',
  },
  expanded: { borderColor: PaletteStories.taggedCardBorder },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  title: { ...textStyle(14, 600, PaletteStories.onStory), flex: 1 },
});
