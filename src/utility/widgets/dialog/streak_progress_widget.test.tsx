/*
 * Renders the streak row for various totals and completed counts and reads it back in two ways: by
 * what each circle shows and by the name it gives to assistive technology. Counts outside the
 * valid range are covered too, since a message may carry any numbers.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MAX_STREAK_CIRCLES, StreakProgressWidget } from './streak_progress_widget';

/** Each circle as "✓" when named done, else the position number it shows ("?" if neither). */
function circles(): string[] {
  // Checks name and content against each other: a circle named done that still shows its number,
  // or one not named done that lacks it, becomes "?" and fails the comparison. Hidden elements are
  // included so that a number kept from screen readers is still found.
  return screen.getAllByTestId('streak-step').map((step, index) => {
    const number = within(step).queryByText(String(index + 1), { includeHiddenElements: true });
    if (step.props['aria-label'] === `Day ${index + 1}, done`) return number ? '?' : '✓';
    return number ? String(index + 1) : '?';
  });
}

// Out-of-range counts are clamped: 9 of 4 fills all four circles, and -2 of 3 fills none.
it.each([
  [3, 7, ['✓', '✓', '✓', '4', '5', '6', '7']],
  [0, 7, ['1', '2', '3', '4', '5', '6', '7']],
  [7, 7, ['✓', '✓', '✓', '✓', '✓', '✓', '✓']],
  [9, 4, ['✓', '✓', '✓', '✓']],
  [-2, 3, ['1', '2', '3']],
  [1, 1, ['✓']],
])('%i of %i completed', (completed, total, expected) => {
  render(<StreakProgressWidget completedSteps={completed} totalSteps={total} />);
  expect(circles()).toEqual(expected);
});

it('puts dashes between neighbouring circles, never after the last', () => {
  render(<StreakProgressWidget completedSteps={2} totalSteps={5} />);
  // Five circles have four gaps between them, so a dash after the last would make five.
  expect(screen.getAllByText('---')).toHaveLength(4);
});

it.each([0, -3])('draws nothing for a total of %i', (total) => {
  render(<StreakProgressWidget completedSteps={1} totalSteps={total} />);
  // The queryAll form returns an empty list, where getAll would throw.
  expect(screen.queryAllByTestId('streak-step')).toHaveLength(0);
  expect(screen.queryByText('---')).toBeNull();
});

it('keeps the row bounded when a message carries an absurd total', () => {
  // Drawing one circle per step would mean fifty million views; the cap limits the circles while
  // the two completed ones still show as done.
  render(<StreakProgressWidget completedSteps={2} totalSteps={50_000_000} />);
  const steps = screen.getAllByTestId('streak-step');
  expect(steps).toHaveLength(MAX_STREAK_CIRCLES);
  // The comma directly before "done" keeps names ending in "not done" from matching.
  expect(screen.getAllByRole('img', { name: /, done$/ })).toHaveLength(2);
});

it.each([
  [2, 4, ['Day 1, done', 'Day 2, done', 'Day 3, not done', 'Day 4, not done']],
  [0, 2, ['Day 1, not done', 'Day 2, not done']],
  [3, 3, ['Day 1, done', 'Day 2, done', 'Day 3, done']],
])(
  '%i of %i completed: each circle is a picture named by its day and state',
  (done, total, names) => {
    render(<StreakProgressWidget completedSteps={done} totalSteps={total} />);
    expect(screen.getAllByRole('img').map((step) => step.props['aria-label'])).toEqual(names);
    // Both lists must match in order, so the row exposes no picture besides its circles.
    expect(screen.getAllByRole('img')).toEqual(screen.getAllByTestId('streak-step'));
  },
);
