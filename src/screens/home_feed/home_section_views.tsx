// Which view each Home row shows, by its section tag, and the space kept above it.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { HOME_SCREEN } from '@/data/controllers/products/product_screen_name';
import type { HomeUi } from '@/data/models/home/home_screen_order_response';
import { FeedEndQuoteImageWidget } from '@/screens/home/widgets/feed_end_quote_image_widget';
import { AppUpdateWidget } from '@/screens/home_feed/widgets/app_bar/app_update_widget';
import { HomeScreenSearchBarWidget } from '@/screens/home_feed/widgets/app_bar/home_screen_search_bar_widget';
import { CuisineCategoryParentWidget } from '@/screens/home_feed/widgets/browse/cuisine_category_parent_widget';
import { DiscoverGridWidget } from '@/screens/home_feed/widgets/browse/discover_grid_widget';
import { SearchByIngredientParentWidget } from '@/screens/home_feed/widgets/browse/search_by_ingredient_parent_widget';
import { EatOutsideDavoListWidget } from '@/screens/home_feed/widgets/davo/eat_outside_davo_list_widget';
import { HomeDavoListWidget } from '@/screens/home_feed/widgets/davo/home_davo_list_widget';
import { TipsAndTricksDavoListWidget } from '@/screens/home_feed/widgets/davo/tips_and_tricks_davo_list_widget';
import { BrevanoForCreatorWidget } from '@/screens/home_feed/widgets/creators/brevano_for_creator_widget';
import { BrevanoStunnerParentWidget } from '@/screens/home_feed/widgets/creators/brevano_stunner_parent_widget';
import { FeaturedChefParentWidget } from '@/screens/home_feed/widgets/creators/featured_chef_parent_widget';
import { DishCategoryParentWidget } from '@/screens/home_feed/widgets/dish_category/dish_category_parent_widget';
import { ProductCategoryParentWidget } from '@/screens/home_feed/widgets/products/product_category_parent_widget';
import { ProductCollectionParentWidget } from '@/screens/home_feed/widgets/products/product_collection_parent_widget';
import { ProductDavoListWidget } from '@/screens/home_feed/widgets/products/product_davo_list_widget';
import { ProductSectionTitleWidgetWidget } from '@/screens/home_feed/widgets/products/product_section_title_widget_widget';
import { HomeSection } from '@/screens/home_feed/home_row_load';
import { StoriesParentWidget } from '@/screens/stories/strip/stories_parent_widget';
import { HomeSectionTag } from '@/utility/common/home_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';

/**
 * Describes one tag's row. A null `render` and a `render` that returns null mean different things:
 * the first marks a view still to come, for which `HomeScreen` prints the row's title, while the
 * second is a finished view with nothing to show, and no title stands in for it. A gap of 0 also
 * means the view gets no `HomeSection` around it.
 */
export interface HomeSectionView {
  /**
   * Points of empty space above the view; it stays when the view has nothing to show, and goes
   * with a row whose load failed.
   */
  gap: number;
  /** The view for a row, given its title ("" when absent). */
  render: ((title: string) => ReactElement | null) | null;
}

/** A spacing row's height is its name read as a number; anything else is no space. */
function spacingHeight(title: string): number {
  return Math.max(0, StringExt.toDouble(title));
}

/** Every tag Home draws, with the gap kept above its view. */
export const HOME_SECTION_VIEWS: ReadonlyMap<string, HomeSectionView> = new Map<
  HomeSectionTag,
  HomeSectionView
