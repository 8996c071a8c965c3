// The recipe's rating summary, tap-to-rate, the comment entry and the public comments.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { DeleteDishCommentController } from '@/data/controllers/food_details/delete_dish_comment_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { RatingCommentController } from '@/data/controllers/food_details/rating_comment_controller';
import { RecipeCommentController } from '@/data/controllers/food_details/recipe_comment_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { KeyExt } from '@/utility/extensions/key_ext';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { CalculatedRatingStarWidget } from './calculated_rating_star_widget';
import { LeaveDishCommentWidget } from './leave_dish_comment_widget';
import { PublicCommentWidget } from './public_comment_widget';
import { RatingColors } from './rating_colors';
import { TapToRateWidget } from './tap_to_rate_widget';

/**
 * Share of the window width the card takes: on a window 400 wide it is 348 wide.
 */
const CARD_SHARE = 0.87;
/**
 * Strings, because each one is both the React key and the `star` prop of its bar; the order here
 * puts the five-star bar on top.
 */
const STAR_COUNTS = ['5', '4', '3', '2', '1'] as const;

/** The average as the summary writes it: one decimal only when it is not 0; none when absent. */
export function averageText(average: number | null | undefined): string {
  // Catches null, undefined, NaN and the infinities before String() could turn them into visible
  // text such as "NaN". A 0 passes on to the rounding.
  if (average == null || !Number.isFinite(average)) return '';
  return StringExt.roundIfNonZeroDecimal(String(average));
}

/**
 * The recipe could not be reloaded after a change (a posted review, a comment): the comments
 * shown may lack it. Asked again when the section is shown, and by its Retry.
 */
function ReloadFailedRow({ dishId }: { dishId: number }) {
  // Uses the same class and tag as TapToRateWidget, with the dish id as text.
  const food = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag: String(dishId),
    },
  );
  // Depends on the controller alone, so it runs on mount and when another controller is bound, not
  // when `reloadFailed` changes. A retry that fails again therefore does not start the next one by
  // itself; the row stays and waits for its button.
  useEffect(() => {
    if (food.reloadFailed) food.retryLoad();
  }, [food]);
  // Comes after the hooks, which must run in the same order on every render.
  if (!food.reloadFailed) return null;
  return (
    <PageLoadFailedWidget
      compact
      testID="comments-reload-failed"
      onRetry={() => food.retryLoad()}
    />
  );
}

/**
 * Draws the first `shownCount` comments, and a toggle once the controller counts more than three.
 * Row keys join the comment id with the index, so rows with equal or missing ids still get
 * distinct keys.
 */
