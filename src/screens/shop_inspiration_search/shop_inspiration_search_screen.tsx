/*
 * Runs the entry page of the shop's video search. After mounting it asks the search controller for
 * the default feed, then shows a shimmer, the grid or an empty view according to that controller's
 * grid state. Typed and submitted text goes to the same controller, so the screen keeps no state
 * of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { ProductVideoSearchSuggestionController } from '@/data/controllers/shop/product_video_search_suggestion_controller';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import { HomeSearchBarWidget } from '@/screens/search_flow/search/widgets/search_bar_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';

import { DefaultShopSearchResultList } from './widgets/default_shop_search_result_list';
import { ShopSearchMasonGridShimmer } from './widgets/shop_search_mason_grid_shimmer';

export const NO_DEFAULT_DEVIZ_TEXT = 'No Deviz Found!';

/**
 * The shop's video search: the bar over a grid of Deviz that show products. Suggestions fetched
 * while typing here show on the result screen only. The controllers it registers go with it.
 */
export function ShopInspirationSearchScreen() {
  const insets = useSafeAreaInsets();
  // Registered before the search, so the search finds it and it leaves with this screen.
  useBoundController(
    ProductVideoSearchSuggestionController,
    'ownedIfNew',
    () => new ProductVideoSearchSuggestionController(),
    { watch: false },
  );
  // Unlike the suggestion controller above, this one is watched: the grid state and the list are
  // read during render, so its changes must redraw the screen.
  const search = useBoundController(
    ShopProductSearchController,
    'owned',
    () => new ShopProductSearchController(),
  );

  // The effect depends on the controller, so the feed is fetched once for each instance and not on
  // every redraw. The promise is dropped because the outcome is read from the grid state.
  useEffect(() => {
    void search.fetchDefaultSearchFeed();
  }, [search]);

  // At most one of the three branches below draws. A refused answer and a failed request both end
  // in 'failed', which shows the same empty view.
  const state = search.defaultGridState;
  return (
    <View
      testID="shop-inspiration-search-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.barRow}>
        <HomeSearchBarWidget
          onTextChanged={(text) => search.searchTextChanged(text)}
          onSubmitted={(text) => search.querySubmitted(text)}
        />
      </View>
      {state === 'loading' ? <ShopSearchMasonGridShimmer /> : null}
      {state === 'ready' ? <DefaultShopSearchResultList yumms={search.defaultDeviz} /> : null}
      {state === 'failed' ? (
        <NoItemsWidget
          testID="shop-default-grid-empty"
          picture={AppAssets.noResult}
          message={NO_DEFAULT_DEVIZ_TEXT}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  barRow: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
