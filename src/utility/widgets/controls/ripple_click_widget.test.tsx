/*
 * Checks the tap area around a child: the child is shown, a press reaches the callback, and the
 * button has a usable name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RippleClickWidget } from './ripple_click_widget';

it('holds the child and runs on tap', () => {
  const onTap = jest.fn();
  render(
    <RippleClickWidget
      testID="area"
      child={<Text>Veg only</Text>}
      onTap={onTap}
      cornerRadius={10}
      splashColor="#3B9792"
      height={42}
      width={100}
    />,
  );
  expect(screen.getByText('Veg only')).toBeTruthy();
  // The splash is mounted only while a finger is down, so at rest it must be absent, not just
  // transparent.
  expect(screen.queryByTestId('ripple-splash')).toBeNull();
  fireEvent.press(screen.getByTestId('area'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// A child with text needs no label, while an empty view has nothing to read out and takes the name
// from the label.
it.each([
  ['its text', <Text key="text">Veg only</Text>, undefined, 'Veg only'],
  ['the label of a child without text', <View key="box" />, 'Filter', 'Filter'],
])('the one button is named by %s', (_case, child, label, name) => {
  const onTap = jest.fn();
  render(
    <RippleClickWidget
      testID="area"
      child={child}
      label={label}
      onTap={onTap}
      cornerRadius={10}
      splashColor="#3B9792"
      height={42}
      width={100}
    />,
  );
  // Exactly one button means a screen reader meets the area and its child as one control.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const button = screen.getByRole('button', { name });
  expect(button).toBe(screen.getByTestId('area'));
  fireEvent.press(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
