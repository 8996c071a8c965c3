import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { FilterButtonParentWidget } from '@/screens/filter/widgets/filter_button_parent_widget';
import { SelectedFilterPreviewWidget } from '@/screens/filter/widgets/selected_filter_preview_widget';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { ResultSearchBarWidget } from './search_bar_widget';

export const RESULT_TOP_BAR_HEIGHT = 130;
const ROW_HEIGHT = 44;
const BOTTOM_GAP = 22;
/** Where the row stands: at the bottom of the bar without chips, and there whatever shows. */
const ROW_TOP = RESULT_TOP_BAR_HEIGHT - ROW_HEIGHT - BOTTOM_GAP;

/**
 * The result screen's top: the bar with the query, the filter button and the applied filters'
 * chips, on a pale gradient with rounded lower corners. The button and the chips show only on
 * the tabs that take filters; the chips also give way to suggestions. The row keeps its place
 * when filters are applied: the chips go under it and the bar grows.
 */
export function SearchResultScreenTopWidget({ topInset = 0 }: { topInset?: number }) {
  const search = Registry.find(SearchAllController);
  const ui = useBoundController(FilterUiController, 'shared', () => new FilterUiController());
  const count = Number(ui.filterResult.totalFilterApplied ?? 0);
  return (
    <View
      testID="search-result-top-bar"
      style={[
        styles.bar,
        { minHeight: RESULT_TOP_BAR_HEIGHT + topInset, paddingTop: topInset + ROW_TOP },
      ]}
    >
      <VerticalGradientFill
        top={PaletteSearchScreens.barGradientTop}
        bottom={PaletteSearchScreens.barGradientBottom}
      />
      <View style={styles.row}>
        <View style={styles.field}>
          <ResultSearchBarWidget
            onTextChanged={(text) => search.searchTextChanged(text)}
            onSubmitted={(text) => search.querySubmitted(text, true)}
          />
        </View>
        {ui.showIcon ? (
          <FilterButtonParentWidget
            onTap={() => void search.openFilterAndFetchResult()}
            count={Number.isFinite(count) ? count : 0}
          />
        ) : null}
      </View>
      {ui.showFilterChips && ui.showIcon ? (
        <SelectedFilterPreviewWidget
          filterResult={ui.filterResult}
          onFilterTap={(category) => void search.openFilterAndFetchResult(category)}
        />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    // As high as the filter button, so the bar stays put on the tabs that hide it.
    minHeight: ROW_HEIGHT,
  },
  field: { flex: 1 },
  gap: { height: BOTTOM_GAP },
});
