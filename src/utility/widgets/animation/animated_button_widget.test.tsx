/*
 * Renders the toggle button and reads the flattened styles of its box and label. Selection changes
 * only through a rerender with a new prop, never through the tap itself. Fake timers stand in for
 * the clock, so a test decides how far the fill has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedButtonWidget } from './animated_button_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => StyleSheet.flatten(screen.getByTestId('animated-button-box').props.style);

it('a tap calls back without changing its own selection', () => {
  const onTap = jest.fn();
  render(<AnimatedButtonWidget text="Veg" isSelected={false} onTap={onTap} />);
  fireEvent.press(screen.getByText('Veg'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(box().boxShadow).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('Veg').props.style).color).toBe('#000000');
});

it('turns to the selected colours over 300 ms, with its two shadows', async () => {
  const { rerender } = render(
    <AnimatedButtonWidget text="Veg" isSelected={false} onTap={jest.fn()} />,
  );
  expect(box()).toMatchObject({
    height: 38,
    borderRadius: 19,
    marginHorizontal: 10,
    marginVertical: 18,
  });
  rerender(<AnimatedButtonWidget text="Veg" isSelected onTap={jest.fn()} />);
  // Text colour and shadows follow the prop in the same render, so they are checked before the
  // clock moves; the fill has to wait the full 300 ms.
  expect(StyleSheet.flatten(screen.getByText('Veg').props.style).color).toBe('#3B9792');
  expect(box().boxShadow).toContain('4px 4px 12px 1px');
  expect(box().boxShadow).toContain('-4px -4px 12px 1px');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(box().backgroundColor).toBe('rgba(225, 239, 238, 1)');
});
