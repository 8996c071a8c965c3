/*
 * Renders the text action with a `textSize` of 20 and checks that the drawn label still has size
 * 14, then presses it and expects one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nunitoOf } from '@/utility/theme/app_theme';

import { AppbarActionTextBtWidget } from './appbar_action_text_bt_widget';

it('shows the label in the colour at weight 900 and size 14, whatever text size is passed', () => {
  const onPressed = jest.fn();
  render(
    <AppbarActionTextBtWidget onPressed={onPressed} color="#3B9792" label="Skip" textSize={20} />,
  );
  expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({
    color: '#3B9792',
    fontFamily: nunitoOf(900),
    fontSize: 14,
  });
  // The press lands on the text and reaches the `Pressable` around it.
  fireEvent.press(screen.getByText('Skip'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
