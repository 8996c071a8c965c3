/*
 * Tests the fill calculation on its own, then the stars drawn from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ControlIcon } from './control_icon';
import { RatingIndicatorWidget, starFillsOf } from './rating_indicator_widget';

// Each star gets the rating minus its index, held between 0 and 1: for 3.5 the fourth star gets
// 3.5 - 3 = 0.5. Ratings of 7 and -2 clamp to 5 and 0, and NaN counts as 0.
it.each([
  [0, [0, 0, 0, 0, 0]],
  [3, [1, 1, 1, 0, 0]],
  [3.5, [1, 1, 1, 0.5, 0]],
  [4.25, [1, 1, 1, 1, 0.25]],
  [5, [1, 1, 1, 1, 1]],
  [7, [1, 1, 1, 1, 1]],
  [-2, [0, 0, 0, 0, 0]],
  [Number.NaN, [0, 0, 0, 0, 0]],
])('a rating of %d fills the stars %j', (rating, fills) => {
  expect(starFillsOf(rating)).toEqual(fills);
});

// A rating of 2.5 gives fills of 1, 1 and 0.5, so widths of 20, 20 and 10.
it('fills up to the rating in the colour over five empty stars, the last one in part', () => {
  render(<RatingIndicatorWidget color="#FFB300" rating={2.5} starSize={20} />);
  const icons = screen.UNSAFE_getAllByType(ControlIcon);
  expect(icons.filter((icon) => icon.props.color === 'rgba(206, 203, 203, 0.94)')).toHaveLength(5);
  expect(icons.filter((icon) => icon.props.color === '#FFB300')).toHaveLength(3);
  expect(icons.every((icon) => icon.props.size === 20)).toBe(true);
  const widths = screen
    .getAllByTestId('star-fill')
    .map((fill) => StyleSheet.flatten(fill.props.style).width);
  expect(widths).toEqual([20, 20, 10]);
});
