/*
 * Shows a short choice of popular cuisines on Home with a button to the full screen. The list
 * lives in the shared `SearchCuisineController`; the widget binds to it, hands it to
 * `useHomeRowLoad` and builds again when the controller updates.
 */
import { StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import { HomeCategoryTitleWidget } from '@/screens/home/widgets/home_category_title_widget';
import { useHomeRowLoad } from '@/screens/home_feed/home_row_load';
import { CuisinesGridWidget } from '@/screens/search_flow/cuisines/cuisine_widget';
import { PaletteBrowse } from '@/utility/theme/palette_browse';

import { ExploreButton } from './search_by_ingredient_parent_widget';

/** Home shows this many popular cuisines; the rest are on the cuisine screen. */
export const HOME_CUISINE_COUNT = 6;

export function ExploreCuisineBtWidget() {
  return (
    <ExploreButton
      label="EXPLORE MORE CUISINES"
      onTap={() => void push('SearchCuisinesScreen', undefined, { transition: 'fromBottom' })}
    />
  );
}

/** Home's popular cuisines: the first six in two columns, and the way to all of them. */
export function CuisineCategoryParentWidget({ title }: { title: string }) {
  const controller = useBoundController(
    SearchCuisineController,
    'shared',
    () => new SearchCuisineController(),
  );
  // Stays above the early return: hooks must run in the same order on each render, and the row
  // needs its load while the list is still empty.
  useHomeRowLoad(controller);
  // Heading, button and divider go together, so an empty list leaves no gap in the feed.
  if (controller.cuisines.length === 0) return null;
  return (
    <View testID="popular-cuisines">
      <HomeCategoryTitleWidget title={title} textColor={PaletteBrowse.black} />
      <View style={styles.grid}>
        <CuisinesGridWidget
          cuisines={controller.cuisines.slice(0, HOME_CUISINE_COUNT)}
          scrollable={false}
          fromHome
        />
      </View>
      <ExploreCuisineBtWidget />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 14 },
  divider: { height: 6, backgroundColor: PaletteBrowse.divider, marginTop: 10 },
});
