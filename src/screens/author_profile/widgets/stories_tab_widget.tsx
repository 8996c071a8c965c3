/*
 * Shows an author's stories grouped by day, for the own profile as well as a public one. The
 * controller holds both a flat story list, whose length goes to ContentTabFrame as the item count,
 * and the day groups, which become the rows. Pressing a thumbnail opens the stories of its day.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedStoriesController } from '@/data/controllers/author_profile/author_added_stories_controller';
import type { DateWiseStories } from '@/data/models/stories/date_wise_stories';
import { UserStory } from '@/data/models/stories/user_story';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

import { ContentTabFrame } from './content_tab_frame';

/**
 * One day: the date above a sideways scrolling strip of thumbnails. A story whose image_url is
 * empty or missing uses its thumbnail address instead.
 */
function DayRow({ day, authorNumber }: { day: DateWiseStories; authorNumber: number }) {
  // The day's stories are wrapped in a single UserStory, since openStory takes a list of them.
  const open = () =>
    NavigationRouting.openStory(
      [UserStory.create({ author_id: authorNumber, stories: day.stories })],
      0,
    );
  return (
    <View style={styles.day} testID="story-day">
      <Text {...fixedTextScale} style={styles.date}>
        {day.date}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {day.stories.map((story, index) => (
          <Pressable
            key={`${story.story_id ?? 'story'}-${index}`}
            role="button"
            aria-label={`Story of ${day.date}`}
            style={styles.thumb}
            onPress={open}
          >
            {ImageUtils.getImage(story.image_url || story.thumbnail_image_url, {
              fit: 'cover',
              width: 78,
              height: 108,
              memCacheWidth: 50,
              placeHolder: ImageUtils.placeHolderSquare,
            })}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A creator's stories, one row per day. */
export function StoriesTabWidget({ isPublic, authorId }: { isPublic: boolean; authorId?: string }) {
  // The own profile binds without a tag, which keeps its list apart from those of public authors.
  const list = useBoundController(
    AuthorAddedStoriesController,
    'shared',
    () => new AuthorAddedStoriesController(),
    { tag: isPublic ? authorId : undefined },
  );
  // Text that is not a number becomes 0 instead of NaN: '42' gives 42, 'abc' gives 0. The own
  // profile also uses 0.
  const authorNumber = isPublic && authorId ? Number(authorId) || 0 : 0;
  return (
    <ContentTabFrame
      list={list}
      itemCount={list.stories.length}
      placeholder={<DavoShimmerWidget />}
      emptyImage={isPublic ? AppAssets.noResult : AppAssets.phoneHand}
      emptyText={isPublic ? 'No stories found!' : 'Create story'}
      testID="stories-tab"
    >
      <View style={styles.list}>
        {list.dateWiseStories.map((day) => (
          <DayRow key={day.date} day={day} authorNumber={authorNumber} />
        ))}
      </View>
    </ContentTabFrame>
  );
}

/**
 * A day is 150 high: 108 for the thumbnail and 6 for the margin leave 36 for the date. The thumb
 * size must match the width and height given to getImage.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12 },
  day: { height: 150 },
  date: { ...textStyle(14, 600, PaletteProfile.text), textAlign: 'left', marginBottom: 6 },
  row: { gap: 8 },
  thumb: {
    width: 78,
    height: 108,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PaletteProfile.placeholder,
  },
});
