import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { SelectedFilterPreviewWidget } from '@/screens/filter/widgets/selected_filter_preview_widget';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

export const SEARCH_TOP_BAR_HEIGHT = 130;
const ROW_HEIGHT = 44;

/**
 * The top bar of the search results and the tagged recipes: a pale gradient with rounded lower
 * corners, the row at its foot and, on the tabs that take filters, the applied filters' chips.
 * The row keeps its place when filters are applied: the chips go under it and the bar grows.
 */
export function SearchTopBar({
  testID,
  topInset,
  bottomGap,
  rowStyle,
  filterUi,
  onFilterTap,
  children,
}: {
  testID: string;
  /** The safe area above the bar's content. */
  topInset: number;
  /** Under the row (or the chips). */
  bottomGap: number;
  rowStyle?: StyleProp<ViewStyle>;
  /** Watched by the caller. */
  filterUi: FilterUiController;
  onFilterTap: (category: string) => void;
  /** The row's content. */
  children: ReactNode;
}) {
  // Where the row stands: at the bottom of the bar without chips, and there whatever shows.
  const rowTop = SEARCH_TOP_BAR_HEIGHT - ROW_HEIGHT - bottomGap;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { minHeight: SEARCH_TOP_BAR_HEIGHT + topInset, paddingTop: topInset + rowTop },
      ]}
    >
      <VerticalGradientFill
        top={PaletteSearchFlow.barGradientTop}
        bottom={PaletteSearchFlow.barGradientBottom}
      />
      <View style={[styles.row, rowStyle]}>{children}</View>
      {filterUi.showFilterChips && filterUi.showIcon ? (
        <SelectedFilterPreviewWidget
          filterResult={filterUi.filterResult}
          onFilterTap={onFilterTap}
        />
      ) : null}
      <View style={{ height: bottomGap }} />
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
    // As high as the filter button, so the bar stays put on the tabs that hide it.
    minHeight: ROW_HEIGHT,
  },
});
