import { Image, StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TaggedDishController } from '@/data/controllers/search/tagged_dish_controller';
import { FilterButtonParentWidget } from '@/screens/filter/widgets/filter_button_parent_widget';
import { SelectedFilterPreviewWidget } from '@/screens/filter/widgets/selected_filter_preview_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

export const TAGGED_DISH_BAR_HEIGHT = 130;
const ROW_HEIGHT = 44;
const BOTTOM_GAP = 18;
/** Where the row stands: at the bottom of the bar without chips, and there whatever shows. */
const ROW_TOP = TAGGED_DISH_BAR_HEIGHT - ROW_HEIGHT - BOTTOM_GAP;

/**
 * The tagged-recipe screen's title bar: back, logo, title, the filter button and the chips. The
 * row keeps its place when filters are applied: the chips go under it and the bar grows.
 */
export function TaggedDishSearchTopWidget({
  title,
  controller,
  topInset = 0,
}: {
  title: string;
  controller: TaggedDishController;
  /** The safe area above the bar's content. */
  topInset?: number;
}) {
  const ui = useWatch(controller.filterUiController);
  const openFilter = () => {
    constCtr().moengageUtils.openFilterScreenFromViewAll();
    void controller.openFilterAndFetchResult();
  };
  return (
    <View
      testID="tagged-dish-top-bar"
      style={[
        styles.bar,
        { minHeight: TAGGED_DISH_BAR_HEIGHT + topInset, paddingTop: topInset + ROW_TOP },
      ]}
    >
      <VerticalGradientFill
        top={PaletteSearchFlow.barGradientTop}
        bottom={PaletteSearchFlow.barGradientBottom}
      />
      <View style={styles.row}>
        <BackButtonWidget onPressed={() => back()} color={PaletteSearchFlow.text} />
        <View style={styles.logoFrame}>
          <Image source={AppAssets.fullLogo} aria-hidden resizeMode="contain" style={styles.logo} />
        </View>
        <Text
          {...fixedTextScale}
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID="tagged-dish-title"
        >
          {title}
        </Text>
        <FilterButtonParentWidget
          onTap={openFilter}
          count={Number(ui.filterResult.totalFilterApplied ?? 0)}
        />
      </View>
      {ui.showFilterChips && ui.showIcon ? (
        <SelectedFilterPreviewWidget
          filterResult={ui.filterResult}
          onFilterTap={(category) => void controller.openFilterAndFetchResult(category)}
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
    paddingHorizontal: 8,
    minHeight: ROW_HEIGHT,
  },
  logoFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 4,
    backgroundColor: PaletteSearchFlow.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 38, height: 13 },
  title: { ...textStyle(18, 700, PaletteSearchFlow.text), flex: 1, marginHorizontal: 8 },
  gap: { height: BOTTOM_GAP },
});
