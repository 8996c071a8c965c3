/*
 * Shows the question and the tags that belong to the current rating level. Both are read from the
 * controller on each redraw, so choosing another star replaces the question and the chips
 * together. A chip keeps no state: choosing it calls the controller, and the next redraw asks the
 * controller whether the tag is selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { RatingController } from '@/data/controllers/food_details/rating_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { ReviewColors } from './review_colors';

/** The level's question; the one-star question before a rating. */
export function DishReviewTagTitleWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  return (
    <Text {...fixedTextScale} testID="review-question" style={styles.question}>
      {controller.selectedRatingTagQuestion}
    </Text>
  );
}

/** The level's tags as raised chips; a chosen one is teal. */
export function DishReviewTagsParentWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  return (
    <View style={styles.wrap}>
      {controller.selectedRatingTags.map((tag) => {
        // One answer drives the checked state, the chip's colour and the text's colour, so what is
        // announced and what is drawn agree.
        const selected = controller.isTagSelected(tag);
        // The tag's text is also the React key, so the tags of one level must differ from each
        // other. A press and the Space key make the same call.
        return (
          <Pressable
            key={tag}
            {...webKeyProps({ onKey: spaceChooses(() => controller.addTagToList(tag)) })}
            role="checkbox"
            aria-checked={selected}
            onPress={() => controller.addTagToList(tag)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text
              {...fixedTextScale}
              style={[styles.chipText, selected && styles.chipTextSelected]}
            >
              {tag}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected styles come second in their arrays, so they replace only the colours and leave the
 * chip's size and shadow alone. The elevation draws the shadow on Android, the shadow fields on
 * iOS. The wrap's padding of 12 plus a chip's margin of 4 lines the chips up with the question's
 * padding of 16.
 */
const styles = StyleSheet.create({
  question: { ...textStyle(16, 700, ReviewColors.text), paddingHorizontal: 16, marginTop: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 6 },
  chip: {
    margin: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: ReviewColors.chip,
    elevation: 2,
    shadowColor: ReviewColors.chipShadow,
    shadowOpacity: 0.16,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chipSelected: { backgroundColor: ReviewColors.accent },
  chipText: textStyle(13, 600, ReviewColors.text),
  chipTextSelected: { color: ReviewColors.selectedChipText },
});
