import { render, screen } from '@testing-library/react-native';

import { ProgressBarWidget } from './progress_bar_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws an arc for the share of the value, stroke 3', () => {
  render(<ProgressBarWidget value={0.4} size={18} />);
  const arc = screen.getByTestId('progress-bar-arc');
  const circumference = 2 * Math.PI * 7.5;
  expect(arc.props.strokeWidth).toBe(3);
  expect(String(arc.props.strokeDasharray)).toContain(String(circumference * 0.4).slice(0, 5));
  expect(screen.getByTestId('progress-bar').props.accessibilityValue).toEqual({
    min: 0,
    max: 100,
    now: 40,
  });
});

it('without a value it spins and reports no value', () => {
  render(<ProgressBarWidget size={32} />);
  expect(screen.getByTestId('progress-bar').props.accessibilityValue).toBeUndefined();
});
