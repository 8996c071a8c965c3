import { ScrollView, StyleSheet, View } from 'react-native';

import type { Int } from '@/data/json/json_value';
import { NO_TIME_LIMIT_MINUTES, type FilterResult } from '@/data/models/filter/filter_result';
import {
  CALORIES_FILTER,
  COURSE_TYPE_FILTER,
  CUISINE_FILTER,
  DIET_FILTER,
  MEAL_TYPE_FILTER,
  NUTRITIONAL_VALUE_FILTER,
  TIME_FILTER,
} from '@/utility/common/filter_utils';

import { FilterCategoryNameAndCountWidget } from './filter_category_name_and_count_widget';

export interface SelectedFilterPreviewWidgetProps {
  filterResult: FilterResult | undefined;
  /** Called with the tapped chip's category name. */
  onFilterTap: (category: string) => void;
}

interface Chip {
  name: string;
  length: number;
}

/** The applied categories in the filter screen's order; the time only as a real limit. */
export function appliedFilterChips(result: FilterResult): Chip[] {
  const lists: [string, Int[] | undefined][] = [
    [DIET_FILTER, result.dietIds],
    [MEAL_TYPE_FILTER, result.mealTypeIds],
    [COURSE_TYPE_FILTER, result.courseTypeIds],
    [NUTRITIONAL_VALUE_FILTER, result.nutritionalValueIds],
    [CUISINE_FILTER, result.cuisineIds],
  ];
  const chips: Chip[] = lists
    .filter(([, ids]) => (ids?.length ?? 0) > 0)
    .map(([name, ids]) => ({ name, length: ids!.length }));
  if (result.maxTime !== undefined && result.maxTime !== NO_TIME_LIMIT_MINUTES) {
    chips.push({ name: TIME_FILTER, length: 0 });
  }
  const calories = result.calorieIds?.length ?? 0;
  if (calories > 0) chips.push({ name: CALORIES_FILTER, length: calories });
  return chips;
}

/** The chips' row: a chip (30) and 6 above and below it. */
export const FILTER_CHIPS_HEIGHT = 42;

/**
 * The chips of the applied filters above a result list; a tap reopens that category. The row
 * keeps its own height: on the web a horizontal scroll view otherwise grows into the free room
 * of a fixed-height bar and pushes the bar's other rows up.
 */
export function SelectedFilterPreviewWidget({
  filterResult,
  onFilterTap,
}: SelectedFilterPreviewWidgetProps) {
  const total = filterResult?.totalFilterApplied;
  if (!filterResult || total === undefined || Number(total) < 1) return null;
  const chips = appliedFilterChips(filterResult);
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="selected-filter-preview"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <View key={chip.name} style={styles.gap}>
          <FilterCategoryNameAndCountWidget
            name={chip.name}
            length={chip.length}
            onTap={() => onFilterTap(chip.name)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: FILTER_CHIPS_HEIGHT, flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  gap: { marginRight: 8 },
});
