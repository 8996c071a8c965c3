/*
 * Checks the exact props handed to the arrow icon and that one press runs the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButtonWidget } from './back_button_widget';
import { ControlIcon } from './control_icon';

it('shows a back arrow of 24 in the colour, and a tap runs on pressed', () => {
  const onPressed = jest.fn();
  render(<BackButtonWidget onPressed={onPressed} color="#1E1E1E" />);
  // `toEqual` compares the whole prop set, so an extra defined prop fails here.
  expect(screen.UNSAFE_getByType(ControlIcon).props).toEqual({
    name: 'arrowBack',
    size: 24,
    color: '#1E1E1E',
  });
  fireEvent.press(screen.getByTestId('back-button'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
