import { render } from '@testing-library/react-native';

import { CircleImageWidget } from './circle_image_widget';
import { requestedUrls } from './images/testing/expo_image_mock';

jest.mock('expo-image', () => jest.requireActual('./images/testing/expo_image_mock'));

beforeEach(() => {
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
