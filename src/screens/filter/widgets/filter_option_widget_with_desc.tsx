/*
 * Shows a tag with its description under the name, inside the same row as the plain options. The
 * checked state comes from the controller by id, and a tap toggles that id directly: no calorie
 * bounds are involved here, unlike in the plain option widget.
 */
import { StyleSheet, Text } from 'react-native';

import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';

import { FilterOptionRow } from './filter_option_row';
import { useFilterController } from './use_filter_controller';

/** A diet option: the name and, in grey, what the diet means. */
export function FilterOptionWidgetWithDesc({ tag }: { tag: TagItemDetail }) {
  const controller = useFilterController();
  // A missing id becomes -1 for the lookup, the toggle and the test id together.
  const id = tag.id ?? -1;
  const name = tag.name ?? '';
  // A missing description still renders its text element, just empty; the row's label stays the
  // name alone, so the description is not part of it.
  return (
    <FilterOptionRow
      label={name}
      checked={controller.isChecked(id)}
      onTap={() => controller.toggleFilter(id)}
      testID={`filter-option-${String(id)}`}
    >
      <Text {...fixedTextScale} style={styles.name}>
        {name}
      </Text>
      <Text {...fixedTextScale} style={styles.description}>
        {tag.tag_description ?? ''}
      </Text>
    </FilterOptionRow>
  );
}

const styles = StyleSheet.create({
  name: { ...textStyle(15, 700, PaletteFilters.text), lineHeight: 22 },
  description: { ...textStyle(12, 400, PaletteFilters.grey), marginTop: 2 },
});
