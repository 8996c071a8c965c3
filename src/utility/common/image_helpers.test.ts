import { AppAssets } from '@/utility/constants/app_assets';

import {
  emptyImageProvider,
  getDecorationImage,
  getDietaryTypeIcon,
  getPngUrl,
} from './image_helpers';

it.each([
  ['https://cdn.brevano.app/v1.2/dish.jpg', 'https://cdn.brevano.app/v1.2/dish.png'],
  ['images/photo.final.jpeg', 'images/photo.final.png'],
  ['thumbnail', 'png'],
  ['', ''],
  ['null', ''],
  [null, ''],
])('getPngUrl(%p) is %p', (url, png) => {
  expect(getPngUrl(url)).toBe(png);
});

it.each([
  ['Non-Veg', 'assets/icons/non_veg.webp'],
  ['Eggetarian', 'assets/icons/eggiterian.webp'],
  ['VEGAN', 'assets/icons/vegan.webp'],
  ['Not applicable', ''],
  ['Veg', 'assets/icons/veg.webp'],
  [null, 'assets/icons/veg.webp'],
])('getDietaryTypeIcon(%p) is %p', (type, icon) => {
  expect(getDietaryTypeIcon(type)).toBe(icon);
});

it.each([
  ['https://cdn.brevano.app/dish.jpg', { uri: 'https://cdn.brevano.app/dish.jpg', scale: 1 }],
  ['/data/user/0/cache/step.jpg', { uri: 'file:///data/user/0/cache/step.jpg' }],
  ['null', null],
  ['', null],
  [undefined, null],
])('getDecorationImage(%p)', (path, source) => {
  expect(getDecorationImage(path)).toEqual(source);
});

it('the placeholder is the dish placeholder picture', () => {
  expect(emptyImageProvider()).toBe(AppAssets.dishPlaceholder);
});
