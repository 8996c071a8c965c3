/*
 * Renders the heading once and checks its fixed product word, its dot and its title by their
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrevanoCategoryTextWidget } from './brevano_category_text_widget';

it('always writes "Brevano" in teal, a teal dot, then the title in black, heavy at 18', () => {
  render(<BrevanoCategoryTextWidget productWord="Other" title="home" />);
  // A `productWord` other than the fixed one is passed on purpose: it must not show up anywhere.
  expect(screen.queryByText('Other')).toBeNull();
  const word = StyleSheet.flatten(screen.getByText('Brevano').props.style);
  const title = StyleSheet.flatten(screen.getByText('home').props.style);
  expect(word).toMatchObject({ color: '#3B9792', fontSize: 18, fontFamily: 'Nunito_800ExtraBold' });
  expect(title).toMatchObject({
    color: '#000000',
    fontSize: 18,
    fontFamily: 'Nunito_800ExtraBold',
  });
  // The dot has no text to search for, so its test id finds it.
  expect(StyleSheet.flatten(screen.getByTestId('brevano-category-dot').props.style)).toMatchObject({
    backgroundColor: '#3B9792',
  });
});
