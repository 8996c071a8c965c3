/*
 * Draws one tab of the category column and lets it choose what the option pane shows. The
 * controller owns the shown category, the counts and the row colours; this row looks them up by
 * its name and keeps no state. A tap or key press sends the name back through
 * `updateFilterCategory`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteFilters } from '@/utility/theme/palette_filters';
import { textStyle } from '@/utility/theme/theme';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { useFilterController } from './use_filter_controller';

/** One row of the category column; the count shows only beside a category not shown. */
export function FilterCategoryWidget({ name }: { name: string }) {
  const controller = useFilterController();
  const shown = controller.isFilterSelected(name);
  const count = controller.appliedFilterCount(name);
  // With two options chosen, a row reads "2" while another category is shown and loses the number
  // once it is shown itself; a count of 0 is hidden in both cases.
  const showCount = count > 0 && !shown;
  // One closure serves both the press and the key handler, so the two ways of choosing cannot
  // drift apart.
  const choose = () => controller.updateFilterCategory(name);
  return (
    <Pressable
      role="tab"
      aria-selected={shown}
      testID={`filter-category-${name}`}
      onPress={choose}
      {...webKeyProps({ onKey: spaceChooses(choose) })}
      style={[styles.row, { backgroundColor: controller.selectedFilterCategoryColor(name) }]}
    >
      <Text {...fixedTextScale} style={[styles.name, shown && styles.shownName]}>
        {name}
      </Text>
      {showCount ? (
        <View style={styles.countBox}>
          <Text {...fixedTextScale} testID={`filter-category-count-${name}`} style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteFilters.categoryBorder,
  },
  name: { ...textStyle(14, 600, PaletteFilters.text), flex: 1, textAlign: 'center' },
  shownName: textStyle(14, 800, PaletteFilters.accent),
  countBox: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    marginLeft: 4,
    backgroundColor: PaletteFilters.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: textStyle(11, 800, PaletteFilters.white),
});
