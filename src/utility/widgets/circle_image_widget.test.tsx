/*
 * Checks the circle from two sides: how many downloads it starts and what assistive technology is
 * told. The picture component is mocked, and the mock's record of requested URLs is shared by all
 * tests, so it is emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CircleImageWidget } from './circle_image_widget';
import { requestedUrls } from './images/testing/expo_image_mock';
import { pictureNames } from './images/testing/picture_a11y';

jest.mock('expo-image', () => jest.requireActual('./images/testing/expo_image_mock'));

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place.
  requestedUrls.length = 0;
});

it.each([
  ['a picture', 'http://127.0.0.1:4000/static/images/a.webp', 1],
  ['no URL', undefined, 0],
  ['an empty URL', '', 0],
  ['the text "null"', 'null', 0],
])('%s starts %i downloads', (_case, imageUrl, downloads) => {
  render(<CircleImageWidget imageUrl={imageUrl} size={40} />);
  expect(requestedUrls).toHaveLength(downloads);
});

it.each<[string, string | undefined, string | undefined, string[]]>([
  [
    'a picture with a name',
    'http://127.0.0.1:4000/static/images/a.webp',
    'Rohan Mehta',
    ['Rohan Mehta'],
  ],
  ['no URL with a name', undefined, 'Rohan Mehta', ['Rohan Mehta']],
  ['a picture without a name', 'http://127.0.0.1:4000/static/images/a.webp', undefined, []],
])('%s is one image of its name, or decoration without one', (_case, imageUrl, alt, images) => {
  render(
    <CircleImageWidget
      imageUrl={imageUrl}
      size={40}
      alt={alt}
      placeholder={<View testID="circle-placeholder" />}
    />,
  );
  // One element for the circle, whatever it shows: the placeholder adds no name of its own.
  expect(pictureNames().images).toEqual(images);
  // With a URL the inner picture is drawn with an empty alt, leaving the name to the circle;
  // without one no picture is drawn, so the list is empty.
  expect(pictureNames().innerAlts).toEqual(imageUrl ? [''] : []);
  expect(screen.getByTestId('circle-placeholder')).toBeTruthy();
});
