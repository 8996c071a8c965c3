/*
 * Checks the row of page dots, and the single slider dot, through their flattened styles and the
 * name given to assistive technology. No timers are needed, since a new index shows in the same
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedDotWidget } from './animated_dot_widget';
import { SliderPositionDotWidget } from './slider_position_dot_widget';

const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`animated-dots-${index}`).props.style);

it('fills only the current dot, at once', () => {
  const { rerender } = render(<AnimatedDotWidget dotCount={3} currentIndex={1} />);
  expect([0, 1, 2].map((index) => dot(index).backgroundColor)).toEqual([
    '#FFFFFF',
    '#3B9792',
    '#FFFFFF',
  ]);
  expect(dot(0)).toMatchObject({
    width: 8,
    height: 8,
    borderRadius: 5,
    borderWidth: 1.5,
    marginRight: 6,
  });
  rerender(<AnimatedDotWidget dotCount={3} currentIndex={2} />);
  expect(dot(2).backgroundColor).toBe('#3B9792');
  expect(dot(1).backgroundColor).toBe('#FFFFFF');
});

// Indexes count from 0 and spoken pages from 1, so index 1 of 4 reads "Page 2 of 4". The role and
// name must sit on the row itself, not on a dot.
it.each([
  [4, 1, 'Page 2 of 4'],
  [3, 0, 'Page 1 of 3'],
  [1, 0, 'Page 1 of 1'],
])('%i dots with dot %i current are one picture named %s', (count, current, name) => {
  render(<AnimatedDotWidget dotCount={count} currentIndex={current} />);
  expect(screen.getByRole('img', { name })).toBe(screen.getByTestId('animated-dots'));
});

// Without a valid current dot the row has neither role nor label: an empty row, an index past the
// end and a negative one.
it.each([
  [0, 0],
  [3, 5],
  [3, -1],
])('%i dots with dot %i current tell no page', (count, current) => {
  render(<AnimatedDotWidget dotCount={count} currentIndex={current} />);
  expect(screen.queryByRole('img')).toBeNull();
  expect(screen.getByTestId('animated-dots').props['aria-label']).toBeUndefined();
});

// -2 is clamped to zero and NaN is replaced by zero, so neither reaches the row as a length.
it.each([0, -2, Number.NaN])('draws no dots for a count of %f', (count) => {
  render(<AnimatedDotWidget dotCount={count} currentIndex={0} />);
  expect(screen.queryByTestId('animated-dots-0')).toBeNull();
});

it('a slider dot is a square of its size with a 1-wide border and 8 after it', () => {
  render(<SliderPositionDotWidget color="#123456" size={10} borderColor="#654321" />);
  expect(StyleSheet.flatten(screen.getByTestId('slider-dot').props.style)).toEqual({
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    marginRight: 8,
    backgroundColor: '#123456',
    borderColor: '#654321',
  });
});
