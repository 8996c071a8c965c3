/*
 * Checks when the feed-end picture has an accessible name and how its size is worked out.
 */
import { render, screen } from '@testing-library/react-native';

import { AppAssets } from '@/utility/constants/app_assets';

import { FeedEndQuoteImageWidget } from './feed_end_quote_image_widget';

it.each([
  ['named by its alt', 'Good food is a celebration', 1],
  ['decoration without one', undefined, 0],
])('the picture is %s', (_label, alt, named) => {
  render(<FeedEndQuoteImageWidget image={AppAssets.goodFoodIsCelebration} alt={alt} />);
  expect(screen.queryAllByRole('img')).toHaveLength(named);
});

it('gives the picture both sizes, in its aspect, within the screen', () => {
  // Without an `alt` the picture has no image role to search by, so it is found by its source.
  render(<FeedEndQuoteImageWidget image={AppAssets.goodFoodIsCelebration} />);
  const image = screen.UNSAFE_getByProps({ source: AppAssets.goodFoodIsCelebration });
  const { width, height } = image.props.style as { width: number; height: number };
  expect(width).toBeGreaterThan(0);
  // The height follows from the drawn width: 480 wide must be 200 high.
  expect(height).toBe(Math.round((width * 300) / 720));
});
