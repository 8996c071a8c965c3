/*
 * Lays out the strip of story cards on Home: a heading over a gradient, then a horizontal row. The
 * controller supplies the groups, the failure flag and the seen state, and the strip redraws from
 * these without keeping state of its own. A tap on a card passes the whole list and the card's
 * index to the viewer, so a user can go on from that group to its neighbours.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { isOwnAuthorId, useOwnAuthorId } from '@/data/auth/own_content';
import { StoryPreviewController } from '@/data/controllers/stories/story_preview_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { CreateStoryCard } from './create_story_card';
import { StoryListCardWidget } from './story_list_card_widget';

export const STORIES_TITLE = 'Daily Food Inspirations';
export const STORIES_LOAD_FAILED_TEXT = 'Could not load the stories.';

/**
 * Home's story strip: the create card, then one card per story group in the controller's order,
 * or a small retry when the feed could not be loaded (never an empty strip that reads as "no
 * stories"). The strip owns its controller, which fetches when the strip is first drawn and goes
 * with it.
 */
export function StoriesParentWidget() {
  // The registry holds this controller while the strip is mounted, and other code can find it
  // there by its class.
  const controller = useBoundController(
    StoryPreviewController,
    'owned',
    () => new StoryPreviewController(),
  );
  // Mapped as it stands, without sorting or filtering: the same index goes to allStoriesWatched
  // and to openStory, so a changed order here would mark and open the wrong group. The index is
  // also part of each key, which keeps keys distinct if an author id repeats.
  const groups = controller.stories;
  // Used only to mark the user's own card; the order of the groups comes from the controller.
  const ownId = useOwnAuthorId();
  return (
    <View testID="stories-strip" style={styles.box}>
      <VerticalGradientFill
        top={PaletteLoaders.appBarGradientTop}
        bottom={PaletteLoaders.appBarGradientBottom}
      />
      <View style={styles.header}>
        <View aria-hidden>
          <ControlIcon name="pictureStack" size={28} color={PaletteStories.ringStart} />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {STORIES_TITLE}
        </Text>
      </View>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <CreateStoryCard />
        {controller.loadFailed ? (
          <PageLoadFailedWidget
            compact
            message={STORIES_LOAD_FAILED_TEXT}
            onRetry={() => controller.retryStories()}
            testID="stories-load-failed"
          />
        ) : null}
        {groups.map((group, index) => (
          <StoryListCardWidget
            key={`${String(group.author_id)}-${index}`}
            authorName={group.author_name ?? ''}
            authorImageUrl={group.author_image_url ?? ''}
            isOwn={isOwnAuthorId(group.author_id, ownId)}
            isSeen={controller.allStoriesWatched(index)}
            onTap={() => NavigationRouting.openStory(groups, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded lower corners. The row has a fixed height
 * of 118, so the strip keeps its size whether it shows cards, the create card alone or the retry.
 */
const styles = StyleSheet.create({
  box: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    paddingTop: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  title: textStyle(14, 700, PaletteStories.title),
  row: { height: 118 },
  rowContent: { alignItems: 'center', paddingHorizontal: 16, gap: 14 },
});
