/*
 * Runs the country sheet through one session: it opens with India marked as selected, is narrowed
 * by a lower-case partial name, hands over the tapped country, and shows its empty text for a
 * search without a match. The sheet is rendered directly, without the bottom sheet around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { countryByCode } from '@/data/controllers/auth/countries';

import { CountryPickerSheet } from './country_picker_sheet';

it('narrows the list to what is typed and hands over the tapped country', () => {
  const onPicked = jest.fn();
  render(<CountryPickerSheet selected={countryByCode('IN')!} onPicked={onPicked} />);
  expect(screen.getByRole('option', { name: 'India +91', selected: true })).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Search country'), 'united k');
  expect(screen.queryByRole('option', { name: 'India +91' })).toBeNull();
  fireEvent.press(screen.getByRole('option', { name: 'United Kingdom +44', selected: false }));
  expect(onPicked).toHaveBeenCalledWith(countryByCode('GB'));

  fireEvent.changeText(screen.getByLabelText('Search country'), 'atlantis');
  expect(screen.getByText('No country found')).toBeTruthy();
});
