/*
 * Renders the round button twice, with a text glyph standing in for an icon, and checks the merged
 * style, the tap callback and the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RoundButtonWidget } from './round_button_widget';

it('is a circle of the diameter in the colour, and a tap runs on tap', () => {
  const onTap = jest.fn();
  render(
    <RoundButtonWidget
      testID="play"
      child={<Text>▶</Text>}
      diameter={36}
      onTap={onTap}
      color="#000000"
    />,
  );
  // The radius is derived, not passed: 36 / 2 = 18. Flattening first merges the shared circle
  // style with the one built from the props.
  expect(StyleSheet.flatten(screen.getByTestId('play').props.style)).toMatchObject({
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000000',
  });
  fireEvent.press(screen.getByText('▶'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('is a button named by its label, for an icon child', () => {
  render(
    <RoundButtonWidget
      child={<Text>+</Text>}
      diameter={32}
      onTap={jest.fn()}
      color="#000000"
      label="More servings"
    />,
  );
  expect(screen.getByRole('button', { name: 'More servings' })).toBeTruthy();
});
