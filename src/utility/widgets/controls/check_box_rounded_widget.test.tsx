/*
 * Drives the round check box through its props and reads back its look, its reported state and its
 * accessible name. The box keeps no state of its own, so a change of `ticked` comes through a
 * rerender and not through a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxRoundedWidget } from './check_box_rounded_widget';
import { ControlIcon } from './control_icon';

// The last column counts the icons: an unticked box draws none, rather than a hidden one.
it.each([
  [true, '#3B9792', 1],
  [false, 'rgba(0, 0, 0, 0.15)', 0],
])('ticked %s: border %s, %i tick', (ticked, borderColor, ticks) => {
  render(<CheckBoxRoundedWidget testID="box" ticked={ticked} size={22} />);
  const box = screen.getByTestId('box');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.6,
    borderColor,
    backgroundColor: '#FFFFFF',
  });
  const icons = screen.UNSAFE_queryAllByType(ControlIcon);
  expect(icons).toHaveLength(ticks);
  // The tick is 6 smaller than the box: 22 - 6 = 16.
  if (ticks) expect(icons[0]!.props).toMatchObject({ name: 'check', size: 16, color: '#3B9792' });
});

it('a tap reports but does not change the look: the caller passes the new value', () => {
  const onTap = jest.fn();
  const { rerender } = render(
    <CheckBoxRoundedWidget testID="box" ticked={false} size={22} onTap={onTap} />,
  );
  fireEvent.press(screen.getByTestId('box'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // Still unticked after the press, because `ticked` was not passed anew.
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  rerender(<CheckBoxRoundedWidget testID="box" ticked size={22} onTap={onTap} />);
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
});

// `onTap` is optional and called with `?.`, so a press without it must neither throw nor untick
// the box.
it('without on tap a tap does nothing', () => {
  render(<CheckBoxRoundedWidget testID="box" ticked size={22} />);
  expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
});

// An undefined label takes the parameter's default, "Select", in both states.
it.each([
  ['ticked, named by its caller', true, 'Recipe Video', 'Recipe Video'],
  ['unticked, named by its caller', false, 'Thumbnail Photo', 'Thumbnail Photo'],
  ['ticked, without a name of its own', true, undefined, 'Select'],
  ['unticked, without a name of its own', false, undefined, 'Select'],
])('a box %s is a checkbox with its state and name', (_case, ticked, label, name) => {
  render(<CheckBoxRoundedWidget testID="box" ticked={ticked} size={22} label={label} />);
  const box = screen.getByRole('checkbox', { name, checked: ticked });
  expect(box).toBe(screen.getByTestId('box'));
});
