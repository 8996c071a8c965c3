/*
 * Checks the arc's length for a known value and what assistive technology is told with and without
 * one. Fake timers keep the endless spin from running on in real time.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBarWidget } from './progress_bar_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws an arc for the share of the value, stroke 3', () => {
  render(<ProgressBarWidget value={0.4} size={18} />);
  const arc = screen.getByTestId('progress-bar-arc');
  // The radius is half of size less stroke: (18 - 3) / 2 = 7.5.
  const circumference = 2 * Math.PI * 7.5;
  expect(arc.props.strokeWidth).toBe(3);
  // Only the first five characters, "18.84", are compared, so the dash's gap and later digits do
  // not matter.
  expect(String(arc.props.strokeDasharray)).toContain(String(circumference * 0.4).slice(0, 5));
});

// The value 1.7 is held to 1, hence 100; undefined and null both count as no amount.
it.each([
  ['a value', 0.4, undefined, 'Loading', 40],
  ['a value past the end', 1.7, 'Uploading', 'Uploading', 100],
  ['no value (spinning)', undefined, undefined, 'Loading', undefined],
  ['no value, named by its caller', null, 'Loading more', 'Loading more', undefined],
])('with %s it is a progress bar with its name and amount', (_case, value, label, name, now) => {
  render(<ProgressBarWidget value={value} label={label} size={32} />);
  const bar = screen.getByRole('progressbar', { name });
  expect(bar).toBe(screen.getByTestId('progress-bar'));
  const { 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': shown } = bar.props;
  expect([min, max, shown]).toEqual(
    now === undefined ? [undefined, undefined, undefined] : [0, 100, now],
  );
});
