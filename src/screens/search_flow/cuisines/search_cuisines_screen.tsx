/*
 * Lays out the cuisine search page: a back button, the search field and, under a divider, an area
 * that shows the grid, a retry or a spinner. One controller feeds both halves, with the field
 * searching the same list that the grid draws. The screen subscribes to that controller and passes
 * it down, so a finished load redraws the lower area.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteBrowse } from '@/utility/theme/palette_browse';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { PagingProgressIndicator } from '@/utility/widgets/pagination/paging_progress_indicator';

import { CuisineSearchBarWidget } from './cuisine_search_bar_widget';
import { CUISINE_GRID_PADDING, CuisinesGridWidget } from './cuisine_widget';

/**
 * Recipes by cuisine: a search over the popular cuisines above the grid of all of them. Cuisines
 * that failed to load earlier (Home usually asked first) are asked for again when it opens.
 */
export function SearchCuisinesScreen() {
  // Bound before the search bar renders, so the bar finds this same controller. The bar does not
  // watch it; the redraws after a load come from this binding.
  const controller = useBoundController(
    SearchCuisineController,
    'owned',
    () => new SearchCuisineController(),
  );
  const insets = useSafeAreaInsets();
  // The arrow hands the call's result to React, so `fetchIfNeverLoaded` must return nothing or a
  // cleanup function; a promise would not do here.
  useEffect(() => controller.fetchIfNeverLoaded(), [controller]);
  return (
    <View
      testID="search-cuisines-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteBrowse.black} />
      </View>
      <Text {...fixedTextScale} role="heading" style={[styles.heading, styles.inset]}>
        Search
      </Text>
      <View style={[styles.inset, styles.bar]}>
        <CuisineSearchBarWidget />
      </View>
      <View style={styles.divider} />
      <Text {...fixedTextScale} role="heading" style={[styles.subHeading, styles.inset]}>
        Browse Cuisines
      </Text>
      <View style={styles.grid}>
        <CuisineGrid controller={controller} />
      </View>
    </View>
  );
}

/**
 * This relies on the parent's redraw. The controller is the same object each time, so wrapping
 * this in `memo` would freeze it on its first state. A loaded list is checked first and therefore
 * stays visible whatever the flags say.
 */
function CuisineGrid({ controller }: { controller: SearchCuisineController }) {
  if (controller.cuisines.length > 0) {
    return <CuisinesGridWidget cuisines={controller.cuisines} scrollable fromHome={false} />;
  }
  // Checked before the loading flag, so the retry view stays up for as long as the failure flag is
  // set.
  if (controller.loadFailed) {
    return <PageLoadFailedWidget onRetry={() => controller.fetchIfNeverLoaded()} />;
  }
  // A load that ended with an empty list leaves the area blank.
  return controller.load.loading ? <PagingProgressIndicator padding={58} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteBrowse.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  inset: { paddingHorizontal: CUISINE_GRID_PADDING },
  heading: { ...textStyle(22, 800, PaletteBrowse.text), marginBottom: 12 },
  // Above the grid, so the floating suggestions cover the tiles rather than sit under them.
  bar: { zIndex: 10 },
  divider: {
    height: 1,
    backgroundColor: PaletteBrowse.divider,
    marginTop: 20,
    marginBottom: 16,
  },
  subHeading: { ...textStyle(17, 800, PaletteBrowse.text), marginBottom: 12 },
  grid: { flex: 1 },
});
