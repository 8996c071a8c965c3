// The view of each section type of the shop feed; a type outside the table takes no room.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SHOP_SCREEN } from '@/data/controllers/products/product_screen_name';
import type { HomeUi } from '@/data/models/home/home_screen_order_response';
import { FeedEndQuoteImageWidget } from '@/screens/home/widgets/feed_end_quote_image_widget';
import { ProductCategoryParentWidget } from '@/screens/home_feed/widgets/products/product_category_parent_widget';
import { ProductCollectionParentWidget } from '@/screens/home_feed/widgets/products/product_collection_parent_widget';
import { AppAssets } from '@/utility/constants/app_assets';

import { FeaturedBrandsBannerParentWidget } from './widgets/sections/featured_brands_banner_parent_widget';
import { QuickSearchParentWidget } from './widgets/sections/quick_search_parent_widget';
import { RisingStarParentWidget } from './widgets/sections/rising_star_parent_widget';
import { ShopBannerParentWidget } from './widgets/sections/shop_banner_parent_widget';
import { ShopByCookingStyleParentWidget } from './widgets/sections/shop_by_cooking_style_parent_widget';

/** A gap of `name` points; 0 when the name is absent or not a number. */
export function spacingHeight(name: string | null | undefined): number {
  const height = Number((name ?? '').trim());
  return (name ?? '').trim() !== '' && Number.isFinite(height) && height > 0 ? height : 0;
}

// A map, not an object: a type such as "constructor" must not find a prototype member.
const SECTION_VIEWS = new Map<string, (name: string) => ReactElement>(
  Object.entries<(name: string) => ReactElement>({
    product_store_quick_search_type: () => <QuickSearchParentWidget />,
    product_store_banner_type: () => <ShopBannerParentWidget />,
    product_store_cooking_style_type: (name) => <ShopByCookingStyleParentWidget title={name} />,
    product_category_collection_type: (name) => (
      <ProductCollectionParentWidget title={name} screenName={SHOP_SCREEN} />
    ),
    product_category_type: (name) => (
      <>
        <View style={{ height: 48 }} />
        <ProductCategoryParentWidget title={name} screenName={SHOP_SCREEN} />
      </>
    ),
    product_store_featured_brands: (name) => (
      <>
        <View style={{ height: 28 }} />
        <FeaturedBrandsBannerParentWidget title={name} />
      </>
    ),
    product_store_rising_stars: (name) => <RisingStarParentWidget title={name} />,
    spacing_ui: (name) => <View testID="shop-gap" style={{ height: spacingHeight(name) }} />,
    home_ending_ui: () => (
      <FeedEndQuoteImageWidget
        image={AppAssets.dontJustCreateMeal}
        alt="Don't just create a meal, shop it too"
      />
    ),
  }),
);

/** The view of one section of the shop feed. */
export function getShopScreenUiForTag(section: HomeUi): ReactElement {
  const view = SECTION_VIEWS.get(section.category_type ?? '');
  return view ? view(section.category_name ?? '') : <View />;
}
