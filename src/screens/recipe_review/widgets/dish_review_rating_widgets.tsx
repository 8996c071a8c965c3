/*
 * Turns a press or a key on a star into a rating and draws what follows from it: the stars, the
 * shadow, and the level's title and description. The rating lives only in the controller. The bar,
 * the shadow and the text each watch it and read it afresh, so they stay in step without passing
 * anything between them. Choosing a star therefore means one call to changeRating, and the redraw
 * does the rest.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import {
  reviewLevelOf,
  type RatingController,
} from '@/data/controllers/food_details/rating_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { useCellFocus } from '@/utility/widgets/calendar/calendar_a11y';
import { AppAssets } from '@/utility/constants/app_assets';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { ReviewColors } from './review_colors';
import { reviewStarIconSource } from './review_star_icon';

/**
 * Sizes the stars, the slots under them and the shadow. The shadow's height is a quarter of it, 56
 * / 4 = 14, which equals the fixed height of a slot, so a new size needs a new slot height too.
 */
export const REVIEW_STAR_SIZE = 56;
/**
 * The values serve as ratings, labels and keys at once, and the length doubles as the highest
 * rating, so they must stay a run from 1 without gaps.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The chosen star, drawn as its level's picture. */
function SelectedRatingStarWidget({ rating }: { rating: number }) {
  // Drawn only for the star that equals the rating, so the level is looked up with a whole number
  // from 1 to 5.
  return (
    <Image
      testID="review-level-icon"
      source={reviewStarIconSource(reviewLevelOf(rating))}
      resizeMode="contain"
      style={styles.star}
    />
  );
}

/** Five whole stars, none chosen at first; the lowest choice is one star. */
export function DishReviewRatingBarWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  // The stars are compared by equality, so a fraction would match none of them. A rating of 3.7
  // becomes 3 and the third star is the chosen one.
  const rating = Math.trunc(controller.rating);
  const { ref, focusAfterRender } = useCellFocus();
  // One Tab stop for the group, as radio buttons are: the arrows choose the next or previous.
  const keyOf = (at: number) => (key: string) => {
    // Arrows stop at the ends instead of wrapping round: from star 3 they lead to 4 or 2, from 5
    // the right arrow stays on 5, and from 1 the left arrow stays on 1. Other keys go to the Space
    // handler, which chooses the star that has the focus.
    let next: number;
    if (key === 'ArrowRight' || key === 'ArrowUp') next = Math.min(STARS.length, at + 1);
    else if (key === 'ArrowLeft' || key === 'ArrowDown') next = Math.max(1, at - 1);
    else return spaceChooses(() => controller.changeRating(at))(key);
    // Uses the same text key under which the star's ref is registered below, so the focus can
    // follow the choice to the new star.
    focusAfterRender(String(next));
    controller.changeRating(next);
    return true;
  };
  // Before a rating no star matches, and without this fallback the whole group would be out of
  // Tab's reach. With a rating of 4, star 4 gets tab index 0 and the others -1; with 0, star 1
  // gets it.
  const focusable = rating >= 1 && rating <= STARS.length ? rating : 1;
  // With a rating of 3, stars 1 and 2 show the plain picture, star 3 its level's picture, and
  // stars 4 and 5 the plain picture tinted grey.
  return (
    <View role="radiogroup" aria-label="Rate your experience" style={styles.row}>
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          ref={ref(String(stars))}
          {...webKeyProps({ tabIndex: stars === focusable ? 0 : -1, onKey: keyOf(stars) })}
          role="radio"
          aria-checked={stars === rating}
          aria-label={stars === 1 ? '1 star' : `${stars} stars`}
          testID={`review-star-${stars}`}
          onPress={() => controller.changeRating(stars)}
          style={styles.star}
        >
          {stars === rating ? (
            <SelectedRatingStarWidget rating={rating} />
          ) : (
            <Image
              source={AppAssets.starIcon}
              resizeMode="contain"
              style={[styles.star, stars > rating && { tintColor: ReviewColors.inactive }]}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** Under the stars: the shadow of the chosen one; nothing before a rating. */
export function StarShadowBarWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  const rating = Math.trunc(controller.rating);
  // Returning nothing also takes up no height, so the first choice moves the content below down by
  // 22: the slot's 14 and the row's top margin of 8.
  if (rating <= 0) return null;
  // The other stars keep empty slots of a star's width in the same centred row style, which is
  // what puts the shadow right under the chosen star.
  return (
    <View style={styles.row} aria-hidden testID="review-star-shadow">
      {STARS.map((stars) => (
        <View key={stars} style={styles.slot}>
          {stars === rating ? (
            <Image
              testID="review-shadow"
              source={AppAssets.starShadowIcon}
              resizeMode="contain"
              style={styles.shadow}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** A divider, the prompt, the star bar and its shadow. */
export function DishReviewRatingParentWidget({ controller }: { controller: RatingController }) {
  // Needs no watch of its own, since the two children that depend on the rating each have one.
  return (
    <View>
      <View style={styles.divider} />
      <Text {...fixedTextScale} style={styles.prompt}>
        Rate your experience
      </Text>
      <DishReviewRatingBarWidget controller={controller} />
      <StarShadowBarWidget controller={controller} />
    </View>
  );
}

/** The level's title and description; the one-star level before a rating. */
export function SelectedRatingTitleAndDescWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  return (
    <View style={styles.level}>
      <Text {...fixedTextScale} testID="review-level-title" style={styles.title}>
        {controller.selectedRatingTitle}
      </Text>
      <Text {...fixedTextScale} testID="review-level-description" style={styles.description}>
        {controller.selectedRatingDesc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 6, backgroundColor: ReviewColors.divider },
  prompt: { ...textStyle(16, 700, ReviewColors.text), textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  star: { width: REVIEW_STAR_SIZE, height: REVIEW_STAR_SIZE },
  slot: { width: REVIEW_STAR_SIZE, height: 14, alignItems: 'center', justifyContent: 'center' },
  // The shadow picture is four times as wide as it is high.
  shadow: { width: REVIEW_STAR_SIZE, height: REVIEW_STAR_SIZE / 4 },
  level: { alignItems: 'center', marginTop: 16, paddingHorizontal: 24 },
  title: textStyle(20, 800, ReviewColors.text),
  description: {
    ...textStyle(14, 500, ReviewColors.hint),
    textAlign: 'center',
    marginTop: 4,
  },
});
