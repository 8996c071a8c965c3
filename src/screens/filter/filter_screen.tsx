import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { allDishFiltersName } from '@/utility/common/filter_utils';
import type { FilterScreenParams } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { APPLY_FILTER_HEIGHT, ApplyFilterButtonWidget } from './widgets/apply_filter_button_widget';
import { ClearFilterButtonWidget } from './widgets/clear_filter_button_widget';
import { FilterCategoryOptionParentWidget } from './widgets/filter_category_option_parent_widget';
import { FilterCategoryParentWidget } from './widgets/filter_category_parent_widget';
import { useFilterController } from './widgets/use_filter_controller';

const APP_BAR_HEIGHT = 56;
const BUTTON_MARGIN = 16;

function namesOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return allDishFiltersName;
  const names = value.filter((name): name is string => typeof name === 'string');
  return names.length > 0 ? names : allDishFiltersName;
}

/**
 * The filter picker: categories on the left, the shown one's options on the right. Its back
 * arrow, "SHOW RESULTS" and "CLEAR ALL" close it with the selection; the system back closes it
 * with nothing, and the search keeps the filters it had.
 */
export function FilterScreen() {
  const params = useScreenParams<FilterScreenParams>();
  const filterNames = namesOf(params.filterNames);
  const defaultFilter = typeof params.defaultFilter === 'string' ? params.defaultFilter : '';
  const controller = useFilterController();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    controller.setDefaultFilterCategory(defaultFilter);
    // The selection is shared: a category shown last by a recipe search is not offered to a
    // product search, which then starts on its own first category.
    if (!filterNames.includes(controller.selectedFilterCategory)) {
      controller.updateFilterCategory(filterNames[0]!);
    }
    // Once, after the first frame, as the opener asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bottomRoom = APPLY_FILTER_HEIGHT + 2 * BUTTON_MARGIN + insets.bottom;
  return (
    <View testID="filter-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget
          color={PaletteFilters.black}
          onPressed={() => controller.setResultAndGoBack()}
        />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Filters
        </Text>
        <ClearFilterButtonWidget />
      </View>
      <View style={styles.body}>
        <View style={styles.categories}>
          <FilterCategoryParentWidget names={filterNames} />
        </View>
        <View style={styles.options}>
          <FilterCategoryOptionParentWidget bottomRoom={bottomRoom} />
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.dock, { bottom: BUTTON_MARGIN + insets.bottom }]}
      >
        <ApplyFilterButtonWidget onTap={() => controller.setResultAndGoBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteFilters.white },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: PaletteFilters.white,
    zIndex: 1,
    elevation: 0.6,
    shadowColor: PaletteFilters.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.6 },
  },
  title: { ...textStyle(19, 800, PaletteFilters.black), flex: 1, marginLeft: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  categories: { flex: 2, alignSelf: 'stretch', backgroundColor: PaletteFilters.column },
  options: { flex: 3, alignSelf: 'stretch' },
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
