/*
 * These tests pin how the empty state changes with its title. Without one the message takes the
 * large style; with one the title takes that size and the message shrinks beneath it. The
 * picture's box is checked along the way, with the default height and with a given one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { nunitoOf } from '@/utility/theme/app_theme';

import { NoItemsWidget } from './no_items_widget';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('without a title shows the picture and the message large and semi-bold', () => {
  render(<NoItemsWidget picture={AppAssets.noResult} message="No Follower Found!" />);
  expect(styleOf('No Follower Found!')).toMatchObject({
    fontSize: 20,
    fontFamily: nunitoOf(600),
  });
  // The picture's test id is the view's own id, `no-items` by default, with `-picture` added.
  expect(StyleSheet.flatten(screen.getByTestId('no-items-picture').props.style)).toMatchObject({
    width: 206,
    height: 206,
  });
});

it('with a title shows it in the heaviest weight over a smaller medium message', () => {
  render(
    <NoItemsWidget
      picture={AppAssets.noResult}
      title="No Meal Plans to Import!"
      message="Start saving meal plans to import it from here."
      pictureHeight={158}
    />,
  );
  expect(styleOf('No Meal Plans to Import!')).toMatchObject({
    fontSize: 20,
    fontFamily: nunitoOf(900),
  });
  expect(styleOf('Start saving meal plans to import it from here.')).toMatchObject({
    fontSize: 16,
    fontFamily: nunitoOf(500),
  });
  expect(StyleSheet.flatten(screen.getByTestId('no-items-picture').props.style)).toMatchObject({
    width: 206,
    height: 158,
  });
});

// An empty string and a missing title must behave alike.
it.each([[''], [undefined]])('a title of %p shows no title line', (title) => {
  render(<NoItemsWidget picture={AppAssets.noResult} title={title} message="No Comments Found!" />);
  // The pattern matches texts holding at least one character, so the single match is the message.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});
