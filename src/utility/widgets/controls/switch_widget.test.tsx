/*
 * Checks the switch as a controlled input: its colours and reported state follow the `value` prop,
 * and a change is only handed to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { SwitchWidget } from './switch_widget';

it.each([
  [true, '#3B9792'],
  [false, '#969696'],
])('value %s draws the thumb in %s over the faint tracks', (value, thumbColor) => {
  render(<SwitchWidget testID="switch" label="Notifications" value={value} onChanged={() => {}} />);
  const view = screen.UNSAFE_getByType(Switch);
  expect(view.props.thumbColor).toBe(thumbColor);
  // The web switch reads its on-thumb colour from a prop of its own.
  expect(view.props.activeThumbColor).toBe('#3B9792');
  // Both track colours are passed whatever the value is; only the thumb colour is chosen from
  // `value`.
  expect(view.props.trackColor).toEqual({
    true: 'rgba(59, 151, 146, 0.25)',
    false: 'rgba(150, 150, 150, 0.25)',
  });
});

it('a change hands over the new value and the switch shows what the caller passes back', () => {
  const onChanged = jest.fn();
  const { rerender } = render(
    <SwitchWidget testID="switch" label="Notifications" value={false} onChanged={onChanged} />,
  );
  fireEvent(screen.getByTestId('switch'), 'valueChange', true);
  expect(onChanged).toHaveBeenCalledWith(true);
  // The change alone moves nothing: `value` stays false until the caller renders again with true.
  expect(screen.getByTestId('switch').props.value).toBe(false);
  rerender(<SwitchWidget testID="switch" label="Notifications" value onChanged={onChanged} />);
  expect(screen.getByTestId('switch').props.value).toBe(true);
});

it.each([
  [true, 'Notifications'],
  [false, 'Dark mode'],
])('on %s, it is a switch named %s with that state', (value, label) => {
  render(<SwitchWidget testID="switch" label={label} value={value} onChanged={() => {}} />);
  // Comparing with the element found by test id proves that role, name and state sit on the switch
  // itself, not on a wrapper.
  expect(screen.getByRole('switch', { name: label, checked: value })).toBe(
    screen.getByTestId('switch'),
  );
});
