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
  expect(StyleSheet.flatten(screen.getByTestId('play').props.style)).toMatchObject({
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000000',
  });
  fireEvent.press(screen.getByText('▶'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
