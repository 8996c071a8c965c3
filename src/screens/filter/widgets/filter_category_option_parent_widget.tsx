/*
 * Chooses the right-hand pane of the filter screen from the category the shared controller holds.
 * The time gets a slider and the calories their fixed ranges; whatever is neither falls through to
 * the tag list.
 */
import { StyleSheet, View } from 'react-native';

import { CaloriesFilterOptionListWidget } from './calories_filter_option_list_widget';
import { FilterOptionListWidget } from './filter_option_list_widget';
import { TimeFilterSliderWidget } from './time_filter_slider_widget';
import { useFilterController } from './use_filter_controller';

/** The options of the shown category. */
export function FilterCategoryOptionParentWidget({ bottomRoom }: { bottomRoom: number }) {
  const controller = useFilterController();
  let pane;
  if (controller.isTimeFilterSelected) pane = <TimeFilterSliderWidget />;
  else if (controller.isCaloriesFilterSelected) pane = <CaloriesFilterOptionListWidget />;
  else {
    // This is the one pane given `bottomRoom`, which it needs to scroll its last row clear of the
    // docked button.
    pane = (
      <FilterOptionListWidget
        withDescription={controller.isDietFilterSelected}
        bottomRoom={bottomRoom}
      />
    );
  }
  return (
    <View role="tabpanel" aria-label={controller.selectedFilterCategory} style={styles.pane}>
      {pane}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
});
