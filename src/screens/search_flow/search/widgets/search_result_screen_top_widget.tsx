import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { FilterButtonParentWidget } from '@/screens/filter/widgets/filter_button_parent_widget';
import { SearchTopBar } from '@/screens/search_flow/widgets/search_top_bar';

import { ResultSearchBarWidget } from './search_bar_widget';

/**
 * The result screen's top: the bar with the query and the filter button over the applied
 * filters' chips. The button and the chips show only on the tabs that take filters; the chips
 * also give way to suggestions.
 */
export function SearchResultScreenTopWidget({ topInset = 0 }: { topInset?: number }) {
  const search = Registry.find(SearchAllController);
  const ui = useBoundController(FilterUiController, 'shared', () => new FilterUiController());
  const count = Number(ui.filterResult.totalFilterApplied ?? 0);
  return (
    <SearchTopBar
      testID="search-result-top-bar"
      topInset={topInset}
      bottomGap={22}
      rowStyle={styles.row}
      filterUi={ui}
      onFilterTap={(category) => void search.openFilterAndFetchResult(category)}
    >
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
    </SearchTopBar>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 10 },
  field: { flex: 1 },
});
