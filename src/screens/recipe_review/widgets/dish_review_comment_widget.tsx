/*
 * Shows the comment section once there is a rating and hands each edit to the rating controller.
 * The parent watches the controller and decides whether the section exists; the field does not
 * watch, so typing is left to the native input.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import type { RatingController } from '@/data/controllers/food_details/rating_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { ReviewColors } from './review_colors';

/** One line for the comment; every change is kept without a rebuild. */
export function TellUsMoreTextFieldWidget({ controller }: { controller: RatingController }) {
  // The default value is read when the field mounts, so later controller changes do not rewrite
  // the text under the cursor. A field that is mounted again starts from the controller's comment.
  return (
    <TextInput
      {...fixedTextScale}
      aria-label="Leave a comment"
      testID="review-comment"
      placeholder="Tried and tasted fantastic"
      placeholderTextColor={ReviewColors.hint}
      defaultValue={controller.comment}
      onChangeText={(text) => controller.setComment(text)}
      style={styles.field}
    />
  );
}

/** "Leave a comment" and its field; nothing before a rating. */
export function DishReviewCommentParentWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  // The watch above has to come before this return: hooks must run in the same order on every
  // render, and it is what brings the section in when a star is chosen.
  if (controller.rating <= 0) return null;
  return (
    <View style={styles.section}>
      <Text {...fixedTextScale} style={styles.title}>
        Leave a comment
      </Text>
      <TellUsMoreTextFieldWidget controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 20 },
  title: textStyle(16, 700, ReviewColors.text),
  field: {
    ...textStyle(15, 400, ReviewColors.text),
    marginTop: 10,
    height: 48,
    borderWidth: 1,
    borderColor: ReviewColors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
