/*
 * Pins each combination of the two flags to its source: the first chooses section or screen, the
 * second private or public.
 */
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

import { dashboardProductSource } from './dashboard_product_card_widget';

it.each([
  [true, true, ProductOpenedSourceEnum.privateProfileMoreSection],
  [true, false, ProductOpenedSourceEnum.publicProfileMoreSection],
  [false, true, ProductOpenedSourceEnum.privateProfileScreen],
  [false, false, ProductOpenedSourceEnum.publicProfileScreen],
])('more section %s, own profile %s', (more, own, source) => {
  expect(dashboardProductSource(more, own)).toBe(source);
});
