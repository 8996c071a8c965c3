import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { FavouriteCollectionScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteFavourites } from '@/utility/theme/palette_favourites';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';

import { FavouriteDavoTabWidget } from './widgets/favourite_davo_tab_widget';
import { FavouriteProductsTabWidget } from './widgets/favourite_products_tab_widget';
import { FavouriteRecipeTabWidget } from './widgets/favourite_recipe_tab_widget';
import { SavedMealPlanTabWidget } from './widgets/saved_meal_plan_tab_widget';

export const FAVOURITE_TAB_TITLES = ['RECIPES', 'MEAL PLANS', 'DEVIZ', 'PRODUCTS'] as const;

/** The tab to open first; anything but a whole number 0 to 3 (a link may carry any) opens 0. */
export function favouriteTabIndex(value: unknown): number {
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
  const window = useWindowDimensions();
  const [start] = useState(() => favouriteTabIndex(initialIndex));
  const [selected, setSelected] = useState(start);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const pager = useRef<ScrollView>(null);
  // Where a tab press is scrolling to; the pages passed on the way are not shown.
  const scrollTarget = useRef<number | null>(null);

  useEffect(() => {
    constCtr().moengageUtils.savedCollectionScreenOpened();
  }, []);

  const show = (index: number) => {
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  const onTabPress = (index: number) => {
    // The page is in place already: no scroll would come to clear the target.
    if (index === selected) return;
    scrollTarget.current = index;
    show(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    // A page counts as reached only once it sits in place, not while the swipe passes it.
    if (Math.abs(x - index * pageWidth) > 1 || index < 0 || index > 3) return;
    if (scrollTarget.current !== null && scrollTarget.current !== index) return;
    scrollTarget.current = null;
    if (index !== selected) show(index);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === measuredWidth) return;
    setMeasuredWidth(width);
    pager.current?.scrollTo({ x: selected * width, animated: false });
  };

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
        onTabPress={onTabPress}
      />
      <ScrollView
        ref={pager}
        testID="favourite-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        contentOffset={{ x: start * pageWidth, y: 0 }}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            testID={`favourite-page-${index}`}
            style={[styles.pageBox, { width: pageWidth, paddingBottom: insets.bottom }]}
          >
            {shown.has(index) ? page : null}
          </View>
        ))}
      </ScrollView>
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
  pager: { flex: 1 },
  pageBox: { flex: 1 },
});
