/*
 * Checks the icon's exact props, with the size passed through and the colour fixed, and that one
 * tap gives one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlIcon } from './control_icon';
import { InfoButtonWidget } from './info_button_widget';

it('shows a teal info icon of the size, and a tap runs on pressed', () => {
  const onPressed = jest.fn();
  render(<InfoButtonWidget onPressed={onPressed} size={16} />);
  expect(screen.UNSAFE_getByType(ControlIcon).props).toEqual({
    name: 'info',
    size: 16,
    color: '#3B9792',
  });
  fireEvent.press(screen.getByTestId('info-button'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});