function CommentList({
  dishDetail,
  controller,
}: {
  dishDetail: DishDetail;
  controller: RatingCommentController;
}) {
  // A record without a comment list is treated like one with an empty list: no rows and no toggle.
  const comments = dishDetail.dish_comments ?? [];
  if (comments.length === 0) return null;
  // Three is the folded size and must match the limit in the toggle's condition below. With 5
  // comments and `shownCount` at 3, three rows are drawn and the button offers to view all; any
  // other `shownCount` gives the "Hide" label. Both labels call the same `showAllComments()`.
  const collapsed = controller.shownCount === 3;
  return (
    <View>
      {comments.slice(0, controller.shownCount).map((comment, index) => (
        <PublicCommentWidget
          key={`${String(comment.comment_id)}-${index}`}
          comment={comment}
          dishId={dishDetail.dish_id == null ? null : Number(dishDetail.dish_id)}
        />
      ))}
      {controller.commentCount > 3 ? (
        <Pressable
          role="button"
          onPress={() => controller.showAllComments()}
          style={styles.viewAll}
        >
          <Text {...fixedTextScale} style={styles.viewAllText}>
            {collapsed ? 'View All Comments >' : 'Hide All Comments >'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Summary, rating stars and comment entry read the record passed in, while how many comments are
 * listed comes from the bound controller. The two are brought in line during render, before
 * CommentList is drawn, so a new record is not first painted with the old count.
 */
export function RatingAndCommentCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const { width } = useWindowDimensions();
  // The initializer function makes the key once per mounted card. A key made on each render would
  // be a new ref every time, and React would detach and attach the view again.
  const [reviewKey] = useState(() => KeyExt.generateKey(constCtr().keyUtils.reviewKey));
  const ratingComment = useBoundController(
    RatingCommentController,
    'owned',
    () => new RatingCommentController(),
  );
  // Shared by the rows; the card holds them for as long as it is there.
  useBoundController(RecipeCommentController, 'owned', () => new RecipeCommentController());
  useBoundController(DeleteDishCommentController, 'owned', () => new DeleteDishCommentController());

  // A new record (a reload) sets the count again and folds the list back to three; opening the
  // list, which rebuilds the card too, must not.
  const [counted, setCounted] = useState<DishDetail | null>(null);
  // A missing list counts as 0, matching CommentList's own fallback.
  const count = dishDetail.dish_comments?.length ?? 0;
  // Records are compared by identity, so a reload with the same 5 comments still passes, while a
  // render caused only by `shownCount` does not. On the first pass `counted` is null, so both
  // calls below run; the block is skipped once the record is remembered and the controller reports
  // the same count, which is what ends the repeated rendering.
  if (counted !== dishDetail || ratingComment.commentCount !== count) {
    // React allows a component to set its own state while rendering only under a condition that
    // becomes false; it then renders again at once with the new value.
    if (counted !== dishDetail) setCounted(dishDetail);
    ratingComment.setCommentCount(count);
  }

  // A missing id becomes 0 for the stars and the reload row, whereas CommentList hands its rows
  // null.
  const dishId = Number(dishDetail.dish_id ?? 0);
  // A missing number shows as "0 RATINGS", and the same value goes to each bar as its
  // `numberOfReviews`.
  const reviews = Number(dishDetail.number_of_reviews ?? 0);
  // Kept nullable because its two uses differ: the text goes blank when it is absent, the stars
  // take 0.
  const average = dishDetail.average_rating;

  // `collapsable={false}` stops Android from flattening this view away, so the ref keeps a native
  // view behind it.
  return (
    <View ref={reviewKey} collapsable={false} style={[styles.card, { width: width * CARD_SHARE }]}>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        Rating, reviews and comments
      </Text>
      <View style={styles.summary}>
        <View style={styles.average}>
          <Text {...fixedTextScale} style={styles.averageText}>
            {averageText(average)}
          </Text>
          <RatingIndicatorWidget rating={average ?? 0} starSize={20} color={RatingColors.amber} />
          <Text {...fixedTextScale} style={styles.reviews}>
            {`${reviews} RATINGS`}
          </Text>
        </View>
        <View style={styles.bars}>
          {STAR_COUNTS.map((star) => (
            <CalculatedRatingStarWidget
              key={star}
              ratingsCount={dishDetail.ratings_count}
              star={star}
              numberOfReviews={reviews}
            />
          ))}
        </View>
      </View>
      <TapToRateWidget dishId={dishId} />
      <LeaveDishCommentWidget dishDetail={dishDetail} />
      <View style={styles.divider} />
      <ReloadFailedRow dishId={dishId} />
      <CommentList dishDetail={dishDetail} controller={ratingComment} />
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS. The `minHeight` of
 * `averageText` holds the line's space when the average is blank, and the flex values split the
 * summary 3 to 5 between average and bars.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: RatingColors.white,
    borderRadius: 12,
    padding: 16,
    marginVertical: 12,
    elevation: 4,
    shadowColor: RatingColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: textStyle(16, 800, RatingColors.accent),
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  average: { flex: 3, alignItems: 'flex-start' },
  averageText: { ...textStyle(32, 800, RatingColors.accent), minHeight: 40 },
  reviews: { ...textStyle(11, 700, RatingColors.grey), marginTop: 4 },
  bars: { flex: 5, alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: RatingColors.divider, marginTop: 16 },
  viewAll: { alignSelf: 'flex-start', paddingVertical: 8 },
  viewAllText: textStyle(14, 700, RatingColors.accent),
});
