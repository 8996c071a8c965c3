// The feeds that show product sections. The name decides which set of sections the backend
// sends, under which tag the section controllers live, and what a tap reports.
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

export const HOME_SCREEN = 'HOME_SCREEN';
export const SHOP_SCREEN = 'SHOP_SCREEN';

/** The backend sends the shop's own sections only when the Shop tab asks. */
export function isProductStore(screenName: string): boolean {
  return screenName === SHOP_SCREEN;
}

/** Where a product opened from a category section says it came from. */
export function productCategorySource(screenName: string): ProductOpenedSourceEnum {
  return screenName === HOME_SCREEN
    ? ProductOpenedSourceEnum.homeScreenProductCategory
    : ProductOpenedSourceEnum.shopScreenProductCategory;
}
