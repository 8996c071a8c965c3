/*
 * Checks the chip's text and outline styles, and that it exposes no button role.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TagChipWidget } from './tag_chip_widget';

it('shows the label in teal in a teal-bordered white chip, and offers nothing to tap', () => {
  render(<TagChipWidget label="Vegan" />);
  const label = screen.getByText('Vegan');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#3B9792', fontSize: 14 });
  // Two steps up from the text is the element with the chip's style; another wrapper in between
  // would break this lookup.
  expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toMatchObject({
    borderColor: '#3B9792',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  });
  expect(screen.queryByRole('button')).toBeNull();
});
