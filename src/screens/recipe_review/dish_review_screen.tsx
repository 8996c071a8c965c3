/*
 * Lays out the page that reviews a cooked dish and joins its parts through one rating controller.
 * The route's dish id becomes a number, which builds and tags the recipe controller and goes along
 * with the calls made on the rating controller. The app bar and the sections under it get that
 * same rating controller, so a star chosen in one place decides what the others draw, while the
 * recipe controller feeds only the picture and name row. Closing and finishing are passed on to
 * the rating controller rather than handled here.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { useBoundController } from '@/core/registry/use_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { RatingController } from '@/data/controllers/food_details/rating_controller';

import { DishDetailReviewWidget } from './widgets/dish_detail_review_widget';
import { DishReviewAppbarWidget } from './widgets/dish_review_appbar_widget';
import { DishReviewCommentParentWidget } from './widgets/dish_review_comment_widget';
import { DishReviewImageWidget } from './widgets/dish_review_image_widget';
import {
  DishReviewRatingParentWidget,
  SelectedRatingTitleAndDescWidget,
} from './widgets/dish_review_rating_widgets';
import {
  DishReviewTagsParentWidget,
  DishReviewTagTitleWidget,
} from './widgets/dish_review_tags_widgets';
import { ReviewColors } from './widgets/review_colors';

export interface DishReviewScreenParams {
  dishId: number;
}

/** The review after cooking, over the cooking mode; posting or skipping closes both. */
export function DishReviewScreen() {
  const params = useScreenParams<DishReviewScreenParams>();
  // An id that arrives as text is accepted, so '42' gives 42; a null or missing id gives 0.
  const id = Number(params.dishId ?? 0);
  // Text such as 'abc' turns into NaN, which falls back to 0 here, so the code below works with a
  // finite number.
  const dishId = Number.isFinite(id) ? id : 0;
  // The tag is built from the same number as the controller, so the key and the dish it stands for
  // cannot differ.
  const recipe = useBoundController(
    FoodDetailController,
    'owned',
    () => new FoodDetailController(dishId),
    {
      tag: String(dishId),
    },
  );
  const controller = useBoundController(RatingController, 'owned', () => new RatingController());
  const insets = useSafeAreaInsets();

  // Runs after the first render and again only when the controller or the dish changes, not on
  // ordinary redraws.
  useEffect(() => {
    controller.updateRecipeCloseTime(dishId);
  }, [controller, dishId]);

  // Memoised so that the close icon and the back handler share one function, which stays the same
  // until the controller or the dish changes.
  const close = useCallback(() => controller.skipRating(dishId), [controller, dishId]);
  const done = useCallback(() => controller.onDone(dishId), [controller, dishId]);

  // A swipe back would leave the cooking mode open; back skips the close icon's way.
  useOwnBack(close);

  return (
    <View
      testID="dish-review-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <DishReviewAppbarWidget controller={controller} onClose={close} onDone={done} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DishDetailReviewWidget recipe={recipe} />
        <DishReviewRatingParentWidget controller={controller} />
        <SelectedRatingTitleAndDescWidget controller={controller} />
        <DishReviewImageWidget controller={controller} />
        <DishReviewTagTitleWidget controller={controller} />
        <DishReviewTagsParentWidget controller={controller} />
        <DishReviewCommentParentWidget controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ReviewColors.page },
  content: { paddingBottom: 32 },
});
