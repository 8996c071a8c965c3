/*
 * Renders the elevated button once, then checks that its props reach the merged style and that a
 * press on the child reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RoundedElevatedButtonWidget } from './rounded_elevated_button_widget';

it('is exactly the size asked, in the colour, and a tap runs on pressed', () => {
  const onPressed = jest.fn();
  render(
    <RoundedElevatedButtonWidget
      testID="save"
      height={44}
      width={160}
      child={<Text>Save</Text>}
      onPressed={onPressed}
      cornerRadius={12}
      color="#3B9792"
      elevation={2}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toMatchObject({
    width: 160,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#3B9792',
    elevation: 2,
  });
  fireEvent.press(screen.getByText('Save'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The widget calls the callback from its own closure, so the press event is dropped and no
  // argument arrives.
  expect(onPressed).toHaveBeenCalledWith();
});
