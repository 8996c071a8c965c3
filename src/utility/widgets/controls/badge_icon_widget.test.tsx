/*
 * Checks the badge widget in two steps: first the level lookup by itself, then the box drawn from
 * it with its picture and its spoken name. The asset table is mocked, so the result does not
 * depend on which pictures the app ships.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BadgeIconWidget, badgeIconOf } from './badge_icon_widget';

// Only two of the four keys exist here, so levels 1 and 3 find no picture. The numbers stand for
// bundled images and let a test tell which one was drawn.
jest.mock('@/utility/constants/app_assets', () => ({
  AppAssets: { badgeProIcon: 101, badgeBeginnerIcon: 104 },
}));

it.each([
  [1, 'assets/icons/badge_advanced.webp'],
  [2, 'assets/icons/badge_pro.webp'],
  [3, 'assets/icons/badge_verified.webp'],
  [0, 'assets/icons/badge_beginner.webp'],
  [4, 'assets/icons/badge_beginner.webp'],
  [-1, 'assets/icons/badge_beginner.webp'],
])('level %i shows %s', (level, path) => {
  expect(badgeIconOf(level).path).toBe(path);
});

it.each([
  [2, 101],
  [4, 104],
])('level %i draws its picture 26 by 26, scaled to fit', (level, source) => {
  render(<BadgeIconWidget level={level} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(image.props.resizeMode).toBe('contain');
  expect(image.props.style).toMatchObject({ width: 26, height: 26 });
});

it('a badge picture that is not shipped leaves an empty 26 by 26 box', () => {
  render(<BadgeIconWidget level={1} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByTestId('badge-icon').props.style).toMatchObject({ width: 26, height: 26 });
});

// The names hold for levels 1 and 3 too, although the mock has no picture for them: the name sits
// on the box, not on the image.
it.each([
  [0, undefined, 'Beginner creator badge'],
  [1, undefined, 'Advanced creator badge'],
  [2, undefined, 'Pro creator badge'],
  [3, undefined, 'Verified creator badge'],
  [7, undefined, 'Beginner creator badge'],
  [2, 'Meera Iyer is a pro creator', 'Meera Iyer is a pro creator'],
])('level %i with label %s is a picture named %s', (level, label, name) => {
  render(<BadgeIconWidget level={level} label={label} />);
  expect(screen.getByRole('img', { name })).toBe(screen.getByTestId('badge-icon'));
  expect(screen.queryByRole('img', { name: /assets/ })).toBeNull();
});
