/*
 * Checks that the onboarding button passes on each press and keeps its size, colour and arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NextBtnBottomAppbarWidget } from './next_btn_bottom_appbar_widget';

it('calls its action on every press, also on repeated presses', () => {
  const action = jest.fn();
  render(<NextBtnBottomAppbarWidget action={action} />);
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(screen.getByText('NEXT'));
  // Pressing the label or the button itself must reach the same action, which makes three calls in
  // all.
  fireEvent.press(screen.getByTestId('next-button'));
  expect(action).toHaveBeenCalledTimes(3);
});

it('is a teal button 170 wide with rounded corners and a forward arrow', () => {
  render(<NextBtnBottomAppbarWidget action={() => {}} />);
  expect(StyleSheet.flatten(screen.getByTestId('next-button').props.style)).toMatchObject({
    width: 170,
    borderRadius: 20,
    backgroundColor: '#3B9792',
  });
  // The widget gives the arrow no test id, so this one comes from the icon component.
  expect(screen.getByTestId('icon-arrowForward')).toBeTruthy();
  expect(screen.getByRole('button')).not.toBeDisabled();
});
