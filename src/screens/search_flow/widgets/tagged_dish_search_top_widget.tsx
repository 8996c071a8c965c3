/*
 * Builds the title bar of the tagged-recipe screen on top of the shared search bar. It watches the
 * filter controller held by the screen's controller, and from that state come both the count on
 * the filter button and the chips. The button and the chips both lead back to the screen's
 * controller, which opens the filter and fetches the result.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TaggedDishController } from '@/data/controllers/search/tagged_dish_controller';
import { FilterButtonParentWidget } from '@/screens/filter/widgets/filter_button_parent_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { SearchTopBar } from './search_top_bar';

/** The tagged-recipe screen's title bar: back, logo, title, the filter button and the chips. */
export function TaggedDishSearchTopWidget({
  title,
  controller,
  topInset = 0,
}: {
  /**
   * Kept to one line; a longer title ends in an ellipsis.
   */
  title: string;
  controller: TaggedDishController;
  /** The safe area above the bar's content. */
  topInset?: number;
}) {
  // The shared bar does not subscribe by itself and relies on this watch. Without it the chips and
  // the count would not follow a filter change.
  const ui = useWatch(controller.filterUiController);
  // Only the button reports the event. A tap on a chip skips it and passes its category on
  // instead.
  const openFilter = () => {
    constCtr().moengageUtils.openFilterScreenFromViewAll();
    void controller.openFilterAndFetchResult();
  };
  // With a gap of 18 the row starts 130 - 44 - 18 = 68 below the safe area, so a top inset of 47
  // gives a top padding of 115. A missing filter total counts as 0.
  return (
    <SearchTopBar
      testID="tagged-dish-top-bar"
      topInset={topInset}
      bottomGap={18}
      rowStyle={styles.row}
      filterUi={ui}
      onFilterTap={(category) => void controller.openFilterAndFetchResult(category)}
    >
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
    </SearchTopBar>
  );
}

/**
 * The logo frame is 44 high, the same as the bar's row, so it does not make the row taller; the
 * radius of 22 makes it a circle. The title takes the width that is left, which keeps the filter
 * button at the far end.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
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
});
