/*
 * Connects one tag to the shared option row: the controller says whether its id is checked, and a
 * tap reports the id with the calorie bounds. Both the general tag list and the calorie list use
 * it.
 */
import { StyleSheet, Text } from 'react-native';

import type { Int } from '@/data/json/json_value';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';

import { FilterOptionRow } from './filter_option_row';
import { useFilterController } from './use_filter_controller';

/** An option without description; calorie options carry their bounds. */
export function FilterOptionWidget({
  tag,
  minCalories,
  maxCalories,
}: {
  tag: TagItemDetail;
  minCalories?: Int;
  maxCalories?: Int;
}) {
  const controller = useFilterController();
  // The fallback id -1 serves the check, the tap and the test id alike, so the three agree for a
  // tag that has no id.
  const id = tag.id ?? -1;
  const name = tag.name ?? '';
  // An option without bounds reports 0 and 0, since the controller call takes both numbers for
  // every option.
  return (
    <FilterOptionRow
      label={name}
      checked={controller.isChecked(id)}
      onTap={() => controller.onFilterOptionClicked(id, minCalories ?? 0, maxCalories ?? 0)}
      testID={`filter-option-${String(id)}`}
    >
      <Text {...fixedTextScale} style={styles.name}>
        {name}
      </Text>
    </FilterOptionRow>
  );
}

const styles = StyleSheet.create({
  name: { ...textStyle(15, 600, PaletteFilters.text), lineHeight: 22 },
});
