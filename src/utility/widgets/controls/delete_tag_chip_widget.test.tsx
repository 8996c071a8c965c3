/*
 * Checks that the chip's tap area for removal is the cancel icon alone. The label is pressed first
 * and must leave the callback untouched, so the single call counted at the end can only come from
 * the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlIcon } from './control_icon';
import { DeleteTagChipWidget } from './delete_tag_chip_widget';

it('the cancel icon after the label runs on delete; the label itself does not', () => {
  const onDelete = jest.fn();
  render(<DeleteTagChipWidget label="Spicy" onDelete={onDelete} />);
  expect(screen.UNSAFE_getByType(ControlIcon).props).toMatchObject({ name: 'cancel', size: 18 });
  fireEvent.press(screen.getByText('Spicy'));
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Spicy' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
});
