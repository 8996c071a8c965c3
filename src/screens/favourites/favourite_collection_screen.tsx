/*
 * Shows four saved lists as pages under a tab bar, with the bar and the swipe pager driven by one
 * selected index. A tab press and a settled swipe both go through `show`, which selects the page
 * and adds it to the set of pages shown so far. Pages outside that set reach the pager as null, so
 * their widgets do not mount. The route's params choose only the starting tab.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { FavouriteCollectionScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';

import { FavouriteDavoTabWidget } from './widgets/favourite_davo_tab_widget';
import { FavouriteProductsTabWidget } from './widgets/favourite_products_tab_widget';
import { FavouriteRecipeTabWidget } from './widgets/favourite_recipe_tab_widget';
import { SavedMealPlanTabWidget } from './widgets/saved_meal_plan_tab_widget';

/**
 * Positions matter: the titles, the `pages` array and the route's `initialIndex` share the same
 * numbering. Another tab also needs the upper bound in `favouriteTabIndex` raised.
 */
export const FAVOURITE_TAB_TITLES = ['RECIPES', 'MEAL PLANS', 'DEVIZ', 'PRODUCTS'] as const;

/** The tab to open first; anything but a whole number 0 to 3 (a link may carry any) opens 0. */
export function favouriteTabIndex(value: unknown): number {
  // `Number.isInteger` turns away NaN and 2.5. Out-of-range values are not clamped, so 3 stays 3
  // but 7 becomes 0.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3
    ? value
    : 0;
}

/**
 * Saved Collections: the saved recipes and outside recipes, meal plans, Deviz and products.
 * Each tab's view, and so its controller and its load, is built only once the tab is shown.
 */
export function FavouriteCollectionScreen() {
  const { initialIndex, defaultOutsideRecipeTab } =
    useScreenParams<FavouriteCollectionScreenParams>();
  const insets = useSafeAreaInsets();
  // Worked out once at mount; a later change of params does not move the user to another tab.
  const [start] = useState(() => favouriteTabIndex(initialIndex));
  const [selected, setSelected] = useState(start);
  // Starts with the opening tab, so its page is built in the first render.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([start]));

  // Sent once per mount, not on each tab change.
  useEffect(() => {
    constCtr().moengageUtils.savedCollectionScreenOpened();
  }, []);

  const show = (index: number) => {
    setSelected(index);
    // Copies the set, because React would not notice a change made in place; a known index returns
    // the same set and changes nothing. Starting on 3 and choosing 2 gives {3, 2}. Indexes are not
    // removed, so a visited page stays mounted and keeps its list.
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  // Creating these elements mounts nothing; a widget runs only once its element is handed to the
  // pager below.
  const pages: ReactNode[] = [
    <FavouriteRecipeTabWidget
      key="recipes"
      showOutsideRecipes={defaultOutsideRecipeTab === true}
    />,
    <SavedMealPlanTabWidget key="plans" />,
    <FavouriteDavoTabWidget key="deviz" />,
    <FavouriteProductsTabWidget key="products" />,
  ];

  return (
    <View testID="favourite-collection-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteFavourites.black} />
        <Text {...fixedTextScale} role="heading" numberOfLines={1} style={styles.title}>
          Saved Collections
        </Text>
        <View style={styles.appBarEnd} />
      </View>
      <TabBarWidget
        titles={[...FAVOURITE_TAB_TITLES]}
        scrollable
        selectedIndex={selected}
        onTabPress={show}
      />
      <SwipePager
        index={selected}
        onSettled={show}
        pages={pages.map((page, index) => (shown.has(index) ? page : null))}
        testID="favourite-pager"
        pageTestID="favourite-page"
        pageLabels={FAVOURITE_TAB_TITLES}
        pageStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteFavourites.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: nunitoOf(800),
    fontSize: 18,
    color: PaletteFavourites.black,
  },
  // As wide as the back button, so the title sits in the middle of the bar.
  appBarEnd: { width: 40 },
});
