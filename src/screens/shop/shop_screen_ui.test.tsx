/*
 * Checks the section table by what it renders: the height of a gap and the empty view of an
 * unknown type.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeUi } from '@/data/models/home/home_screen_order_response';

import { getShopScreenUiForTag, spacingHeight } from './shop_screen_ui';

// Blanks around a number are trimmed, while '-5' parses but still gives 0, since a gap must be
// positive.
it.each<[string | null, number]>([
  ['18', 18],
  [' 38 ', 38],
  ['abc', 0],
  ['', 0],
  [null, 0],
  ['-5', 0],
])('a gap named %p is %i points high', (name, height) => {
  expect(spacingHeight(name)).toBe(height);
  render(
    getShopScreenUiForTag(HomeUi.fromJson({ category_type: 'spacing_ui', category_name: name })),
  );
  // The same name also goes through the section table, so parser and view must agree.
  expect(screen.getByTestId('shop-gap')).toHaveStyle({ height });
});

it.each(['product_store_deals_type', 'constructor', ''])(
  'a section of type %p takes no room',
  (type) => {
    const view = render(getShopScreenUiForTag(HomeUi.fromJson({ category_type: type })));
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  },
);
