/*
 * Sets up the controllers for a search's results and puts the tabs, with the suggestions over
 * them, below the top bar. The screen itself holds no results: it binds the search hub and four
 * tagged paging controllers, and the widgets below show the content. When it unmounts, it tells
 * the hub that the search screen has closed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import {
  SEARCH_AUTHOR_TAG,
  SEARCH_DAVO_TAG,
  SEARCH_DISH_TAG,
  SEARCH_PRODUCT_TAG,
  SearchAllController,
} from '@/data/controllers/search/search_all_controller';
import type { SearchResultScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';

import { SearchBarSuggestionsWidget } from './widgets/search_bar_suggestions_widget';
import { SearchResultScreenTopWidget } from './widgets/search_result_screen_top_widget';
import { SearchTabWidget } from './widgets/search_tab_widget';

/**
 * Serves as the watch selector: it gives the same null whatever the controller holds, so a
 * controller's change brings no new value to redraw this screen for.
 */
const noRebuild = () => null;

/**
 * The results of one query in four tabs under the search bar, the filter button and chips. Opened
 * from a link or another feature it registers the hub itself; its paging goes with it.
 */
export function SearchResultScreen() {
  const { initialIndex, isLinkingFlow } = useScreenParams<SearchResultScreenParams>();
  const insets = useSafeAreaInsets();
  const search = useBoundController(SearchAllController, 'owned', () => new SearchAllController(), {
    watch: noRebuild,
  });
  // The paged views never remove their paging controllers: the screen showing them does.
  useBoundController(PaginateListController, 'owned', () => new PaginateListController(), {
    tag: SEARCH_DISH_TAG,
    watch: noRebuild,
  });
  // The tag tells apart controllers of one class. Dishes and authors both page with
  // PaginateListController, and the other two tabs both with PaginateGridController.
  useBoundController(PaginateGridController, 'owned', () => new PaginateGridController(), {
    tag: SEARCH_DAVO_TAG,
    watch: noRebuild,
  });
  useBoundController(PaginateListController, 'owned', () => new PaginateListController(), {
    tag: SEARCH_AUTHOR_TAG,
    watch: noRebuild,
  });
  useBoundController(PaginateGridController, 'owned', () => new PaginateGridController(), {
    tag: SEARCH_PRODUCT_TAG,
    watch: noRebuild,
  });

  // The effect does nothing on mount and only returns a cleanup, which runs when the screen goes.
  useEffect(
    () => () => {
      // React does not wait for a cleanup, so the result is dropped.
      void search.onSearchScreenClosed();
    },
    [search],
  );

  // Both params are checked by type: only a real true counts as the linking flow, and a missing
  // index or a text such as '2' opens tab 0.
  const linking = isLinkingFlow === true;
  const index = typeof initialIndex === 'number' ? initialIndex : 0;
  // The suggestions follow the tabs because later siblings are painted above earlier ones.
  return (
    <View testID="search-result-screen" style={styles.page}>
      <SearchResultScreenTopWidget topInset={insets.top} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <SearchTabWidget initialIndex={index} isLinkingFlow={linking} />
        <SearchBarSuggestionsWidget
          insideResult
          onTap={(suggestion) => search.suggestionClicked(suggestion, true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  body: { flex: 1 },
});
