/*
 * Renders one row and checks its picture, tint, chevron and tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ControlIcon } from './control_icon';
import { ListIconTileWidget } from './list_icon_tile_widget';

// The picture is given as a plain number, the form React Native uses for bundled images, and must
// reach the image unchanged.
it('shows the tinted 32 by 32 icon, the title and a black chevron, and a tap runs on tap', () => {
  const onTap = jest.fn();
  render(
    <ListIconTileWidget onTap={onTap} title="My orders" iconPicture={7} iconColor="#3B9792" />,
  );
  const icon = screen.getByTestId('list-icon-tile-icon');
  expect(icon.props.source).toBe(7);
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    width: 32,
    height: 32,
    tintColor: '#3B9792',
  });
  expect(screen.UNSAFE_getByType(ControlIcon).props).toEqual({
    name: 'chevronRight',
    size: 18,
    color: '#000000',
  });
  // Pressing the title is enough, as the whole row is one button.
  fireEvent.press(screen.getByText('My orders'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
