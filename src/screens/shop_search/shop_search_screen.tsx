/*
 * Builds the product search home from a field and four sections below it. The field and the chips
 * meet in one suggestion controller, found by the search home's tag: typing goes to it through the
 * bar, a tapped chip through `searchHome`. The screen owns that controller, so the field's text
 * goes when the screen does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import {
  ProductRecentSearchController,
  ProductTrendingSearchController,
} from '@/data/controllers/shop/product_search_lists_controllers';
import {
  ProductSearchSuggestionController,
  SEARCH_HOME_TAG,
} from '@/data/controllers/shop/product_search_suggestion_controller';
import { SearchChipList } from '@/screens/search_flow/search/widgets/search_chip_list';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';

import { ProductSearchBarWidget } from './widgets/product_search_bar_widget';
import { SearchByBrandsParentWidget } from './widgets/search_by_brands_widgets';
import { SearchByCookingStyleParentWidget } from './widgets/search_by_cooking_style_widgets';

/**
 * Uses the same tag as the screen, so a chip acts on the field's own controller; one is registered
 * if none exists yet.
 */
function searchHome(text: string): void {
  findOrRegisterShared(
    ProductSearchSuggestionController,
    () => new ProductSearchSuggestionController(),
    { tag: SEARCH_HOME_TAG },
  ).querySearch(text);
}

/**
 * The result screen looks this controller up when it closes and reloads it, which is how a search
 * just made appears among the chips.
 */
export function ProductRecentSearchWidget() {
  const recent = useBoundController(
    ProductRecentSearchController,
    'shared',
    () => new ProductRecentSearchController(),
  );
  return (
    <SearchChipList
      title="Recent Searches"
      texts={recent.recentSearches}
      icon="history"
      onTap={searchHome}
      testID="product-recent-searches"
    />
  );
}

/**
 * With 'ownedIfNew' the controller is removed along with this widget only if the widget created
 * it.
 */
export function ProductTrendingSearchWidget() {
  const trending = useBoundController(
    ProductTrendingSearchController,
    'ownedIfNew',
    () => new ProductTrendingSearchController(),
  );
  return (
    <SearchChipList
      title="Trending Searches"
      texts={trending.trendingSearches}
      icon="trendingUp"
      onTap={searchHome}
      testID="product-trending-searches"
    />
  );
}

/** The product search home: the field, recent and trending searches, brands, cooking styles. */
export function ShopSearchScreen() {
  // `watch: false` below spares the whole home a re-render at each change of the field.
  const insets = useSafeAreaInsets();
  // The field leaves with the screen (a link may have registered it first).
  useBoundController(
    ProductSearchSuggestionController,
    'owned',
    () => new ProductSearchSuggestionController(),
    { tag: SEARCH_HOME_TAG, watch: false },
  );
  // "handled" lets a chip or tile take the first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <View testID="shop-search-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <ProductSearchBarWidget />
      </View>
      <ScrollView
        testID="shop-search-sections"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <ProductRecentSearchWidget />
        <ProductTrendingSearchWidget />
        <SearchByBrandsParentWidget />
        <SearchByCookingStyleParentWidget />
      </ScrollView>
    </View>
  );
}

/**
 * The row's `zIndex` keeps what the bar draws past its lower edge above the sections, which come
 * later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  barRow: { paddingHorizontal: 16, paddingVertical: 8, zIndex: 10 },
});
