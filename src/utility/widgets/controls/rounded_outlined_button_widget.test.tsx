/*
 * Renders the outlined button once, then checks the border, fill and size in its merged style and
 * a press that starts on the child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RoundedOutlinedButtonWidget } from './rounded_outlined_button_widget';

it('draws a 1.4 border in the border colour over the background, and a tap runs on pressed', () => {
  const onPressed = jest.fn();
  render(
    <RoundedOutlinedButtonWidget
      testID="cancel"
      child={<Text>Cancel</Text>}
      borderColor="#3B9792"
      backgroundColor="#FFFFFF"
      height={40}
      width={120}
      cornerRadius={8}
      onPressed={onPressed}
    />,
  );
  // The border width comes from the shared stylesheet and the other values from props, so the
  // style must be flattened before matching.
  expect(StyleSheet.flatten(screen.getByTestId('cancel').props.style)).toMatchObject({
    borderWidth: 1.4,
    borderColor: '#3B9792',
    backgroundColor: '#FFFFFF',
    width: 120,
    height: 40,
    borderRadius: 8,
  });
  fireEvent.press(screen.getByText('Cancel'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