>([
  [HomeSectionTag.stories, { gap: 0, render: () => <StoriesParentWidget /> }],
  [HomeSectionTag.appOptions, { gap: 18, render: () => <DiscoverGridWidget /> }],
  [HomeSectionTag.davo, { gap: 0, render: (title) => <HomeDavoListWidget title={title} /> }],
  [
    HomeSectionTag.dishCategory,
    { gap: 24, render: (name) => <DishCategoryParentWidget categoryName={name} /> },
  ],
  [
    HomeSectionTag.cuisine,
    { gap: 38, render: (title) => <CuisineCategoryParentWidget title={title} /> },
  ],
  [
    HomeSectionTag.searchByIngredient,
    { gap: 38, render: () => <SearchByIngredientParentWidget /> },
  ],
  [
    HomeSectionTag.featuredChef,
    { gap: 38, render: (title) => <FeaturedChefParentWidget title={title} /> },
  ],
  [
    HomeSectionTag.brevanoCreator,
    { gap: 38, render: (title) => <BrevanoForCreatorWidget title={title} /> },
  ],
  [HomeSectionTag.brevanoStunner, { gap: 38, render: () => <BrevanoStunnerParentWidget /> }],
  [
    HomeSectionTag.davoProduct,
    { gap: 38, render: (title) => <ProductDavoListWidget title={title} /> },
  ],
  [
    HomeSectionTag.productCategoryCollection,
    {
      gap: 38,
      // The title comes from the row, but the screen name is the fixed `HOME_SCREEN` constant,
      // since this table serves Home alone.
      render: (title) => <ProductCollectionParentWidget title={title} screenName={HOME_SCREEN} />,
    },
  ],
  [
    HomeSectionTag.productCategory,
    {
      gap: 48,
      render: (title) => <ProductCategoryParentWidget title={title} screenName={HOME_SCREEN} />,
    },
  ],
  [HomeSectionTag.brevanoShop, { gap: 38, render: () => <ProductSectionTitleWidgetWidget /> }],
  [
    HomeSectionTag.tipsAndTricks,
    { gap: 38, render: (title) => <TipsAndTricksDavoListWidget title={title} /> },
  ],
  [
    HomeSectionTag.outsideFood,
    { gap: 38, render: (title) => <EatOutsideDavoListWidget title={title} /> },
  ],
  [
    HomeSectionTag.spacing,
    {
      gap: 0,
      // The row's own height is the space, so its gap must stay 0 or the two would add up: a row
      // named "18" is 18 points high in total.
      render: (title) => <View testID="home-spacing" style={{ height: spacingHeight(title) }} />,
    },
  ],
  [HomeSectionTag.appUpdate, { gap: 0, render: () => <AppUpdateWidget /> }],
  [HomeSectionTag.searchBar, { gap: 0, render: () => <HomeScreenSearchBarWidget /> }],
  [
    HomeSectionTag.homeEnding,
    {
      gap: 0,
      // The row's title is ignored here. The alt text is fixed, so the picture keeps its
      // accessible name even when the row's name is empty.
      render: () => (
        <FeedEndQuoteImageWidget
          image={AppAssets.goodFoodIsCelebration}
          alt="Good food is a celebration"
        />
      ),
    },
  ],
]);

/** The entry of a row's tag; tags match exactly, so "Davo_type" has none. */
export function homeSectionViewOf(row: HomeUi): HomeSectionView | undefined {
  // Looking the tag up in a Map rather than a plain object means a tag such as "constructor" finds
  // nothing instead of an inherited property. `HomeScreen` calls this too, to tell a known tag
  // with a pending view from an unknown one.
  return row.category_type === undefined ? undefined : HOME_SECTION_VIEWS.get(row.category_type);
}

/** The row's view with its gap above; nothing for a tag Home does not know. */
export function getUiForTag(row: HomeUi): ReactElement | null {
  const entry = homeSectionViewOf(row);
  // Leaving before the gap is looked at is what keeps an unknown tag from adding blank space to
  // the feed.
  if (entry === undefined) return null;
  // Two cases end as null here: an entry without a `render`, where the optional call gives
  // undefined, and a `render` that returns null itself. A missing name becomes "", so views can
  // rely on getting a string.
  const view = entry.render?.(row.category_name ?? '') ?? null;
  // No wrapper is added for a gap of 0, and the result may still be null, so callers must accept
  // null for known tags as well.
  if (entry.gap === 0) return view;
  // The wrapper is returned even when `view` is null, so the gap stays. For a pending view with a
  // gap of 24, `HomeScreen` then places the title below those 24 points.
  return <HomeSection gap={entry.gap}>{view}</HomeSection>;
}
