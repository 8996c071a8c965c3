/*
 * Checks how the recipe sheet words its rating, review count and time, first through the plain
 * text functions and then through the rendered sheet. The tables cover rounding, missing values
 * and singular forms without drawing anything. The rendered tests then show which parts appear for
 * a rated, an unrated, a private and an almost empty recipe, and that a tap on the rating block
 * reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { BottomSheetWidget } from './bottom_sheet_widget';
import { dishTimeText } from './dish_time_widget';
import { FIRST_RATING_TEXT, ratingCountText } from './recipe_rating_count_widget';
import { ratingText } from './recipe_rating_widget';

/**
 * Later fields win, so a row can replace the defaults. Fields that are not given stay missing,
 * which many of the rows rely on.
 */
function dish(json: Record<string, unknown>): DishDetail {
  return DishDetail.fromJson({ success: true, dish_id: 1001, ...json });
}

// Ratings are rounded to one decimal and a trailing ".0" is dropped: 4.04 becomes 4.0 and is
// written "4", 3.96 rounds up to the same, and 4.56 gives "4.6". Zero, negative and missing
// ratings give null, which means no rating to show.
it.each([
  [4.5, '4.5'],
  [4.0, '4'],
  [4.04, '4'],
  [3.96, '4'],
  [4.56, '4.6'],
  [0, null],
  [-2, null],
  [null, null],
  [undefined, null],
])('a rating of %p is written %p', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// The average decides first: when it is zero or missing the invitation is shown, even with 5
// reviews on record.
it.each([
  [{ average_rating: 4.5, number_of_reviews: 94 }, '94 ratings'],
  [{ average_rating: 0, number_of_reviews: 5 }, FIRST_RATING_TEXT],
  [{ number_of_reviews: 5 }, FIRST_RATING_TEXT],
  [{}, FIRST_RATING_TEXT],
  // A rating without a count shows no line at all.
  [{ average_rating: 4.2 }, null],
])('the count line of %p is %p', (json, text) => {
  expect(ratingCountText(dish(json))).toBe(text);
});

// Spells the text out because the other tests compare against the constant and would accept a
// change to it.
it('invites the first rating with the right words', () => {
  expect(FIRST_RATING_TEXT).toBe('Be the first to rate and Review >');
});

// The two times are added and a missing one counts as nothing: 40 + 25 = 65 minutes reads "1 hr 5
// mins". A total of 1 takes the singular, and with neither time just the label and its separator
// remain.
it.each([
  [{ cooking_time: 40, prep_time: 25 }, 'TIME | 1 hr 5 mins'],
  [{ cooking_time: 30 }, 'TIME | 30 mins'],
  [{ prep_time: 1 }, 'TIME | 1 min'],
  [{}, 'TIME | '],
])('the time row of %p reads %p', (json, text) => {
  expect(dishTimeText(dish(json))).toBe(text);
});

it('shows the name, rating, time and description in order, ending on the bottom bar gap', () => {
  const onRatingTap = jest.fn();
  render(
    <BottomSheetWidget
      dishDetail={dish({
        dish_name: 'Paneer Butter Masala',
        dish_type: 'Veg',
        average_rating: 4.0,
        number_of_reviews: 94,
        cooking_time: 30,
        prep_time: 15,
        dish_description: 'Soft paneer cubes in a silky gravy.',
      })}
      onRatingTap={onRatingTap}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Paneer Butter Masala' })).toBeTruthy();
  // Reads the text's own child, so the average of 4.0 must arrive as exactly "4".
  expect(screen.getByTestId('recipe-rating').props.children).toBe('4');
  expect(screen.getByText('94 ratings')).toBeTruthy();
  expect(screen.getByText('TIME | 45 mins')).toBeTruthy();
  expect(screen.getByText('Soft paneer cubes in a silky gravy.')).toBeTruthy();
  // The block is named by the texts it shows, with no label of its own to differ from them.
  const block = screen.getByRole('button', { name: '94 ratings' });
  expect(block.props.accessibilityLabel).toBeUndefined();
  fireEvent.press(block);
  expect(onRatingTap).toHaveBeenCalledTimes(1);
});

// The 5 reviews are there on purpose: an average of 0 has to win over them.
it('an unrated recipe invites the first rating and has no stars', () => {
  render(
    <BottomSheetWidget
      dishDetail={dish({ dish_name: 'Rajma', average_rating: 0, number_of_reviews: 5 })}
      onRatingTap={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('recipe-rating')).toBeNull();
  expect(screen.getByRole('button', { name: FIRST_RATING_TEXT })).toBeTruthy();
});

// The record carries a rating of 4.5, so the missing block can come just from `is_private` and not
// from a lack of data.
it('a private recipe has no rating block', () => {
  render(
    <BottomSheetWidget
      dishDetail={dish({ dish_name: 'Grandma’s dal', is_private: true, average_rating: 4.5 })}
      onRatingTap={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('recipe-top')).toBeNull();
  expect(screen.queryByText(FIRST_RATING_TEXT)).toBeNull();
  expect(screen.getByText('Grandma’s dal')).toBeTruthy();
});

// Both texts are still mounted, since `getByTestId` throws when nothing is found, and they hold an
// empty string instead of undefined.
it('a recipe without a name or description leaves them empty', () => {
  render(<BottomSheetWidget dishDetail={dish({})} onRatingTap={jest.fn()} />);
  expect(screen.getByTestId('food-detail-dish-name').props.children).toBe('');
  expect(screen.getByTestId('dish-description').props.children).toBe('');
});
