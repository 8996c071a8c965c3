/*
 * Stacks the category rows in a scrolling tab list. It passes down just the name, and each row
 * asks the shared controller for its own state; the name is also the key, so `names` must hold no
 * duplicates.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PaletteFilters } from '@/utility/theme/palette_filters';

import { FilterCategoryWidget } from './filter_category_widget';

/** The category column: one row per name, in the order given. */
export function FilterCategoryParentWidget({ names }: { names: readonly string[] }) {
  return (
    <ScrollView
      role="tablist"
      aria-label="Filter categories"
      aria-orientation="vertical"
      style={styles.column}
      testID="filter-categories"
    >
      {names.map((name) => (
        <FilterCategoryWidget key={name} name={name} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 0, backgroundColor: PaletteFilters.column },
});
